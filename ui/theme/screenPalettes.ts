/** Colours of a shadow button: face, offset shadow and text. */
export interface ButtonColors {
  main: string;
  shadow: string;
  text: string;
}

/**
 * Stands alone as a screen's `feedback`, or as one half of the success and error pair that
 * `payment` holds.
 */
export interface FeedbackColors {
  background: string;
  text: string;
  /**
   * Left out where the colours have no button of their own: the payment screen's error feedback
   * omits it while its success feedback sets '#0f5949', so a reader of this type must handle
   * undefined.
   */
  button?: string;
}

/** The fixed colours of one access screen. */
export interface ScreenPalette {
  /**
   * The one group a palette must have. The rest is optional because screens differ: `splash` adds
   * only `loading`, while `payment` fills ten more fields.
   */
  screen: { background: string };
  /** glyph of the loading overlay */
  loading?: string;
  /**
   * `auth_switch` sets only the background, `sign_in` and `companies` set all three colours, and
   * the other screens with a header leave out `action`.
   */
  header?: { background: string; text?: string; action?: string };
  new_header?: { background: string };
  text?: { title: string; paragraph: string };
  guest_link?: string;
  sign_in_button?: ButtonColors;
  sign_up_button?: ButtonColors;
  section_title?: string;
  input?: {
    background: string;
    label: string;
    /**
     * Three plain colour strings for an input's states, not to be confused with the screen-level
     * `feedback` below, whose entries are `FeedbackColors` objects.
     */
    feedback: { error: string; success: string; warning: string };
    placeholder?: string;
    text: string;
    subtitle?: string;
  };
  forgot_password_link?: string;
  divider?: string;
  payment_button?: ButtonColors;
  subscriber_button?: ButtonColors;
  subscription_button?: ButtonColors;
  /**
   * Either one set of colours or a pair chosen by outcome. Code that holds a plain `ScreenPalette`
   * must narrow first, for example with `'success' in feedback`;
   * `screenPalettes.payment.feedback.success` needs no check, since that constant keeps its exact
   * shape.
   */
  feedback?: FeedbackColors | { success: FeedbackColors; error: FeedbackColors };
  userBox?: { color: string; background: string };
  radio_box?: {
    background: string;
    inner_ball: string;
    /**
     * In `payment` the unselected colours are the selected ones with an alpha byte added:
     * '#f7f7f7cc' is '#f7f7f7' at 0xcc / 0xff = 204 / 255, or 80% opacity.
     */
    default: string;
    default_selected: string;
    text: string;
    text_selected: string;
  };
  message_box?: { background: string; text: string };
}

/**
 * Shared by reference in each group that has an `input`. An edit here reaches all of them, and so
 * would a write through any one group, since nothing is frozen.
 */
const inputFeedback = { error: '#d73f32', success: '#13735e', warning: '#e6ae10' };
/**
 * Also serves as `payment_button` in `forget_password` and `sign_up` and as `subscription_button`
 * in `payment`, so a change here is not limited to signing in. `companies` spells out its own
 * button colours and does not follow.
 */
const signInButton = { main: '#fbbb33', shadow: '#ffffff', text: '#30287b' };
/**
 * Doubles as `subscriber_button` in `forget_password` and `sign_up`.
 */
const signUpButton = { main: '#262061', shadow: '#b294ff', text: '#ffffff' };
/**
 * Used by `sign_in`, `companies` and `sign_up`. The payment screen's error feedback repeats the
 * first two colours as literals, so it has to be edited separately.
 */
const errorFeedback = { background: '#d73f32', text: '#ffffff', button: '#a33026' };

/** The access screens' colour groups, one per screen family. */
export const screenPalettes = {
  splash: {
    screen: { background: '#8a405e' },
    loading: '#ffffff',
  },
  auth_switch: {
    screen: { background: '#8a405e' },
    header: { background: '#8a405e' },
    new_header: { background: '#ffffff' },
    text: { title: '#ffffff', paragraph: '#ffffff' },
    guest_link: '#ffffff',
    sign_in_button: signInButton,
    sign_up_button: signUpButton,
  },
  sign_in: {
    screen: { background: '#8a405e' },
    loading: '#ffffff',
    header: { background: '#8a405e', text: '#e8e8e3', action: '#ffffff' },
    sign_in_button: signInButton,
    sign_up_button: signUpButton,
    section_title: '#ffffff',
    input: {
      background: '#f7f7f7',
      label: '#f7f7f7',
      feedback: inputFeedback,
      placeholder: '#00000077',
      text: '#000000',
    },
    forgot_password_link: '#e8e8e3',
    divider: '#262061',
    feedback: errorFeedback,
  },
  companies: {
    screen: { background: '#30287b' },
    loading: '#ffffff',
    header: { background: '#000000', text: '#ffffff', action: '#ffffff' },
    sign_in_button: { main: '#fbbb33', shadow: '#ffffff', text: '#000000' },
    sign_up_button: { main: '#ff8587', shadow: '#ffffff', text: '#000000' },
    section_title: '#ffffff',
    input: {
      background: '#f7f7f7',
      label: '#f7f7f7',
      feedback: inputFeedback,
      placeholder: '#00000077',
      text: '#000000',
    },
    forgot_password_link: '#e8e8e3',
    divider: '#262061',
    feedback: errorFeedback,
  },
  forget_password: {
    screen: { background: '#30287b' },
    loading: '#ffffff',
    header: { background: '#8a405e', text: '#ffffff' },
    section_title: '#ffffff',
    input: {
      background: '#f7f7f7',
      label: '#f7f7f7',
      feedback: inputFeedback,
      placeholder: '#00000077',
      text: '#000000',
      subtitle: '#f7f7f7',
    },
    divider: '#262061',
    payment_button: signInButton,
    subscriber_button: signUpButton,
    feedback: { background: '#30287b', text: '#ffffff', button: '#262061' },
  },
  sign_up: {
    screen: { background: '#30287b' },
    loading: '#ffffff',
    header: { background: '#8a405e', text: '#ffffff' },
    section_title: '#ffffff',
    input: {
      background: '#f7f7f7',
      label: '#f7f7f7',
      feedback: inputFeedback,
      placeholder: '#00000077',
      text: '#000000',
      subtitle: '#f7f7f7',
    },
    forgot_password_link: '#e8e8e3',
    divider: '#262061',
    payment_button: signInButton,
    subscriber_button: signUpButton,
    feedback: errorFeedback,
    userBox: { color: '#30287b', background: '#ffffff' },
  },
  payment: {
    screen: { background: '#30287b' },
    loading: '#ffffff',
    header: { background: '#8a405e', text: '#ffffff' },
    section_title: '#ffffff',
    input: {
      background: '#f7f7f7',
      label: '#f7f7f7',
      feedback: inputFeedback,
      text: '#000000',
    },
    subscription_button: signInButton,
    feedback: {
      success: { background: '#13735e', text: '#ffffff', button: '#0f5949' },
      error: { background: '#d73f32', text: '#ffffff' },
    },
    radio_box: {
      background: '#1c1747',
      inner_ball: '#6553ff',
      default: '#f7f7f7cc',
      default_selected: '#f7f7f7',
      text: '#f7f7f7cc',
      text_selected: '#f7f7f7',
    },
    message_box: { background: '#d73f32', text: '#ffffff' },
  },
} satisfies Record<string, ScreenPalette>;

/**
 * The exact group names, not just `string`: `satisfies` checks each group against `ScreenPalette`
 * without widening the keys, which a `Record<string, ScreenPalette>` annotation would do.
 */
export type ScreenPaletteName = keyof typeof screenPalettes;
/**
 * Keeps which optional fields each group really has, so `screenPalettes.splash.header` is a
 * compile error rather than undefined at run time.
 */
export type ScreenPalettes = typeof screenPalettes;
