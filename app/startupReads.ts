// The store entries the providers read as they start, read before the first render where the first
// render waits anyway (the browser's, for the first screens' modules): the providers then start with
// them in place, and the splash decides in the same pass as it is drawn, so the screen after it draws
// at once. Where they are not in by then (Android and iOS, which render at once), each provider reads
// the store itself, as it always did.
import { readStoredUserOrNone } from '@/services/session';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import type { UserInfo } from '@/types/userInfo';

interface StartupReads {
  /** the member's record; null when there is none or it cannot be read */
  user?: { record: UserInfo | null };
  /** the kept theme's text; null when there is none or it cannot be read */
  theme?: { text: string | null };
}

let reads: StartupReads = {};

/** Reads the entries; settles once they are in, never rejects. */
export async function readAtStartup(): Promise<void> {
  const [record, text] = await Promise.all([
    readStoredUserOrNone(),
    chunkedStorage.get(STORE_KEYS.appTheme).catch(() => null),
  ]);
  reads = { user: { record }, theme: { text: text ?? null } };
}

// Each is taken once, by the provider's first draw: a provider drawn later (after a sign-out, the
// store changed) reads the store itself.

/** The member's record as read at start, once; undefined when it was not read before. */
export function takeStartupUser(): { record: UserInfo | null } | undefined {
  const { user } = reads;
  reads = { ...reads, user: undefined };
  return user;
}

/** The kept theme's text as read at start, once; undefined when it was not read before. */
export function takeStartupTheme(): { text: string | null } | undefined {
  const { theme } = reads;
  reads = { ...reads, theme: undefined };
  return theme;
}
