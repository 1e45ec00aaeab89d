/*
 * Defines what the promotion's container and its views share: the loaded data, the loading and
 * failure flags, the selected view and the callbacks. The container supplies one value through
 * RirudVintraProvider, and the views read it with useRirudVintraContext.
 */
import type { PromotionStatement, ShownPrizeDraw, StatementEntry } from '@/types/promotion';
import { createScreenContext } from '@/ui/createScreenContext';

export type RirudVintraView = 'principal' | 'notaEscaneada' | 'cupomMes' | 'cupomAnual' | 'termAndConditions';

export interface InvoiceTotals {
  /**
   * May be negative or fractional; the main view and the statement format it differently.
   */
  saldoNota: number;
  notasFiscais: number;
  notasEmAnalise: number;
}

/** What the promotion screen's container hands its views. */
export interface RirudVintraContextValue {
  /**
   * The views list these in the order given, without sorting.
   */
  sorteioList: ShownPrizeDraw[];
  extractList: StatementEntry[];
  vouchersAnual: PromotionStatement['vouchersAnual'];
  dadosNotas: InvoiceTotals;
  loading: boolean;
  /** the statement could not be loaded */
  failed: boolean;
  reload(): void;
  selectedView: RirudVintraView;
  RirudVintraBotaoEnviarNotas: string;
  extractListView(): void;
  cupomMesListView(): void;
  returnToPreviousScreen(): void;
  goToRegulamento(): void;
  openContact(): void;
}

export const { Provider: RirudVintraProvider, useValue: useRirudVintraContext } =
  createScreenContext<RirudVintraContextValue>('RirudVintra');
