/*
 * Keeps data that several screens read, chiefly the evaluation tags, in one React state. A tag
 * list comes from the caller or, when none is given, from JSON text in chunked storage; it is
 * indexed by id and then replaces the whole state. Failures end in the console and the catch
 * report, so the returned promise does not reject for them.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import type { EvaluationTag, GeneralData } from '@/types/userInfo';
import { isRecord } from '@/utils/guards';

import { useCatchReport } from './externalMethods';
import { partContext } from './partContext';
import { useSessionGuard } from './session';

/**
 * Goes into the catch reports in place of the tags themselves.
 */
const TOO_BIG = { data: 'TOO_BIG' };

export interface GeneralDataValue {
  generalData: GeneralData | null;
  updateGeneralData(source?: { evaluationTags?: EvaluationTag[] | null }): Promise<void>;
}

const [GeneralDataContext, useGeneralData] = partContext<GeneralDataValue>('useGeneralData');
export { useGeneralData };

/**
 * Ids become string keys, so tags with ids 7 and "7" share one entry and the later one wins.
 * Entries that are not records or lack an id are skipped.
 */
function tagsById(tags: unknown): Record<string, EvaluationTag> {
  if (!Array.isArray(tags)) throw new TypeError('evaluation tags are not a list');
  const byId: Record<string, EvaluationTag> = {};
  for (const tag of tags) {
    if (isRecord(tag) && tag.id !== undefined && tag.id !== null)
      byId[String(tag.id)] = tag as unknown as EvaluationTag;
  }
  return byId;
}

/** Data screens share: the evaluation tags by id, and what a sign-out leaves of it. */
export function GeneralDataProvider({ children }: { children?: ReactNode }) {
  const { report } = useCatchReport();
  const { onSignOut } = useSessionGuard();
  const [generalData, setGeneralData] = useState<GeneralData | null>(null);

  // Loaded tags survive a sign-out; only specificNews is blanked. The undo that onSignOut returns
  // serves as the effect's cleanup.
  useEffect(
    () => onSignOut(() => setGeneralData((current) => ({ ...(current ?? {}), specificNews: null }))),
    [onSignOut],
  );

  const updateGeneralData = useCallback(
    async (source?: { evaluationTags?: EvaluationTag[] | null }) => {
      try {
        let tags: unknown = source?.evaluationTags;
        // An empty array counts as given: storage is not read and the map comes out empty.
        if (tags === undefined || tags === null) {
          const text = await chunkedStorage.get(STORE_KEYS.evaluationTags);
          if (!text) return;
          tags = JSON.parse(text);
        }
        let evaluationTagsByID: Record<string, EvaluationTag>;
        try {
          evaluationTagsByID = tagsById(tags);
        } catch (error) {
          // Rethrown below, so a failed transform is reported twice, under both names; a
          // JSON.parse failure reaches only the outer catch.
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

  const value = useMemo(() => ({ generalData, updateGeneralData }), [generalData, updateGeneralData]);
  return <GeneralDataContext value={value}>{children}</GeneralDataContext>;
}
