import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAPIContext } from '@/app/providers/APIProvider';
import { useGlobalStateContext } from '@/app/providers/GlobalStateProvider';
import { useFormFields } from '@/hooks/useFormFields';
import type { ScreenProps } from '@/navigation/types';
import { addDependent } from '@/services/api/dependents';

import { AddDepententProvider } from './addDepententContext';
import { AddDepententView } from './AddDepententView';
import {
  dependentChain,
  dependentRules,
  newDependent,
  SAVE_CHECKS,
  type DependentFeedback,
} from './dependentForm';

/**
 * Registers a dependent of the member: a blank form whose record goes to the club as a dependent of its
 * own. The member's own data are neither shown here nor sent.
 */
export default function AddDepentent({ navigation }: ScreenProps<'AddDepentent'>) {
  const { userInfo, updateUserInfoFromRemote } = useGlobalStateContext();
  const { canCall } = useAPIContext();
  const [feedback, setFeedback] = useState<DependentFeedback | null>(null);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  // The overlay lands a render after the tap: a second tap in between sends nothing.
  const busy = useRef(false);

  const memberCpf = typeof userInfo?.cpf === 'string' ? userInfo.cpf : '';
  const rules = useMemo(() => dependentRules(memberCpf), [memberCpf]);
  const saveRef = useRef(() => {});
  const form = useFormFields(
    rules,
    () => ({}),
    (field) => dependentChain(field, () => saveRef.current()),
  );

  const save = useCallback(async () => {
    Keyboard.dismiss();
    if (busy.current) return;
    if (!form.checkAll(SAVE_CHECKS)) return;
    if (canCall !== true) {
      setFeedback('noInternet');
      return;
    }
    if (!userInfo) {
      setFeedback('any');
      return;
    }
    busy.current = true;
    setSaving(true);
    let outcome: DependentFeedback = 'any';
    let message: string | undefined;
    try {
      const answer = await addDependent(userInfo, newDependent(form.current()));
      if (answer.kind === 'added') {
        outcome = 'success';
        // The list shows the record's dependents: read it again before going back to it.
        await updateUserInfoFromRemote(true);
      } else {
        outcome = 'refused';
        message = answer.message;
      }
    } catch {
      outcome = 'any';
    }
    busy.current = false;
    setSaving(false);
    setRefusal(message);
    setFeedback(outcome);
  }, [form, canCall, userInfo, updateUserInfoFromRemote]);

  useLayoutEffect(() => {
    saveRef.current = () => void save();
  });

  const hideFeedBack = useCallback(() => {
    const saved = feedback === 'success';
    setFeedback(null);
    if (saved) navigation.goBack();
  }, [feedback, navigation]);

  const value = useMemo(
    () => ({
      form,
      loading: saving,
      feedback,
      refusal,
      returnToPreviousScreen: () => navigation.goBack(),
      hideFeedBack,
      save: () => void save(),
    }),
    [form, saving, feedback, refusal, navigation, hideFeedBack, save],
  );

  return (
    <AddDepententProvider value={value}>
      <AddDepententView />
    </AddDepententProvider>
  );
}
