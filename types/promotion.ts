/** The promotion's answer to a member's first open of the app in a month. */
export interface FirstOpenVoucher {
  /** false or absent: the terms of the promotion are still to be shown */
  showTermodeAceite?: unknown;
  /** message kept for the home screen */
  messageToast?: unknown;
  [field: string]: unknown;
}
