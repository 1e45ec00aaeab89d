import type { FormFields } from '@/hooks/useFormFields';
import { createScreenContext } from '@/ui/createScreenContext';
import type { RadioColors } from '@/ui/forms/RadioGroup';

import type { LookedUpKey } from '../shared/addressFields';
import type { ProfileFeedback, ProfileKey } from './profileForm';

export interface ProfileContextValue {
  /** the header's title: the member's own profile, or a dependent's form */
  title: string;
  form: FormFields<ProfileKey>;
  loading: boolean;
  feedback: ProfileFeedback | null;
  automaticAddress: boolean;
  /** fields the lookup had no text for: the member types them */
  unfilled: Partial<Record<LookedUpKey, true>>;
  radioColor: RadioColors;
  returnToPreviousScreen(): void;
  hideFeedBack(): void;
  lookupPostalCode(): void;
  save(): void;
}

export const { Provider: ProfileProvider, useValue: useProfileContext } =
  createScreenContext<ProfileContextValue>('Profile');
