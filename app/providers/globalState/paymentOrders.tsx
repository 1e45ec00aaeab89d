/*
 * Loads the signed-in member's payment orders and offers encryption bound to that member. A load
 * fetches the list, then fetches and decrypts each order's text, and publishes the result only if
 * the same session is still in force. The list is held both in state, for drawing, and in a ref,
 * for checks inside callbacks. The session guard supplies the current member and the sign-out hook
 * that empties both.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { fetchPaymentOrderList, fetchPaymentOrderText } from '@/services/api/club';
import type { PaymentOrder } from '@/types/userInfo';

import { useCatchReport } from './externalMethods';
import { partContext } from './partContext';
import * as paymentCrypto from './paymentCrypto';
import { useSession, useSessionGuard } from './session';

export interface PaymentOrdersValue {
  paymentOrders: PaymentOrder[] | null;
  getPaymentOrders(force?: boolean): Promise<void>;
  encryptPaymentInfo(record: unknown): Promise<string>;
  decryptPaymentInfo(text: string): Promise<Record<string, unknown>>;
  decryptPaymentOrderInfo(text: string): Promise<Record<string, unknown>>;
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

  // The ref lets getPaymentOrders see whether a list is loaded without depending on the state.
  // With the state as a dependency, each load would give the callback a new identity and run the
  // loading effect again.
  const setPaymentOrders = useCallback((orders: PaymentOrder[] | null) => {
    paymentOrdersRef.current = orders;
    setPaymentOrdersState(orders);
  }, []);

  useEffect(() => onSignOut(() => setPaymentOrders(null)), [onSignOut, setPaymentOrders]);

  const getPaymentOrders = useCallback(
    async (force = false) => {
      const user = currentUser();
      if (!user) return;
      // An empty list counts as loaded, so a member without orders is not asked for again until a
      // forced call or a sign-out, which puts null back.
      if (Array.isArray(paymentOrdersRef.current) && !force) return;
      // Taken before the first await, so it marks the session the request belongs to.
      const epoch = sessionEpoch();
      try {
        const entries = await fetchPaymentOrderList(user);
        // Without a list in the answer, the orders already held stay.
        if (!entries) return;
        // Each entry catches its own failure and yields null, so one unreadable order does not
        // reject the whole batch. Of three entries where the second fails, the first and third are
        // kept, in list order.
        const orders = await Promise.all(
          entries.map(async (entry) => {
            try {
              const text = await fetchPaymentOrderText(user, entry.id);
              return text === null
                ? null
                : ((await paymentCrypto.decryptPaymentOrderInfo(text)) as PaymentOrder);
            } catch {
              return null;
            }
          }),
        );
        // A sign-out during the fetch moves the epoch, say from 3 to 4, and the answer is dropped;
        // otherwise it would put the former member's orders back. The id check covers a change of
        // member as well.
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

  // The id is read at call time and feeds the passphrase, so a text encrypted under one member's
  // id needs that same id to be decrypted. With nobody signed in this throws, which the async
  // wrappers below turn into a rejected promise.
  const requireUserId = useCallback(() => {
    const user = currentUser();
    if (!user) throw new Error('nenhum usuário conectado');
    return user.id;
  }, [currentUser]);

  const encryptPaymentInfo = useCallback(
    async (record: unknown) => paymentCrypto.encryptPaymentInfo(record, requireUserId()),
    [requireUserId],
  );
  const decryptPaymentInfo = useCallback(
    async (text: string) => paymentCrypto.decryptPaymentInfo(text, requireUserId()),
    [requireUserId],
  );
  // Order texts use a key from the settings, so this one works without a signed-in member.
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
