import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useGlobalStateContext } from '@/app/providers/GlobalStateProvider';
import { useOfflineDataContext } from '@/app/providers/OfflineDataProvider';
import { usePermissionsContext, type PermissionsStatus } from '@/app/providers/PermissionsProvider';
import { createContentLookups } from '@/app/providers/analytics/contentLookup';
import {
  getActiveRouteName,
  topLevelRouteParams,
  type NavigationStateLike,
} from '@/app/providers/analytics/routes';
import {
  buildEventNotes,
  buildTrackerHit,
  deviceText,
  findContentReference,
  makeTimedId,
  withoutSecrets,
  type RecordParams,
  type StoredThemeInfo,
} from '@/app/providers/analytics/trackerHit';
import { analytics } from '@/platform/analytics';
import { appState, type AppStateStatus } from '@/platform/appState';
import { deviceInfo } from '@/platform/deviceInfo';
import { pushMessaging } from '@/platform/pushMessaging';
import { registerDevice as registerDeviceWithClub } from '@/services/api/club';
import { fetchFirstOpenVoucher } from '@/services/api/promotion';
import { sendTrackerHit } from '@/services/api/tracker';
import { readStoredUserOrNone } from '@/services/session';
import { APP_DISTRO_NAME } from '@/services/settings';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import type { UserInfo } from '@/types/userInfo';
import { createUUID } from '@/utils/ids';
import { isRecord } from '@/utils/guards';

export { getActiveRouteName } from '@/app/providers/analytics/routes';
export type { TrackerHit } from '@/types/tracker';

export const APP_OPEN_EVENT = 'Abertura do App';
export const APP_STATE_EVENT = 'Estado do App';
export const NAVIGATE_EVENT = 'Navigate';

export interface AnalyticsContextValue {
  /** Records an event as a tracker hit; resolves once the hit was answered, failed or saved for later. */
  dispatchRecord(event: string, params?: RecordParams): Promise<void>;
  /** Logs a screen view when the active route changed between the two navigation states. */
  trackScreens(
    previous: NavigationStateLike | null | undefined,
    next: NavigationStateLike | null | undefined,
  ): Promise<void>;
  getActiveRouteName(state: NavigationStateLike | null | undefined): string | null;
}

/** What every hit carries and the start-up reads produce. */
interface Identifiers {
  installId?: string;
  userAgent?: string;
  theme: StoredThemeInfo | null;
}

const AnalyticsContext = createContext<AnalyticsContextValue | null>(null);

async function readOrMakeInstallId(): Promise<string> {
  let stored: string | null;
  try {
    stored = await chunkedStorage.get(STORE_KEYS.installId);
  } catch {
    // The store cannot be read: an id for this run only, without overwriting the one it may hold.
    return makeTimedId(createUUID(), Date.now());
  }
  if (stored) return stored;
  const made = makeTimedId(createUUID(), Date.now());
  await chunkedStorage.set(STORE_KEYS.installId, made);
  return made;
}

async function readDeviceText(): Promise<string | undefined> {
  try {
    const { brand, deviceName, systemName, systemVersion } = await deviceInfo.describe();
    return deviceText([brand, deviceName, systemName, systemVersion]) || undefined;
  } catch {
    return undefined;
  }
}

async function readStoredTheme(): Promise<StoredThemeInfo | null> {
  try {
    const parsed: unknown = JSON.parse((await chunkedStorage.get(STORE_KEYS.appTheme)) ?? 'null');
    return isRecord(parsed) ? { id: parsed.id, title: parsed.title } : null;
  } catch {
    return null;
  }
}

function appStateLabel(state: AppStateStatus): string {
  if (state === 'active') return 'Ativo';
  if (state === 'background') return 'Em segundo plano';
  return state;
}

export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  const globalState = useGlobalStateContext();
  const { userInfo, deviceLocation, generalData, setRirudVintraModal } = globalState;
  const { addExternalMethods: addOfflineDataMethods } = useOfflineDataContext();
  const { permissionsStatus } = usePermissionsContext();

  // The recorder is handed outward once, so it reads the state through refs as it is at each call.
  const latest = useRef({ userInfo, deviceLocation, generalData, setRirudVintraModal });
  useLayoutEffect(() => {
    latest.current = { userInfo, deviceLocation, generalData, setRirudVintraModal };
  });
  const addGlobalMethods = useRef(globalState.addExternalMethods);
  const addOfflineMethods = useRef(addOfflineDataMethods);

  const [launchId] = useState(() => makeTimedId(createUUID(), Date.now()));
  const [lookups] = useState(createContentLookups);
  const identifiers = useRef<Promise<Identifiers> | null>(null);
  const appOpenPending = useRef(true);

  const startIdentifiers = useCallback((): Promise<Identifiers> => {
    identifiers.current ??= Promise.all([
      readOrMakeInstallId().catch(() => undefined),
      readDeviceText(),
      readStoredTheme(),
    ]).then(([installId, userAgent, theme]) => ({ installId, userAgent, theme }));
    return identifiers.current;
  }, []);

  const dispatchRecord = useCallback(
    async (event: string, params: RecordParams = {}): Promise<void> => {
      const at = new Date();
      // An unreadable or broken stored record counts as none: the hit goes out without the member's fields.
      const user = latest.current.userInfo ?? (await readStoredUserOrNone());
      const ids = await startIdentifiers();
      const notes = buildEventNotes(event, params, ids.theme, at);
      const reference = findContentReference(params);
      const url =
        reference.kind === 'lookup' ? await lookups.lookup(reference, () => latest.current.generalData) : '';
      const hit = buildTrackerHit(notes, url, {
        user,
        position: latest.current.deviceLocation,
        installId: ids.installId,
        launchId,
        userAgent: ids.userAgent,
        platformName: deviceInfo.platformName(),
        appDistroName: APP_DISTRO_NAME,
      });
      try {
        await sendTrackerHit(hit);
      } catch {
        // Saved for later by the offline stack; only a store failure lands here, and it is not the caller's.
      }
    },
    [startIdentifiers, lookups, launchId],
  );

  // Start: before the outer providers' deferred steps, which wait for the recorder.
  useEffect(() => {
    addGlobalMethods.current({ dispatchRecord });
    addOfflineMethods.current({ dispatchRecord });
    void startIdentifiers();
    const subscription = appState.addChangeListener((state) => {
      if (state === 'inactive' || appOpenPending.current) return;
      dispatchRecord(APP_STATE_EVENT, { value: appStateLabel(state) }).catch(() => undefined);
    });
    return () => {
      subscription.remove();
      // Hits still waiting for their content go out without it.
      lookups.settleAll();
    };
  }, [dispatchRecord, startIdentifiers, lookups]);

  useEffect(() => {
    if (!userInfo || !appOpenPending.current) return;
    appOpenPending.current = false;
    void (async () => {
      const { userAgent } = await startIdentifiers();
      await Promise.allSettled([
        dispatchRecord(APP_OPEN_EVENT, { json: { appVersion: deviceInfo.appVersion(), device: userAgent } }),
        analytics.setUserId(String(userInfo.id)),
      ]);
    })();
  }, [userInfo, dispatchRecord, startIdentifiers]);

  useEffect(() => {
    if (!userInfo || !permissionsStatus) return;
    void registerDevice(userInfo, permissionsStatus, startIdentifiers);
    void checkFirstOpen(userInfo, () => latest.current);
  }, [userInfo, permissionsStatus, startIdentifiers]);

  const trackScreens = useCallback(
    async (
      previous: NavigationStateLike | null | undefined,
      next: NavigationStateLike | null | undefined,
    ) => {
      const current = getActiveRouteName(next);
      const before = getActiveRouteName(previous);
      if (!current || !before || current === before) return;
      try {
        await Promise.all([
          analytics.logScreenView({ screen_name: current, screen_class: current }),
          analytics.logEvent(NAVIGATE_EVENT, {
            route: current,
            params: withoutSecrets(topLevelRouteParams(next)),
          }),
        ]);
      } catch (error) {
        console.warn('Failed to log navigation event:', error);
      }
    },
    [],
  );

  const value = useMemo<AnalyticsContextValue>(
    () => ({ dispatchRecord, trackScreens, getActiveRouteName }),
    [dispatchRecord, trackScreens],
  );
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

/** Tells the club API which device the member uses and what it may do; the answer is not read. */
async function registerDevice(
  user: UserInfo,
  permissions: PermissionsStatus,
  identifiers: () => Promise<Identifiers>,
): Promise<void> {
  try {
    const firebaseToken = await pushMessaging.getToken();
    const { theme } = await identifiers();
    await registerDeviceWithClub(user, { firebaseToken, ...permissions, whiteLabelId: theme?.id });
  } catch {
    // The next change of the member or of the permissions registers again.
  }
}

/** Asks the promotion whether its terms must be shown, and keeps its message for Home. */
async function checkFirstOpen(
  user: UserInfo,
  current: () => { userInfo: UserInfo | null; setRirudVintraModal(visible: boolean): void },
): Promise<void> {
  try {
    const body = await fetchFirstOpenVoucher(user);
    // An answer for a member who has signed out since changes nothing.
    if (current().userInfo?.id !== user.id) return;
    if (body.showTermodeAceite === false || body.showTermodeAceite == null)
      current().setRirudVintraModal(true);
    if (body.messageToast !== undefined) {
      await chunkedStorage.set(STORE_KEYS.toastMessage, JSON.stringify(body.messageToast));
    }
  } catch (error) {
    // The promotion's failures carry its answer only, never the request with the member's token.
    console.warn('error', error);
  }
}

export function useAnalyticsContext(): AnalyticsContextValue {
  const value = useContext(AnalyticsContext);
  if (!value) throw new Error('useAnalyticsContext must be called inside AnalyticsProvider');
  return value;
}
