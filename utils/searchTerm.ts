// Letters of Latin-1 the catalogue's search index knows only without their marks (lower case only:
// the text is lower-cased before this step).
const LATIN1_PLAIN: Record<string, string> = {
  à: 'a',
  á: 'a',
  â: 'a',
  ã: 'a',
  ä: 'a',
  å: 'a',
  æ: 'ae',
  ç: 'c',
  è: 'e',
  é: 'e',
  ê: 'e',
  ë: 'e',
  ì: 'i',
  í: 'i',
  î: 'i',
  ï: 'i',
  ñ: 'n',
  ò: 'o',
  ó: 'o',
  ô: 'o',
  õ: 'o',
  ö: 'o',
  ø: 'o',
  ù: 'u',
  ú: 'u',
  û: 'u',
  ü: 'u',
  þ: 'p',
  ý: 'y',
  ÿ: 'y',
};

/**
 * The typed text in the form the catalogue's place search matches names by: "_" stands for any one
 * letter the index may hold either way (an acute vowel, "e", an apostrophe), and the result holds only
 * ASCII letters, digits and "_". The order of the steps matters: "Você" keeps its "e", "Café" does not.
 */
export function foldSearchTerm(text: string): string {
  let term = text
    .trim()
    .replace(/'/g, '_')
    .replace(/[áéíóú]/g, '_')
    .toLowerCase()
    .replace(/e/g, '_');
  if (/[\u00c0-\u00ff]/.test(term)) term = term.replace(/[\u00c0-\u00ff]/g, (c) => LATIN1_PLAIN[c] ?? c);
  return term.replace(/[^A-Za-z0-9]+/g, '_');
}
