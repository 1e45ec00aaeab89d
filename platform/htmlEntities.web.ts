// The browser knows every character reference already: its decoder saves the bundle the tables. A
// textarea's content is read as text only, so nothing in the server's text is parsed or run.
let decoder: HTMLTextAreaElement | null = null;

/** A server text with its HTML character references decoded ("&amp;" → "&"); "" for what is no text. */
export function decodeEntities(text: unknown): string {
  if (typeof text !== 'string') return '';
  if (!text.includes('&')) return text;
  decoder ??= document.createElement('textarea');
  decoder.innerHTML = text;
  return decoder.value;
}
