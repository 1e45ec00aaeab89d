/*
 * Holds all the state of rating a redemption and hands it, with its handlers, to EvaluationView
 * through EvaluationProvider. Route params give the ids and the opening stars, a request loads the
 * unit, and the general data supplies tags grouped by star count. Picking stars empties the chosen
 * tags, because the tags on offer depend on the count. A send passes the `sending` guard, calls
 * writeEvaluation and branches on the outcome: Home, or one of two feedback modals that
 * hideFeedback closes.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import { useAPIContext } from '@/app/providers/APIProvider';
import { useGeneralData, useSession } from '@/app/providers/GlobalStateProvider';
import { useRequest } from '@/hooks/useRequest';
import type { ScreenProps } from '@/navigation/types';
import { fetchUnit } from '@/services/api/catalogue';
import { writeEvaluation } from '@/services/api/evaluation';
import { routeId } from '@/utils/ids';
import { useKitTheme } from '@/ui/theme';

import { EvaluationProvider, type EvaluationFeedbackKey, type TagId } from './evaluationContext';
import {
  cutTo,
  PRIVATE_COMMENT_MAX,
  PUBLIC_COMMENT_MAX,
  starsOf,
  tagsByRating,
  toggledTags,
} from './evaluationRules';
import { EvaluationView } from './EvaluationView';

// The tracker lays a `json` record's fields into the hit (a bare list would be dropped there).
const tagsRecord = (tags: TagId[]) => ({ json: { tags } });

/** The member's rating of a redemption: stars, tags and two comments, written to the club. */
export default function Evaluation({ navigation, route }: ScreenProps<'Evaluation'>) {
  const { theme } = useKitTheme();
  const { dispatchRecord } = useAnalyticsContext();
  const { canCall } = useAPIContext();
  const { userInfo, updateUserInfoFromRemote } = useSession();
  const { generalData } = useGeneralData();
  // The two ids fail differently: a null placeId only leaves the unit unloaded, while a null
  // evaluationId makes sendEvaluation return without writing.
  const placeId = routeId(route.params?.placeId);
  const evaluationId = routeId(route.params?.evaluationId);
  const preset = starsOf(route.params?.preset);

  const [rating, setRatingState] = useState<number | null>(preset);
  const [tags, setTagList] = useState<TagId[]>([]);
  const [publicComment, setPublic] = useState('');
  const [privateComment, setPrivate] = useState('');
  const [loading, setLoading] = useState(false);
  const [feedback, setFeedback] = useState<EvaluationFeedbackKey>(null);
  // A second tap lands before the state of the first: the guard is a ref, freed only when the
  // member may send again.
  const sending = useRef(false);
  // The write can outlive the screen. Its callbacks check this first, so a late answer neither
  // sets state nor replaces whatever screen is showing by then.
  const mounted = useRef(true);

  const record = useCallback(
    (event: string, params?: Record<string, unknown>) => {
      // A rejected hit is dropped here, so it neither surfaces as an unhandled rejection nor
      // interrupts the step that recorded it.
      dispatchRecord(event, params).catch(() => undefined);
    },
    [dispatchRecord],
  );

  useEffect(() => {
    // Set on every run of the effect, not just by useRef: React's Strict Mode runs the cleanup and
    // then the effect again, which would otherwise leave the flag false.
    mounted.current = true;
    if (preset !== null) {
      record('Número de estrelas', { value: preset });
      record('Tags selecionadas', tagsRecord([]));
    }
    return () => {
      mounted.current = false;
    };
    // Recorded once, for the stars the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a placeId the request resolves to null at once, so it counts as a success with no unit
  // rather than an error.
  const load = useRequest(
    (signal) => (placeId === null ? Promise.resolve(null) : fetchUnit(placeId, signal)),
    [placeId],
  );
  // A failed load is only logged. The place stays null, the question shows no name, and the rating
  // can still be sent.
  useEffect(() => {
    if (load.status === 'error') console.warn('Evaluation: the unit did not load', String(load.error));
  }, [load.status, load.error]);

  const evaluationTagsByRating = useMemo(
    () => tagsByRating(generalData?.evaluationTagsByID),
    [generalData?.evaluationTagsByID],
  );

  const setRating = useCallback(
    (stars: number) => {
      // A call with the count already set records no star event, yet still clears the tags: at 4
      // stars with two tags, another 4 records only the empty tag list.
      if (stars !== rating) record('Número de estrelas', { value: stars });
      setRatingState(stars);
      setTagList([]);
      record('Tags selecionadas', tagsRecord([]));
    },
    [rating, record],
  );

  const setTags = useCallback(
    (value: TagId, checked: boolean) => {
      // Computed once from the rendered tags, so the state and the recorded hit carry the same
      // list; that is why `tags` is a dependency.
      const next = toggledTags(tags, value, checked);
      setTagList(next);
      if (rating !== null) record('Tags selecionadas', tagsRecord(next));
    },
    [rating, record, tags],
  );

  // `replace` takes this screen off the stack, so going back from Home does not return to the
  // form.
  const goToHomeScreen = useCallback(() => navigation.dispatch(StackActions.replace('Home')), [navigation]);
  const skip = useCallback(() => {
    record('Abandono de fluxo');
    goToHomeScreen();
  }, [goToHomeScreen, record]);

  const sendEvaluation = useCallback(() => {
    // Set right after this check and before any async work, the ref lets two quick taps produce
    // one write.
    if (sending.current || rating === null || evaluationId === null) return;
    sending.current = true;
    record('Envio de avaliação');
    setLoading(true);
    // Offline, or not yet known to be online: the write is kept and sent once the device is back.
    const keep = canCall !== true;
    writeEvaluation(
      userInfo ?? { tokenJWTRirud: '' },
      {
        validationId: evaluationId,
        publicComment,
        privateComment,
        scoreClient: rating,
        ClientQueltaValidationsTagsUsed: tags,
      },
      keep,
    )
      .then((outcome) => {
        if (!mounted.current) return;
        setLoading(false);
        if (outcome.kind === 'sent') {
          // Not awaited: the member goes Home while the refresh runs.
          void updateUserInfoFromRemote(false);
          goToHomeScreen();
        } else if (outcome.kind === 'kept') {
          setFeedback('noInternet');
        } else {
          // Reopens the guard for a retry. After 'kept' it stays closed, since another send would
          // repeat a write already waiting.
          sending.current = false;
          setFeedback('notSent');
        }
      })
      .catch(() => {
        if (!mounted.current) return;
        sending.current = false;
        setLoading(false);
        setFeedback('notSent');
      });
  }, [
    canCall,
    evaluationId,
    goToHomeScreen,
    privateComment,
    publicComment,
    rating,
    record,
    tags,
    updateUserInfoFromRemote,
    userInfo,
  ]);

  const hideFeedback = useCallback(() => {
    // The kept write goes out by itself; the member has nothing left to send here.
    if (feedback === 'noInternet') goToHomeScreen();
    else setFeedback(null);
  }, [feedback, goToHomeScreen]);

  return (
    <EvaluationProvider
      value={{
        theme,
        rating,
        setRating,
        tags,
        setTags,
        publicComment,
        // The limit is applied in the setter, so it holds for pasted text too: 230 units pasted
        // keep the first 200.
        setPublicComment: (text) => setPublic(cutTo(text, PUBLIC_COMMENT_MAX)),
        privateComment,
        setPrivateComment: (text) => setPrivate(cutTo(text, PRIVATE_COMMENT_MAX)),
        endPublicComment: () => record('Fim da digitação (público)', { value: publicComment }),
        // Only the establishment may read this comment: the event goes without its text.
        endPrivateComment: () => record('Fim da digitação (privado)'),
        loading,
        feedback,
        hideFeedback,
        place: load.status === 'success' ? (load.data ?? null) : null,
        evaluationTagsByRating,
        goToHomeScreen,
        skip,
        sendEvaluation,
      }}
    >
      <EvaluationView />
    </EvaluationProvider>
  );
}
