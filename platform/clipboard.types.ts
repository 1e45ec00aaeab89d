export interface SystemClipboard {
  /**
   * Puts the text on the clipboard; where the system confirms a copy itself (Android's short toast),
   * `confirmation` is shown. Rejects when the clipboard cannot be written.
   */
  copyText(text: string, confirmation: string): Promise<void>;
}
