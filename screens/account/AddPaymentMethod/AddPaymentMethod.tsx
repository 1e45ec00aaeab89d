/*
 * Runs the add-card form: it joins the field rules with the postal code lookup, keeps the saving
 * and feedback state, and passes it all to the view through the provider. A save checks the
 * fields, the connection and the user, then sends the encrypted card, and only once that is
 * accepted the address and phone. The outcome becomes feedback, and closing a success replaces the
 * form with a list that loads anew.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAPIContext } from '@/app/providers/APIProvider';
import { useGlobalStateContext } from '@/app/providers/GlobalStateProvider';
import { useFormFields } from '@/hooks/useFormFields';
import type { CardListParams } from '@/navigation/routeTable';
import type { ScreenProps } from '@/navigation/types';
import { updateUserPhone } from '@/services/api/account';
import { addCreditCard, updateAddress } from '@/services/api/memberAccount';

import { addressRecord } from '../shared/addressFields';
import { usePostalCodeLookup } from '../shared/usePostalCodeLookup';
import { AddPaymentMethodProvider } from './addPaymentMethodContext';
import { AddPaymentMethodView } from './AddPaymentMethodView';
import { askedFor, cardChain, cardRecord, cardRules, saveChecks, type CardFeedback } from './cardForm';

/** The add-card form: the card goes to the club encrypted, with the address and phone the record lacks. */
export default function AddPaymentMethod({ navigation, route }: ScreenProps<'AddPaymentMethod'>) {
  const { userInfo, updateUserInfoFromRemote, encryptPaymentInfo } = useGlobalStateContext();
  const { canCall } = useAPIContext();
  // Decided once, on the first render. Saving refreshes the user's record, and recomputing from it
  // would take fields away while the form is still open.
  const [asked] = useState(() => askedFor(userInfo));
  const [feedback, setFeedback] = useState<CardFeedback | null>(null);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas the saving state shows only on the next render. A second press
  // in between would otherwise send the card twice.
  const busy = useRef(false);

  // Breaks a circle: the form needs its return-key steps when it is created, but lookup and save
  // are built from the form. The empty functions stand in until the layout effect below fills the
  // ref.
  const actions = useRef({ lookup: () => {}, save: () => {}, automaticAddress: true });
  const form = useFormFields(
    cardRules,
    () => ({}),
    (field) => cardChain(field, { asked, ...actions.current }),
  );
  const lookup = usePostalCodeLookup(form);

  const save = useCallback(async () => {
    Keyboard.dismiss();
    if (busy.current) return;
    if (!form.checkAll(saveChecks(asked))) return;
    // Anything other than true counts as no connection. The early exits come before busy is set,
    // so they have nothing to release.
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
    const values = form.current();
    // Stays 'any' when the club answers with something other than 'saved' and nothing is thrown.
    let outcome: CardFeedback = 'any';
    try {
      // Only the encrypted text leaves the form; a failure is not logged, as its context holds the card.
      const saved = await addCreditCard(userInfo, await encryptPaymentInfo(cardRecord(values)));
      // From here on the card exists at the club. Failures of the address or phone update are
      // swallowed, because reporting an error would lead the member to add the card again.
      if (saved === 'saved') {
        if (asked.address) await updateAddress(userInfo, addressRecord(values)).catch(() => undefined);
        if (asked.phone)
          await updateUserPhone(userInfo.id, userInfo.jwtQuelta ?? '', values.phone ?? '').catch(
            () => undefined,
          );
        // Not awaited, so the success message does not wait for the refresh.
        if (asked.address || asked.phone) void updateUserInfoFromRemote(true);
        outcome = 'success';
      }
    } catch {
      outcome = 'any';
    }
    busy.current = false;
    setSaving(false);
    setFeedback(outcome);
  }, [form, asked, canCall, userInfo, encryptPaymentInfo, updateUserInfoFromRemote]);

  // Has no dependency list on purpose: it runs after every render, so the return key reaches the
  // current save and lookup and not ones holding old values.
  useLayoutEffect(() => {
    actions.current = {
      lookup: () => void lookup.lookupPostalCode(),
      save: () => void save(),
      automaticAddress: lookup.automaticAddress,
    };
  });

  const params = useMemo<CardListParams>(() => route.params ?? {}, [route.params]);
  const returnToPreviousScreen = useCallback(
    () => navigation.replace('PaymentMethods', params),
    [navigation, params],
  );
  // Clearing paymentMethods keeps the list from showing the cards it held before this one was
  // added.
  const goToPaymentMethodsScreen = useCallback(
    () => navigation.replace('PaymentMethods', { ...params, paymentMethods: undefined }),
    [navigation, params],
  );

  const value = useMemo(
    () => ({
      form,
      loading: saving || lookup.lookingUp,
      feedback,
      automaticAddress: lookup.automaticAddress,
      unfilled: lookup.unfilled,
      alreadyHasAddress: !asked.address,
      alreadyHasPhone: !asked.phone,
      hideFeedBack: () => {
        // Only a success leaves the form. After a failure the dialog closes and the form stays
        // open for another try.
        setFeedback(null);
        if (feedback === 'success') goToPaymentMethodsScreen();
      },
      lookupPostalCode: () => void lookup.lookupPostalCode(),
      save: () => void save(),
      returnToPreviousScreen,
      goToPaymentMethodsScreen,
    }),
    [form, saving, lookup, feedback, asked, save, returnToPreviousScreen, goToPaymentMethodsScreen],
  );

  return (
    <AddPaymentMethodProvider value={value}>
      <AddPaymentMethodView />
    </AddPaymentMethodProvider>
  );
}
