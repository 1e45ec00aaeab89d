import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { useSession } from '@/app/providers/GlobalStateProvider';
import type { GeneralContentStackParamList } from '@/navigation/types';
import { readCheckIn } from '@/services/api/checkIn';
import { isCheckInCode } from '@/services/checkInCode';
import { useKitTheme } from '@/ui/theme';

import type { CheckInContextValue, CheckInFeedback, RedeemMethod } from './checkInContext';

/**
 * The check-in of the redemption screens: takes a scanned club-site address, sends it once, and on a
 * recorded validation replaces the screen with the benefit result in its redeemed mode.
 */
export function useCheckIn(): CheckInContextValue {
  const navigation = useNavigation<NavigationProp<GeneralContentStackParamList>>();
  const { theme } = useKitTheme();
  const { dispatchRecord } = useAnalyticsContext();
  const { userInfo } = useSession();
  const [method, setMethod] = useState<RedeemMethod>('qrcode');
  const [loading, setLoading] = useState(false);
  const [feedback, setFeedback] = useState<CheckInFeedback>(false);
  // The camera reports a code many times a second; state lands too late to stop the next read, so the
  // guard is a ref set before the request leaves. It stays set while the modal shows and once done.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const record = useCallback(
    (event: string, params?: Record<string, unknown>) => {
      dispatchRecord(event, params).catch(() => undefined);
    },
    [dispatchRecord],
  );

  useEffect(() => {
    record('Método de resgate', { value: method });
  }, [method, record]);

  const fail = useCallback(() => {
    if (!mounted.current) return;
    setLoading(false);
    setFeedback('error');
  }, []);

  const handleQRCodeRead = useCallback(
    (event: { data?: unknown }) => {
      if (busy.current) return;
      const text = typeof event?.data === 'string' ? event.data : '';
      if (!isCheckInCode(text)) return;
      busy.current = true;
      setLoading(true);
      record('Tentativa de leitura de QRCode', { value: text });
      const member = userInfo ?? { tokenJWTRirud: '' };
      readCheckIn(member, text).then((outcome) => {
        if (outcome.kind !== 'recorded') return fail();
        if (!mounted.current) return;
        const { validationId, unit } = outcome.checkIn;
        setLoading(false);
        record('Leitura de QRCode com sucesso', { value: text, partnerUnitId: unit.id });
        navigation.dispatch(
          StackActions.replace('DiscountResult', {
            type: 'place',
            id: unit.id,
            evaluationId: validationId,
            data: unit,
          }),
        );
      }, fail);
    },
    [fail, navigation, record, userInfo],
  );

  const hideFeedback = useCallback(() => {
    setFeedback(false);
    busy.current = false;
  }, []);

  const returnToPreviousScreen = useCallback(() => navigation.goBack(), [navigation]);

  return {
    theme,
    method,
    setMethod,
    loading,
    feedback,
    handleQRCodeRead,
    hideFeedback,
    returnToPreviousScreen,
  };
}
