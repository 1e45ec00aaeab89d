/*
 * Runs a periodic task that refreshes the general data and the evaluation tags, and tells
 * consumers whether it is running. Nothing starts until a recorder arrives through
 * addExternalMethods; from then on the current app state and later changes go through
 * runTasksIfNeeded, which decides by the general data and the stored stamp. A due run passes to
 * executeTasks, which issues the stamp write as it ends. Refs hold the general data, the running
 * flag and the pending stamp write, because the listener is installed once and outlives the render
 * it came from.
 */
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

import { useGeneralData } from '@/app/providers/GlobalStateProvider';
import { type ExternalMethods } from '@/app/providers/globalState/catchReport';
import { useExternalMethods } from '@/app/providers/globalState/useExternalMethods';
import { appState, type AppStateStatus } from '@/platform/appState';
import { fetchEvaluationTags } from '@/services/api/club';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import type { EvaluationTag } from '@/types/userInfo';

/** A run is due once the last one ended at least this long ago. */
export const TASKS_RUN_INTERVAL_MS = 7200000;

export interface OfflineDataContextValue {
  DATA_MATRIX_KEY_IDENTIFIER: string;
  API_MATRIX_KEY_IDENTIFIER: string;
  MAIN_DATA_KEY_IDENTIFIER: string;
  LAST_TIME_TASKS_EXECUTING: string;
  /** true while the periodic tasks run */
  negotiatingData: boolean;
  addExternalMethods(methods: ExternalMethods): void;
}

const OfflineDataContext = createContext<OfflineDataContextValue | null>(null);

export function OfflineDataProvider({ children }: { children?: ReactNode }) {
  const { generalData, updateGeneralData } = useGeneralData();
  const [negotiatingData, setNegotiatingData] = useState(false);
  const { recorderArrived, report, addExternalMethods } = useExternalMethods();

  const generalDataRef = useRef(generalData);
  useEffect(() => {
    generalDataRef.current = generalData;
  }, [generalData]);
  const running = useRef(false);
  // The stamp write is not waited for by the run, but the next decision reads it.
  const stampWrite = useRef<Promise<unknown>>(Promise.resolve());

  // Tags count as fetched only once they are stored too. A failed fetch or write is reported and
  // gives undefined instead of a rejection, so executeTasks carries on.
  const getEvaluationTags = useCallback(async (): Promise<EvaluationTag[] | undefined> => {
    try {
      const tags = await fetchEvaluationTags();
      if ((await chunkedStorage.set(STORE_KEYS.evaluationTags, JSON.stringify(tags))) !== true) {
        throw new Error('store write failed');
      }
      return tags;
    } catch (error) {
      report('getEvaluationTags', {}, error);
      return undefined;
    }
  }, [report]);

  const executeTasks = useCallback(async () => {
    // Checked and set with no await between, so two triggers cannot both pass; one that comes
    // during a run is dropped.
    if (running.current) return;
    running.current = true;
    setNegotiatingData(true);
    // Read before the first update, which may itself fill the general data in.
    const hadGeneralData = !!generalDataRef.current;
    try {
      await updateGeneralData();
      const tags = await getEvaluationTags();
      // With general data already there, new tags are only stored and reach it through the next
      // run's opening update.
      if (!hadGeneralData) await updateGeneralData(tags ? { evaluationTags: tags } : undefined);
    } catch (error) {
      report('executeTasks', {}, error);
    } finally {
      // Also after a failed fetch, so a failing back end is asked again only after the interval.
      stampWrite.current = chunkedStorage
        .set(STORE_KEYS.tasksRanAt, String(Date.now()))
        .catch(() => undefined);
      running.current = false;
      setNegotiatingData(false);
    }
  }, [getEvaluationTags, report, updateGeneralData]);

  const runTasksIfNeeded = useCallback(
    async (state: AppStateStatus) => {
      if (state !== 'active') return;
      // Without general data the stamp is ignored, so even a very recent run does not hold back
      // the next.
      if (!generalDataRef.current) {
        await executeTasks();
        return;
      }
      let stampText: string | null;
      try {
        // Without this wait the read could return the stamp of an earlier run, and another run
        // could start at once.
        await stampWrite.current;
        stampText = await chunkedStorage.get(STORE_KEYS.tasksRanAt);
      } catch (error) {
        report('runTasksIfNeeded', { appState: state }, error);
        throw error;
      }
      // A missing or non-numeric stamp gives NaN and starts nothing. With a stamp of 1,000,000 a
      // run is due from 8,200,000 on.
      const stamp = stampText ? Number(stampText) : NaN;
      if (Number.isFinite(stamp) && Date.now() - stamp >= TASKS_RUN_INTERVAL_MS) await executeTasks();
    },
    [executeTasks, report],
  );

  useEffect(() => {
    if (!recorderArrived) return;
    const subscription = appState.addChangeListener((state) => {
      runTasksIfNeeded(state).catch(() => undefined);
    });
    // The current state is checked as well, since an app that is already active may send no
    // change.
    runTasksIfNeeded(appState.current()).catch(() => undefined);
    return () => subscription.remove();
    // Listens for the rest of the run once the recorder is in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recorderArrived]);

  const value = useMemo<OfflineDataContextValue>(
    () => ({
      DATA_MATRIX_KEY_IDENTIFIER: STORE_KEYS.dataMatrix,
      API_MATRIX_KEY_IDENTIFIER: STORE_KEYS.apiMatrix,
      MAIN_DATA_KEY_IDENTIFIER: STORE_KEYS.mainData,
      LAST_TIME_TASKS_EXECUTING: STORE_KEYS.tasksRanAt,
      negotiatingData,
      addExternalMethods,
    }),
    [negotiatingData, addExternalMethods],
  );

  return <OfflineDataContext.Provider value={value}>{children}</OfflineDataContext.Provider>;
}

export function useOfflineDataContext(): OfflineDataContextValue {
  const value = useContext(OfflineDataContext);
  if (!value) throw new Error('useOfflineDataContext must be called inside OfflineDataProvider');
  return value;
}
