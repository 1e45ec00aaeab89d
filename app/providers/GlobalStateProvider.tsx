import { createContext, useContext, useMemo, type ReactNode } from 'react';

import {
  ExternalMethodsProvider,
  useCatchReport,
  type CatchReportValue,
} from '@/app/providers/globalState/externalMethods';
import { FunnelProvider, useFunnel, type FunnelValue } from '@/app/providers/globalState/funnel';
import {
  GeneralDataProvider,
  useGeneralData,
  type GeneralDataValue,
} from '@/app/providers/globalState/generalData';
import {
  PaymentOrdersProvider,
  usePaymentOrders,
  type PaymentOrdersValue,
} from '@/app/providers/globalState/paymentOrders';
import {
  PositionProvider,
  useDevicePosition,
  type DevicePositionValue,
} from '@/app/providers/globalState/position';
import {
  RemoteSwitchesProvider,
  useRemoteSwitches,
  type RemoteSwitchesValue,
} from '@/app/providers/globalState/remoteSwitches';
import { SessionProvider, useSession, type SessionValue } from '@/app/providers/globalState/session';
import { UiFlagsProvider, useUiFlags, type UiFlagsValue } from '@/app/providers/globalState/uiFlags';

export type { ExternalMethods } from '@/app/providers/globalState/catchReport';
export { useGeneralData } from '@/app/providers/globalState/generalData';
export { useFunnel } from '@/app/providers/globalState/funnel';
export { usePaymentOrders } from '@/app/providers/globalState/paymentOrders';
export { useDevicePosition, type LocationError } from '@/app/providers/globalState/position';
export { useRemoteSwitches } from '@/app/providers/globalState/remoteSwitches';
export { USER_INFO_REFRESH_AFTER_MS, useSession } from '@/app/providers/globalState/session';
export {
  useCategoriesModal,
  useCompleteProfileModal,
  useRirudVintraModal,
  useScrollFlag,
  useSideMenu,
  useUiFlags,
} from '@/app/providers/globalState/uiFlags';

/** Every member of every part, as the app has always read them. */
export type GlobalStateContextValue = UiFlagsValue &
  RemoteSwitchesValue &
  SessionValue &
  GeneralDataValue &
  PaymentOrdersValue &
  DevicePositionValue &
  FunnelValue &
  Pick<CatchReportValue, 'addExternalMethods'>;

const GlobalStateContext = createContext<GlobalStateContextValue | null>(null);

/**
 * Every part of the global state in one value, for readers that want it all: such a reader is drawn
 * again on any change, the position's included. A reader of one part uses that part's hook instead.
 */
function GlobalStateFace({ children }: { children?: ReactNode }) {
  const { addExternalMethods } = useCatchReport();
  const uiFlags = useUiFlags();
  const switches = useRemoteSwitches();
  const session = useSession();
  const general = useGeneralData();
  const orders = usePaymentOrders();
  const position = useDevicePosition();
  const funnel = useFunnel();

  const value = useMemo<GlobalStateContextValue>(
    () => ({
      ...uiFlags,
      ...switches,
      ...session,
      ...general,
      ...orders,
      ...position,
      ...funnel,
      addExternalMethods,
    }),
    [uiFlags, switches, session, general, orders, position, funnel, addExternalMethods],
  );
  return <GlobalStateContext.Provider value={value}>{children}</GlobalStateContext.Provider>;
}

/**
 * The app-wide state, made of small providers, outermost first: each part reads only those outside it
 * (the session the layout's theme; the general data and payment orders the session).
 */
export function GlobalStateProvider({ children }: { children?: ReactNode }) {
  return (
    <ExternalMethodsProvider>
      <UiFlagsProvider>
        <RemoteSwitchesProvider>
          <SessionProvider>
            <GeneralDataProvider>
              <PaymentOrdersProvider>
                <PositionProvider>
                  <FunnelProvider>
                    <GlobalStateFace>{children}</GlobalStateFace>
                  </FunnelProvider>
                </PositionProvider>
              </PaymentOrdersProvider>
            </GeneralDataProvider>
          </SessionProvider>
        </RemoteSwitchesProvider>
      </UiFlagsProvider>
    </ExternalMethodsProvider>
  );
}

export function useGlobalStateContext(): GlobalStateContextValue {
  const value = useContext(GlobalStateContext);
  if (!value) throw new Error('useGlobalStateContext must be called inside GlobalStateProvider');
  return value;
}
