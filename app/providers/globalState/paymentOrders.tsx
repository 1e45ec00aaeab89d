import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { call } from '@/services/apiClient';
import type { PaymentOrder } from '@/types/userInfo';
import { isRecord } from '@/utils/guards';

import { useCatchReport } from './externalMethods';
import { partContext } from './partContext';
import * as paymentCrypto from './paymentCrypto';
import { bearer, useSession, useSessionGuard } from './session';

export interface PaymentOrdersValue {
  paymentOrders: PaymentOrder[] | null;
  getPaymentOrders(force?: boolean): Promise<void>;
  encryptPaymentInfo(record: unknown): string;
  decryptPaymentInfo(text: string): Record<string, unknown>;
  decryptPaymentOrderInfo(text: string): Record<string, unknown>;
}

const [PaymentOrdersContext, usePaymentOrders] = partContext<PaymentOrdersValue>('usePaymentOrders');
export { usePaymentOrders };

/** The member's payment orders from the club API, and the member's card-data cipher. */
export function PaymentOrdersProvider({ children }: { children?: ReactNode }) {
  const { report } = useCatchReport();
  const { userInfo } = useSession();
  const { currentUser, epoch: sessionEpoch, onSignOut } = useSessionGuard();
  const [paymentOrders, setPaymentOrdersState] = useState<PaymentOrder[] | null>(null);
  const paymentOrdersRef = useRef<PaymentOrder[] | null>(null);

  const setPaymentOrders = useCallback((orders: PaymentOrder[] | null) => {
    paymentOrdersRef.current = orders;
    setPaymentOrdersState(orders);
  }, []);

  useEffect(() => onSignOut(() => setPaymentOrders(null)), [onSignOut, setPaymentOrders]);

  const getPaymentOrders = useCallback(
    async (force = false) => {
      const user = currentUser();
      if (!user) return;
      if (Array.isArray(paymentOrdersRef.current) && !force) return;
      const epoch = sessionEpoch();
      const headers = { 'Cache-Control': 'no-cache, no-store, must-revalidate', Authorization: bearer(user) };
      const base = `paymentOrder/${encodeURIComponent(String(user.id))}/`;
      try {
        const list = await call({ method: 'get', url: `${base}list.json`, headers });
        if (list.status !== 200) return;
        if (!Array.isArray(list.data)) throw new TypeError('payment-order list is not a list');
        const entries: unknown[] = list.data;
        const orders = await Promise.all(
          entries.map(async (entry) => {
            if (!isRecord(entry) || entry.id === undefined || entry.id === null) return null;
            try {
              const answer = await call({
                method: 'get',
                url: base + encodeURIComponent(String(entry.id)),
                headers,
              });
              if (answer.status !== 200 || typeof answer.data !== 'string') return null;
              return paymentCrypto.decryptPaymentOrderInfo(answer.data) as PaymentOrder;
            } catch {
              return null;
            }
          }),
        );
        if (epoch !== sessionEpoch() || currentUser()?.id !== user.id) return;
        setPaymentOrders(orders.filter((order): order is PaymentOrder => order !== null));
      } catch (error) {
        report('getPaymentOrders', { force }, error);
      }
    },
    [currentUser, sessionEpoch, report, setPaymentOrders],
  );

  // A record in memory: the payment orders, when none are loaded.
  useEffect(() => {
    // The orders are set once the list is answered, never within this pass.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (userInfo) void getPaymentOrders(false);
  }, [userInfo, getPaymentOrders]);

  const requireUserId = useCallback(() => {
    const user = currentUser();
    if (!user) throw new Error('nenhum usuário conectado');
    return user.id;
  }, [currentUser]);

  const encryptPaymentInfo = useCallback(
    (record: unknown) => paymentCrypto.encryptPaymentInfo(record, requireUserId()),
    [requireUserId],
  );
  const decryptPaymentInfo = useCallback(
    (text: string) => paymentCrypto.decryptPaymentInfo(text, requireUserId()),
    [requireUserId],
  );
  const decryptPaymentOrderInfo = useCallback(
    (text: string) => paymentCrypto.decryptPaymentOrderInfo(text),
    [],
  );

  const value = useMemo<PaymentOrdersValue>(
    () => ({
      paymentOrders,
      getPaymentOrders,
      encryptPaymentInfo,
      decryptPaymentInfo,
      decryptPaymentOrderInfo,
    }),
    [paymentOrders, getPaymentOrders, encryptPaymentInfo, decryptPaymentInfo, decryptPaymentOrderInfo],
  );
  return <PaymentOrdersContext value={value}>{children}</PaymentOrdersContext>;
}
