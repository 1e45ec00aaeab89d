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

import { runtimePermissions, type PermissionResult, type RuntimePermission } from '@/platform/permissions';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import { createSerialQueue } from '@/utils/serialQueue';

/** The app features that depend on permissions. */
export type PermissionKind = 'location' | 'notification' | 'geopush';

export interface PermissionsStatus {
  location: boolean;
  notification: boolean;
  /** location-based notifications: needs both of the above */
  geopush: boolean;
}

export interface PermissionsContextValue {
  /** null until first determined; readers then treat every feature as off */
  permissionsStatus: PermissionsStatus | null;
  updatePermissionsStatus(): Promise<PermissionsStatus>;
  request(kind: PermissionKind): Promise<PermissionResult>;
  /** switches the feature on, asking for what it needs; true when it is on afterwards */
  unlock(kind: PermissionKind): Promise<boolean>;
  lock(kind: PermissionKind): Promise<void>;
}

const KINDS: readonly PermissionKind[] = ['location', 'notification', 'geopush'];

const systemPermissionsOf: Record<PermissionKind, readonly RuntimePermission[]> = {
  location: ['location'],
  notification: ['notification'],
  geopush: ['location', 'notification'],
};

// Geo-push cannot work without the two features it is made of.
const featuresOf: Record<PermissionKind, readonly PermissionKind[]> = {
  location: ['location'],
  notification: ['notification'],
  geopush: ['location', 'notification', 'geopush'],
};

const sameStatus = (a: PermissionsStatus | null, b: PermissionsStatus) =>
  !!a && a.location === b.location && a.notification === b.notification && a.geopush === b.geopush;

/** The features the member switched off in the app while the system still allows them. */
async function readLocks(): Promise<Set<PermissionKind>> {
  try {
    const parsed: unknown = JSON.parse((await chunkedStorage.get(STORE_KEYS.lockedPermissions)) ?? '[]');
    const kinds = Array.isArray(parsed) ? parsed : [];
    return new Set(KINDS.filter((kind) => kinds.includes(kind)));
  } catch {
    return new Set();
  }
}

const PermissionsContext = createContext<PermissionsContextValue | null>(null);

export function PermissionsProvider({ children }: { children?: ReactNode }) {
  const [permissionsStatus, setPermissionsStatus] = useState<PermissionsStatus | null>(null);
  const locks = useRef<Promise<Set<PermissionKind>> | null>(null);
  const determinations = useRef(0);
  const [inLockOrder] = useState(createSerialQueue);

  const currentLocks = useCallback(() => {
    if (!locks.current) locks.current = readLocks();
    return locks.current;
  }, []);

  const saveLocks = useCallback(
    (kinds: Set<PermissionKind>) => {
      // Each write takes the set as it stands when its turn comes, so the last change is what stays.
      return inLockOrder(() => chunkedStorage.set(STORE_KEYS.lockedPermissions, JSON.stringify([...kinds])));
    },
    [inLockOrder],
  );

  const updatePermissionsStatus = useCallback(async (): Promise<PermissionsStatus> => {
    const ticket = ++determinations.current;
    const locked = await currentLocks();
    const [location, notification] = await Promise.all([
      runtimePermissions.check('location'),
      runtimePermissions.check('notification'),
    ]);
    const locationOn = location === 'granted' && !locked.has('location');
    const notificationOn = notification === 'granted' && !locked.has('notification');
    const status: PermissionsStatus = {
      location: locationOn,
      notification: notificationOn,
      geopush: locationOn && notificationOn && !locked.has('geopush'),
    };
    // An older determination that finishes late must not replace a newer one.
    if (ticket === determinations.current) {
      setPermissionsStatus((current) => (sameStatus(current, status) ? current : status));
    }
    return status;
  }, [currentLocks]);

  const request = useCallback(async (kind: PermissionKind): Promise<PermissionResult> => {
    let result: PermissionResult = 'unavailable';
    for (const permission of systemPermissionsOf[kind]) {
      result = await runtimePermissions.request(permission);
      if (result !== 'granted') break;
    }
    return result;
  }, []);

  const unlock = useCallback(
    async (kind: PermissionKind): Promise<boolean> => {
      const locked = await currentLocks();
      for (const feature of featuresOf[kind]) locked.delete(feature);
      void saveLocks(locked);
      // The system prompts only where it still may; a blocked permission comes back in its settings.
      for (const permission of systemPermissionsOf[kind]) {
        if ((await runtimePermissions.request(permission)) !== 'granted') break;
      }
      const status = await updatePermissionsStatus();
      return status[kind];
    },
    [currentLocks, saveLocks, updatePermissionsStatus],
  );

  const lock = useCallback(
    async (kind: PermissionKind): Promise<void> => {
      const locked = await currentLocks();
      locked.add(kind);
      void saveLocks(locked);
      await updatePermissionsStatus();
    },
    [currentLocks, saveLocks, updatePermissionsStatus],
  );

  useEffect(() => {
    void updatePermissionsStatus();
  }, [updatePermissionsStatus]);

  const value = useMemo(
    () => ({ permissionsStatus, updatePermissionsStatus, request, unlock, lock }),
    [permissionsStatus, updatePermissionsStatus, request, unlock, lock],
  );

  return <PermissionsContext.Provider value={value}>{children}</PermissionsContext.Provider>;
}

export function usePermissionsContext(): PermissionsContextValue {
  const value = useContext(PermissionsContext);
  if (!value) throw new Error('usePermissionsContext must be called inside PermissionsProvider');
  return value;
}
