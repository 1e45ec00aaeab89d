/*
 * Types and creates the context that links the terms screen to its view.
 */
import { createScreenContext } from '@/ui/createScreenContext';

export interface PolicyAndPrivacyContextValue {
  /**
   * The terms as one HTML string.
   */
  document: string;
  sendLinkRecord(address: string): void;
  returnToPreviousScreen(): void;
}

export const { Provider: PolicyAndPrivacyProvider, useValue: usePolicyAndPrivacyContext } =
  createScreenContext<PolicyAndPrivacyContextValue>('PolicyAndPrivacy');
