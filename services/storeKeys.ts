/**
 * Every key under which the app keeps something in the chunked store, each once. The texts are what
 * installed copies already hold: changing one loses what is stored under it.
 */
export const STORE_KEYS = {
  /** the signed-in member's record (JSON) */
  userInfo: 'user-info',
  /** when the member record was last refreshed from the club API (milliseconds, as text) */
  userInfoRefreshedAt: 'USER_INFO_REMOTE_LAST_TIME',
  /** the rating tags of the club configuration (JSON list) */
  evaluationTags: 'evaluation-tags',
  /** when the periodic data tasks last ran (milliseconds, as text) */
  tasksRanAt: 'LAST_TIME_TASKS_EXECUTING',
  /** the white-label theme in force, merged over the defaults (JSON) */
  appTheme: 'APP_THEME',
  /** written by earlier versions of the app; only ever removed */
  legacyPalette: 'APP_PALETTE',
  /** the received notifications by id (JSON) */
  notifications: 'NOTIFICATIONS_ARRAY_KEY',
  /** the offer topics the device is subscribed to (JSON list) */
  offerTopics: 'OFFERS_TOPICS_KEY',
  /** the white-label topic the device is subscribed to */
  whiteLabelTopic: 'WHITELABEL_TOPIC_KEY',
  /** the token the browser's push service gave the page (a secret) */
  pushToken: 'PUSH_TOKEN_KEY',
  /** when each unit last raised a geo-push notification (JSON) */
  geoPushTimes: 'GEOPUSH_NOTIFICATION_LAST_TIME_KEY',
  /** the install's own id (a text, not JSON: the store's removal leaves it in place) */
  installId: 'uniqueID',
  /** the promotion's message for the home screen (JSON) */
  toastMessage: 'toastMessage',
  /** "true" once this device's member was found a prize-draw winner; kept across sign-outs */
  prizeDrawWinner: 'isVencedor',
  /** the member's last chosen categories, newest first (JSON list of names) */
  recentCategories: 'previous-searched-categories',
  /** the permission kinds the member turned off in the app (JSON list) */
  lockedPermissions: 'LOCKED_PERMISSIONS',
  /** the keys of the requests saved for later, oldest first (JSON list) */
  requestStack: 'REQUESTS_STACK',
  /** prefix of the key of one saved request */
  savedRequestPrefix: 'SAVED_REQUEST__',
  /** how many times the coupons' info modal opened by itself (a whole number, as text) */
  couponsInfoModalShown: 'INFO_MODAL_TIMES_SHOWN_KEY_2',
  /** named by the periodic tasks' context for its readers; nothing writes them yet */
  mainData: 'MAIN_DATA_KEY',
  dataMatrix: 'DATA_MATRIX_KEY',
  apiMatrix: 'API_MATRIX_KEY',
} as const;

export type StoreKeyName = keyof typeof STORE_KEYS;
