/*
 * Lets the signed-in member edit personal data and address in one form and sends both on saving.
 * Once the record is there, the inner component builds the form state, the postal code lookup and
 * the save, then hands them down through a context that the view reads. A save runs the field
 * checks, then the connection check, then the requests, and its outcome becomes the feedback key
 * shown in an alert.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAPIContext } from '@/app/providers/APIProvider';
import { useGlobalStateContext } from '@/app/providers/GlobalStateProvider';
import { useFormFields } from '@/hooks/useFormFields';
import type { ScreenProps } from '@/navigation/types';
import type { UserInfo } from '@/types/userInfo';
import { useKitTheme } from '@/ui/theme';

import { usePostalCodeLookup } from '../shared/usePostalCodeLookup';
import { ProfileProvider } from './profileContext';
import { profileChain, profileRules, profileValues, SAVE_CHECKS, type ProfileFeedback } from './profileForm';
import { saveProfile } from './profileSave';
import { ProfileView, ProfileWaiting } from './ProfileView';

/** The member's personal data and address in one form, saved to the club and the account service. */
export default function Profile(props: ScreenProps<'Profile'>) {
  const { userInfo } = useGlobalStateContext();
  // The form is filled once from the record: it waits for the record to be read.
  if (!userInfo) return <ProfileWaiting onBack={() => props.navigation.goBack()} />;
  // The form's hooks need a record, so they live in a separate component that mounts after the
  // early return above.
  return <ProfileForm {...props} userInfo={userInfo} />;
}

function ProfileForm({ navigation, userInfo }: ScreenProps<'Profile'> & { userInfo: UserInfo }) {
  const { updateUserInfoFromRemote } = useGlobalStateContext();
  const { canCall } = useAPIContext();
  const { theme } = useKitTheme();
  const [feedback, setFeedback] = useState<ProfileFeedback | null>(null);
  const [saving, setSaving] = useState(false);
  // The ref changes at once, while the saving state shows only in the next render. A second press
  // before that render is therefore stopped by the ref.
  const busy = useRef(false);

  // Filled once, from the record as it is when the screen opens.
  const actions = useRef({ lookup: () => {}, save: () => {}, automaticAddress: true });
  // The form is created before the lookup and the save that its return keys trigger, since both
  // need it. The chain reads actions.current when it is called and so reaches the callbacks stored
  // there later.
  const form = useFormFields(
    profileRules,
    () => profileValues(userInfo),
    (field) => profileChain(field, actions.current),
  );
  const lookup = usePostalCodeLookup(form);

  const save = useCallback(async () => {
    Keyboard.dismiss();
    if (busy.current) return;
    if (!form.checkAll(SAVE_CHECKS)) return;
    // Anything but true counts as offline, so a connection state not known yet also stops the save
    // before a request is sent.
    if (canCall !== true) {
      setFeedback('noInternet');
      return;
    }
    busy.current = true;
    setSaving(true);
    // A failed request comes back as a feedback key and not as a rejection, so the lines that
    // release the busy flag run after it too.
    const outcome = await saveProfile(userInfo, form.current());
    busy.current = false;
    setSaving(false);
    if (outcome === 'success') void updateUserInfoFromRemote(true);
    setFeedback(outcome);
  }, [form, canCall, userInfo, updateUserInfoFromRemote]);

  // Without a dependency list this runs after every commit, so a return key calls the lookup and
  // save of the latest render and not the empty starting functions.
  useLayoutEffect(() => {
    actions.current = {
      lookup: () => void lookup.lookupPostalCode(),
      save: () => void save(),
      automaticAddress: lookup.automaticAddress,
    };
  });

  const returnToPreviousScreen = useCallback(() => navigation.goBack(), [navigation]);
  // The outcome is read before it is cleared: closing the alert leaves the screen after a success,
  // while after a failure the form stays open with what was typed.
  const hideFeedBack = useCallback(() => {
    const saved = feedback === 'success';
    setFeedback(null);
    if (saved) navigation.goBack();
  }, [feedback, navigation]);

  const value = useMemo(
    () => ({
      title: 'Meu perfil',
      form,
      loading: saving || lookup.lookingUp,
      feedback,
      automaticAddress: lookup.automaticAddress,
      unfilled: lookup.unfilled,
      radioColor: {
        default: theme.checkboxDefault,
        defaultSelected: theme.primaryColor,
        innerBall: theme.primaryColor,
        text: theme.textPrimaryColor,
      },
      returnToPreviousScreen,
      hideFeedBack,
      lookupPostalCode: () => void lookup.lookupPostalCode(),
      save: () => void save(),
    }),
    [form, saving, lookup, feedback, theme, returnToPreviousScreen, hideFeedBack, save],
  );

  return (
    <ProfileProvider value={value}>
      <ProfileView />
    </ProfileProvider>
  );
}
