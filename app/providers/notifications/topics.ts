import type { PermissionsStatus } from '@/app/providers/PermissionsProvider';
import type { Subscription, UserInfo } from '@/types/userInfo';

export const ALL_USERS_TOPIC = '__all_users';
export const NON_USERS_TOPIC = '__non_users';
export const WHITELABEL_TOPIC_PREFIX = 'whitelabel-';

export interface TopicChange {
  subscribe: boolean;
  topic: string;
}

export interface TopicSyncInput {
  pushEnabled: boolean;
  appDistro: string;
  /** the member's subscriptions, when the record has the field */
  subscriptions: readonly Subscription[] | null | undefined;
  /** `id` of the white-label theme in force */
  themeId: unknown;
  /** the stored offer topics, parsed; null when absent or unreadable */
  storedOffers: unknown;
  /** the stored white-label topic, null when absent */
  storedWhiteLabel: string | null;
}

export interface TopicSyncPlan {
  /** push permission is asked for first */
  requestPermission: boolean;
  /** in the order they must take effect */
  changes: TopicChange[];
  /** new offer list to store, "remove", or null for no change */
  offers: string[] | 'remove' | null;
  /** new white-label id to store, "remove", or null for no change */
  whiteLabel: string | 'remove' | null;
}

/** Push is on for a signed-in club member whose notifications are allowed. */
export function isPushEnabled(
  userInfo: UserInfo | null,
  permissionsStatus: PermissionsStatus | null,
): boolean {
  return (
    !!userInfo && userInfo.subscriptions?.[0]?.hasClub === true && permissionsStatus?.notification === true
  );
}

// Topic names the push services accept; anything else from a record is left out.
const TOPIC_NAME = /^[A-Za-z0-9_.~%-]{1,200}$/;

/** An id as a topic name, or null when it cannot be one. */
function topicOf(id: unknown): string | null {
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  const text = String(id);
  return TOPIC_NAME.test(text) ? text : null;
}

const offerTopics = (ids: readonly unknown[]) =>
  ids.map(topicOf).filter((topic): topic is string => topic !== null);

/** A white-label id as a whole number; anything else is 0, as an absent one. */
function wholeNumber(value: unknown): number {
  const number = typeof value === 'string' ? Number.parseInt(value, 10) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : 0;
}

/** The topic changes and stored-key updates that bring the subscriptions in line with the member. */
export function planTopicSync(input: TopicSyncInput): TopicSyncPlan {
  const main = input.appDistro === 'main';
  const stored = Array.isArray(input.storedOffers) ? offerTopics(input.storedOffers) : null;
  const changes: TopicChange[] = [];
  const sub = (topic: string) => changes.push({ subscribe: true, topic });
  const unsub = (topic: string) => changes.push({ subscribe: false, topic });

  if (!input.pushEnabled) {
    if (main) sub(NON_USERS_TOPIC);
    unsub(ALL_USERS_TOPIC);
    stored?.forEach(unsub);
    if (input.storedWhiteLabel !== null) unsub(`${WHITELABEL_TOPIC_PREFIX}${input.storedWhiteLabel}`);
    return {
      requestPermission: false,
      changes,
      offers: Array.isArray(input.storedOffers) ? 'remove' : null,
      whiteLabel: input.storedWhiteLabel !== null ? 'remove' : null,
    };
  }

  sub(ALL_USERS_TOPIC);
  if (main) unsub(NON_USERS_TOPIC);
  let offers: string[] | null = null;
  if (Array.isArray(input.subscriptions)) {
    stored?.forEach(unsub);
    const current = offerTopics(input.subscriptions.map((subscription) => subscription?.offerId));
    current.forEach(sub);
    if (input.subscriptions.length > 0) offers = current;
  }
  let whiteLabel: string | null = null;
  const themeId = wholeNumber(input.themeId);
  if (themeId && themeId !== wholeNumber(input.storedWhiteLabel)) {
    if (input.storedWhiteLabel !== null) unsub(`${WHITELABEL_TOPIC_PREFIX}${input.storedWhiteLabel}`);
    whiteLabel = String(themeId);
    sub(`${WHITELABEL_TOPIC_PREFIX}${whiteLabel}`);
  }
  return { requestPermission: true, changes, offers, whiteLabel };
}
