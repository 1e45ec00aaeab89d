import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useLayoutContext } from '@/app/providers/LayoutProvider';
import { usePermissionsContext } from '@/app/providers/PermissionsProvider';
import { type ExternalMethods } from '@/app/providers/globalState/catchReport';
import { useExternalMethods } from '@/app/providers/globalState/useExternalMethods';
import * as paymentCrypto from '@/app/providers/globalState/paymentCrypto';
import { locationManager } from '@/platform/backgroundLocation';
import { geolocation, type GeoPosition, type PositionWatch } from '@/platform/geolocation';
import { call } from '@/services/apiClient';
import { settings } from '@/services/settings';
import { configureRemoteConfig, getRemoteConfigValue } from '@/services/remoteConfig';
import { chunkedStorage } from '@/services/storage';
import { isRecord } from '@/utils/guards';
import type {
  EvaluationTag,
  GeneralData,
  PaymentOrder,
  ProgressPayload,
  UserInfo,
  UserStatus,
} from '@/types/userInfo';

export type { ExternalMethods } from '@/app/providers/globalState/catchReport';

export const USER_INFO_KEY = 'user-info';
export const USER_INFO_REMOTE_LAST_TIME = 'USER_INFO_REMOTE_LAST_TIME';
export const EVALUATION_TAGS_KEY = 'evaluation-tags';
/** A stamp exactly this old is not yet due. */
export const USER_INFO_REFRESH_AFTER_MS = 172800000;
const POSITION_MAX_AGE_MS = 2700000;
const POSITION_DISTANCE_FILTER_M = 5;
const USER_STATUS: UserStatus = { vip: false, currentScore: 0, objectiveScore: 6 };
const FUNNEL_PATH = '/api/create/abandonedShoppingCart';
const TOO_BIG = { data: 'TOO_BIG' };

export type LocationError = 'permission' | 'location' | null;

export interface GlobalStateContextValue {
  sideMenuVisible: boolean;
  setSideMenuVisible(visible: boolean): void;
  userInfo: UserInfo | null;
  deviceLocation: GeoPosition | null;
  generalData: GeneralData | null;
  paymentOrders: PaymentOrder[] | null;
  locationError: LocationError;
  completeProfileModalVisible: boolean;
  rirudVintraModal: boolean;
  setRirudVintraModal(visible: boolean): void;
  showCompleteProfileModal(): void;
  hideCompleteProfileModal(): void;
  addExternalMethods(methods: ExternalMethods): void;
  setNextProgressPayload(payload: ProgressPayload): void;
  updateUserInfo(): Promise<void>;
  /** null when the refresh failed or was refused */
  updateUserInfoFromRemote(force?: boolean): Promise<null | undefined>;
  updateDeviceLocation(): void;
  removeUserInfo(): Promise<void>;
  getPaymentOrders(force?: boolean): Promise<void>;
  updateGeneralData(source?: { evaluationTags?: EvaluationTag[] | null }): Promise<void>;
  encryptPaymentInfo(record: unknown): string;
  decryptPaymentInfo(text: string): Record<string, unknown>;
  decryptPaymentOrderInfo(text: string): Record<string, unknown>;
  visibleModalCategories: boolean;
  setVisibleModalCategories(visible: boolean): void;
  setDisableScroll(allowed: boolean): void;
  /** despite the name: true while scrolling is allowed */
  disableScroll: boolean;
  activeAssinaturaBotao: string;
  urlAssinatura: string;
  RirudVintraBannerHome: string;
  RirudVintraBotaoEnviarNotas: string;
  RirudVintraMenuOptions: string;
}

const GlobalStateContext = createContext<GlobalStateContextValue | null>(null);

/** The stored record, or null when there is none or it is not a record. Rejects when unreadable. */
async function readStoredUser(): Promise<UserInfo | null> {
  const text = await chunkedStorage.get(USER_INFO_KEY);
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  return isRecord(parsed) ? (parsed as UserInfo) : null;
}

function tagsById(tags: unknown): Record<string, EvaluationTag> {
  if (!Array.isArray(tags)) throw new TypeError('evaluation tags are not a list');
  const byId: Record<string, EvaluationTag> = {};
  for (const tag of tags) {
    if (isRecord(tag) && tag.id !== undefined && tag.id !== null)
      byId[String(tag.id)] = tag as unknown as EvaluationTag;
  }
  return byId;
}

const bearer = (user: UserInfo) => `Bearer ${user.tokenJWTRirud}`;

export function GlobalStateProvider({ children }: { children?: ReactNode }) {
  const { loadTheme, removeTheme } = useLayoutContext();
  const { permissionsStatus } = usePermissionsContext();

  const [sideMenuVisible, setSideMenuVisible] = useState(false);
  const [userInfo, setUserInfoState] = useState<UserInfo | null>(null);
  const [deviceLocation, setDeviceLocation] = useState<GeoPosition | null>(null);
  const [generalData, setGeneralData] = useState<GeneralData | null>(null);
  const [paymentOrders, setPaymentOrdersState] = useState<PaymentOrder[] | null>(null);
  const [completeProfileModalVisible, setCompleteProfileModalVisible] = useState(false);
  const [rirudVintraModal, setRirudVintraModal] = useState(false);
  const [visibleModalCategories, setVisibleModalCategories] = useState(false);
  const [disableScroll, setDisableScroll] = useState(true);
  const [activeAssinaturaBotao, setActiveAssinaturaBotao] = useState('false');
  const [urlAssinatura, setUrlAssinatura] = useState('');
  const [RirudVintraBannerHome, setRirudVintraBannerHome] = useState('false');
  const [RirudVintraBotaoEnviarNotas, setRirudVintraBotaoEnviarNotas] = useState('false');
  const [RirudVintraMenuOptions, setRirudVintraMenuOptions] = useState('false');
  const { recorderArrived, report, addExternalMethods } = useExternalMethods();

  // Asynchronous steps read the state as it is when they resume, not as it was when they started.
  const userRef = useRef<UserInfo | null>(null);
  const paymentOrdersRef = useRef<PaymentOrder[] | null>(null);
  const permissionsRef = useRef(permissionsStatus);
  const forcedRefreshPending = useRef(true);
  const funnelRecordId = useRef<unknown>(undefined);
  const funnelQueue = useRef<ProgressPayload | null>(null);
  const funnelBusy = useRef(false);
  const positionWatch = useRef<PositionWatch | null>(null);
  const lastBackgroundLocation = useRef<unknown>(null);
  // Bumped by every sign-out: an answer to a request sent before it must not sign the member back in.
  const session = useRef(0);
  const signingOut = useRef<Promise<void>>(Promise.resolve());
  const recordWrites = useRef(new Set<Promise<unknown>>());

  const setUser = useCallback((user: UserInfo | null) => {
    userRef.current = user;
    setUserInfoState(user);
  }, []);

  const setPaymentOrders = useCallback((orders: PaymentOrder[] | null) => {
    paymentOrdersRef.current = orders;
    setPaymentOrdersState(orders);
  }, []);

  const updateUserInfo = useCallback(async () => {
    await signingOut.current;
    const epoch = session.current;
    let stored: UserInfo | null = null;
    try {
      stored = await readStoredUser();
    } catch {
      // Not the error itself: its message may quote the stored text, token included.
      console.error('erro no getUserInfo()');
    }
    if (!stored || epoch !== session.current) return;
    const user: UserInfo = { ...stored, status: { ...USER_STATUS } };
    setUser(user);
    const offerId = user.subscriptions?.[0]?.offerId;
    if (offerId !== undefined && offerId !== null && offerId !== '' && offerId !== 0)
      await loadTheme(offerId);
  }, [loadTheme, setUser]);

  const updateUserInfoFromRemote = useCallback(
    async (force = false): Promise<null | undefined> => {
      const user = userRef.current;
      if (!user) return undefined;
      if (force) forcedRefreshPending.current = false;
      const epoch = session.current;
      const stillSignedIn = () => epoch === session.current && userRef.current?.id === user.id;
      try {
        const stampText = await chunkedStorage.get(USER_INFO_REMOTE_LAST_TIME);
        const stamp = stampText ? Number(stampText) : NaN;
        const due = force || !Number.isFinite(stamp) || Date.now() - stamp > USER_INFO_REFRESH_AFTER_MS;
        if (due) {
          const answer = await call({
            method: 'get',
            url: '/api/user',
            headers: { Authorization: bearer(user) },
          });
          if (answer.status !== 200 || !stillSignedIn()) return null;
          // A body that is not a record would replace the stored one with something no load can read.
          if (!isRecord(answer.data)) return null;
          const writes = Promise.all([
            chunkedStorage.set(USER_INFO_KEY, JSON.stringify(answer.data)),
            chunkedStorage.set(USER_INFO_REMOTE_LAST_TIME, String(Date.now())),
          ]);
          recordWrites.current.add(writes);
          let written: (true | undefined)[];
          try {
            written = await writes;
          } finally {
            recordWrites.current.delete(writes);
          }
          if (!stillSignedIn()) return null;
          if (written.some((ok) => ok !== true)) throw new Error('store write failed');
        }
      } catch (error) {
        report('updateUserInfoFromRemote', { forceUpdate: force }, error);
        return null;
      }
      await updateUserInfo();
      return undefined;
    },
    [report, updateUserInfo],
  );

  const getPaymentOrders = useCallback(
    async (force = false) => {
      const user = userRef.current;
      if (!user) return;
      if (Array.isArray(paymentOrdersRef.current) && !force) return;
      const epoch = session.current;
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
        if (epoch !== session.current || userRef.current?.id !== user.id) return;
        setPaymentOrders(orders.filter((order): order is PaymentOrder => order !== null));
      } catch (error) {
        report('getPaymentOrders', { force }, error);
      }
    },
    [report, setPaymentOrders],
  );

  const removeUserInfo = useCallback(async () => {
    session.current += 1;
    userRef.current = null;
    const run = (async () => {
      // A refresh already writing the record finishes first, so the removal below is the last word.
      await Promise.allSettled([...recordWrites.current]);
      await chunkedStorage.remove(USER_INFO_KEY);
      await chunkedStorage.remove(USER_INFO_REMOTE_LAST_TIME);
      setGeneralData((current) => ({ ...(current ?? {}), specificNews: null }));
      const themeRemoved = removeTheme();
      setPaymentOrders(null);
      setUser(null);
      await themeRemoved;
    })();
    signingOut.current = run.then(
      () => undefined,
      () => undefined,
    );
    await run;
  }, [removeTheme, setPaymentOrders, setUser]);

  const updateDeviceLocation = useCallback(() => {
    if (permissionsRef.current?.location !== true) return;
    geolocation.setAuthorizationLevel('always');
    positionWatch.current?.remove();
    positionWatch.current = geolocation.watchPosition(
      (position) => setDeviceLocation(position),
      () => {
        // the last known position stays
      },
      {
        maximumAge: POSITION_MAX_AGE_MS,
        distanceFilter: POSITION_DISTANCE_FILTER_M,
        enableHighAccuracy: false,
      },
    );
  }, []);

  const updateGeneralData = useCallback(
    async (source?: { evaluationTags?: EvaluationTag[] | null }) => {
      try {
        let tags: unknown = source?.evaluationTags;
        if (tags === undefined || tags === null) {
          const text = await chunkedStorage.get(EVALUATION_TAGS_KEY);
          if (!text) return;
          tags = JSON.parse(text);
        }
        let evaluationTagsByID: Record<string, EvaluationTag>;
        try {
          evaluationTagsByID = tagsById(tags);
        } catch (error) {
          report('transformOtherData', TOO_BIG, error);
          throw error;
        }
        setGeneralData({ evaluationTagsByID });
      } catch (error) {
        console.error('Deu pau no carregamento de dados');
        report('updateGeneralData', TOO_BIG, error);
      }
    },
    [report],
  );

  const requireUserId = useCallback(() => {
    const user = userRef.current;
    if (!user) throw new Error('nenhum usuário conectado');
    return user.id;
  }, []);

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

  // The funnel posts one step at a time; of the steps queued meanwhile only the last is posted.
  const postFunnelSteps = useCallback(async () => {
    if (funnelBusy.current) return;
    funnelBusy.current = true;
    try {
      while (funnelQueue.current) {
        const payload = funnelQueue.current;
        funnelQueue.current = null;
        try {
          const data: Record<string, unknown> = { ...payload };
          if (funnelRecordId.current !== undefined) data.id = funnelRecordId.current;
          data.origin = 'app';
          const answer = await call({
            method: 'post',
            baseURL: settings.LAMBDA_BASE_URL,
            url: FUNNEL_PATH,
            data,
          });
          const id = isRecord(answer.data) ? answer.data.id : undefined;
          if (id !== undefined && id !== null) funnelRecordId.current = id;
        } catch (error) {
          report('registerProgressStep', { payload }, error);
        }
      }
    } finally {
      funnelBusy.current = false;
    }
  }, [report]);

  const setNextProgressPayload = useCallback(
    (payload: ProgressPayload) => {
      funnelQueue.current = payload;
      void postFunnelSteps();
    },
    [postFunnelSteps],
  );
  const showCompleteProfileModal = useCallback(() => setCompleteProfileModalVisible(true), []);
  const hideCompleteProfileModal = useCallback(() => setCompleteProfileModalVisible(false), []);

  // Start-up checks.
  useEffect(() => {
    configureRemoteConfig()
      .then(() => {
        const flags = getRemoteConfigValue();
        setActiveAssinaturaBotao(flags.assinaturaBotaoValue);
        setUrlAssinatura(flags.urlAssinaturaValue);
        setRirudVintraBannerHome(flags.RIRUD_VINTRA_BANNER_HOME_VALUE);
        setRirudVintraBotaoEnviarNotas(flags.RIRUD_VINTRA_BOTAO_ENVIAR_NOTAS_VALUE);
        setRirudVintraMenuOptions(flags.RIRUD_VINTRA_MENU_OPTIONS_VALUE);
      })
      .catch(() => {
        // the start values stay for this run
      });
    readStoredUser()
      .then((stored) => {
        if (stored && !stored.email) setCompleteProfileModalVisible(true);
      })
      .catch(() => console.error('Error na chamada do UserInfo'));
    void updateUserInfo();
    // Once, at start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (recorderArrived) void updateUserInfo();
  }, [recorderArrived, updateUserInfo]);

  // A record in memory: the once-per-run forced refresh, and the payment orders when none are loaded.
  useEffect(() => {
    if (!userInfo) return;
    if (forcedRefreshPending.current) void updateUserInfoFromRemote(true);
    void getPaymentOrders(false);
  }, [userInfo, updateUserInfoFromRemote, getPaymentOrders]);

  useEffect(() => {
    permissionsRef.current = permissionsStatus;
  }, [permissionsStatus]);

  const locationAllowed = permissionsStatus?.location === true;
  useEffect(() => {
    if (locationAllowed) {
      updateDeviceLocation();
      return;
    }
    // Switched off: the position is no longer followed.
    positionWatch.current?.remove();
    positionWatch.current = null;
  }, [locationAllowed, updateDeviceLocation]);

  useEffect(
    () => () => {
      positionWatch.current?.remove();
      positionWatch.current = null;
    },
    [],
  );

  const geopush = permissionsStatus?.geopush === true;
  useEffect(() => {
    const change = geopush
      ? locationManager.startBackgroundLocation()
      : locationManager.stopBackgroundLocation();
    change.catch(() => {
      // not available on this device or not permitted: nothing follows the position in the background
    });
  }, [geopush]);

  useEffect(() => {
    const subscription = locationManager.addListener(locationManager.JS_LOCATION_EVENT_NAME, (payload) => {
      lastBackgroundLocation.current = payload;
    });
    return () => {
      subscription.remove();
      locationManager.stopBackgroundLocation().catch(() => undefined);
    };
  }, []);

  const locationError: LocationError = !locationAllowed ? 'permission' : deviceLocation ? null : 'location';

  const value = useMemo<GlobalStateContextValue>(
    () => ({
      sideMenuVisible,
      setSideMenuVisible,
      userInfo,
      deviceLocation,
      generalData,
      paymentOrders,
      locationError,
      completeProfileModalVisible,
      rirudVintraModal,
      setRirudVintraModal,
      showCompleteProfileModal,
      hideCompleteProfileModal,
      addExternalMethods,
      setNextProgressPayload,
      updateUserInfo,
      updateUserInfoFromRemote,
      updateDeviceLocation,
      removeUserInfo,
      getPaymentOrders,
      updateGeneralData,
      encryptPaymentInfo,
      decryptPaymentInfo,
      decryptPaymentOrderInfo,
      visibleModalCategories,
      setVisibleModalCategories,
      setDisableScroll,
      disableScroll,
      activeAssinaturaBotao,
      urlAssinatura,
      RirudVintraBannerHome,
      RirudVintraBotaoEnviarNotas,
      RirudVintraMenuOptions,
    }),
    [
      sideMenuVisible,
      userInfo,
      deviceLocation,
      generalData,
      paymentOrders,
      locationError,
      completeProfileModalVisible,
      rirudVintraModal,
      showCompleteProfileModal,
      hideCompleteProfileModal,
      addExternalMethods,
      setNextProgressPayload,
      updateUserInfo,
      updateUserInfoFromRemote,
      updateDeviceLocation,
      removeUserInfo,
      getPaymentOrders,
      updateGeneralData,
      encryptPaymentInfo,
      decryptPaymentInfo,
      decryptPaymentOrderInfo,
      visibleModalCategories,
      disableScroll,
      activeAssinaturaBotao,
      urlAssinatura,
      RirudVintraBannerHome,
      RirudVintraBotaoEnviarNotas,
      RirudVintraMenuOptions,
    ],
  );

  return <GlobalStateContext.Provider value={value}>{children}</GlobalStateContext.Provider>;
}

export function useGlobalStateContext(): GlobalStateContextValue {
  const value = useContext(GlobalStateContext);
  if (!value) throw new Error('useGlobalStateContext must be called inside GlobalStateProvider');
  return value;
}
