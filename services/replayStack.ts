import { locks } from '@/platform/locks';
import { savedLater, send, type ApiAnswer, type SavedLaterReply } from '@/services/clubClient';
import { requestStack, type ApiRequest } from '@/services/requestStack';

// Sending saved requests holds this lock in every tab of a browser, so one request is never sent by
// two tabs at once; the second tab to get it finds what the first sent already gone.
const REPLAY_LOCK = 'rq-request-stack-replay';

// Requests the server has answered but the store could not yet forget: never sent again this run.
const answeredKeys = new Set<string>();

/** Takes an answered request off the stack; a store that fails now is tried again at the next replay. */
async function settle(key: string) {
  answeredKeys.add(key);
  try {
    await requestStack.drop(key);
    answeredKeys.delete(key);
  } catch {
    // kept in answeredKeys, so it is not sent twice
  }
}

/**
 * Sends the request saved under the key once more: false when there is none; its answer (and it leaves
 * the stack) or, on a failure, the saved-later reply (and it stays).
 */
export function retry(key: string): Promise<ApiAnswer | SavedLaterReply | false> {
  return locks.withLock(REPLAY_LOCK, () => retryUnlocked(key));
}

async function retryUnlocked(key: string): Promise<ApiAnswer | SavedLaterReply | false> {
  if (answeredKeys.has(key)) {
    await settle(key);
    return false;
  }
  const entry = await requestStack.loadEntry(key);
  if (!entry) return false;
  if (entry.sending) {
    // Sent once already when the app stopped: never a second time.
    await settle(key);
    return false;
  }
  let answer: ApiAnswer;
  try {
    answer = await sendMarked(key, entry.request);
  } catch {
    return savedLater(key);
  }
  await settle(key);
  return answer;
}

/**
 * Sends a saved request marked as being sent, so a restart in the middle never sends it again; a
 * failure clears the mark for the next replay. A mark the store cannot write does not hold it back.
 */
async function sendMarked(key: string, request: ApiRequest): Promise<ApiAnswer> {
  await requestStack.markSending(key, request).catch(() => false);
  try {
    return await send(request);
  } catch (error) {
    await requestStack.markSending(key, request, false).catch(() => false);
    throw error;
  }
}

async function replayStack(): Promise<true | undefined> {
  // An entry whose listing a failed or interrupted save lost would otherwise never be sent.
  await requestStack.relistOrphans();
  const keys = await requestStack.keys();
  if (keys.length === 0) return true;
  for (const key of keys) {
    if (answeredKeys.has(key)) {
      await settle(key);
      continue;
    }
    try {
      const entry = await requestStack.loadEntry(key);
      // Any answer, 4xx included, settles a request; only a failure keeps it for the next replay. One
      // found marked as being sent went out before the app stopped, and is settled unsent.
      if (entry && !entry.sending) await sendMarked(key, entry.request);
    } catch {
      // a failing request never stops the replay
      continue;
    }
    await settle(key);
  }
  return undefined;
}

let runningReplay: Promise<true | undefined> | null = null;

/**
 * Replays the saved requests one at a time, oldest first; true when there was nothing to replay. Only
 * one replay runs at a time: a call while one runs shares it.
 */
export function executeStack(): Promise<true | undefined> {
  runningReplay ??= locks.withLock(REPLAY_LOCK, replayStack).finally(() => {
    runningReplay = null;
  });
  return runningReplay;
}
