// Combining marks left by canonical decomposition, except the tilde over an n: "ñ" is a letter of
// its own in Spanish ("año" is not "ano"), so it must stay apart from "n".
const MARKS_BUT_EÑE_TILDE = /(?<![nN])\u0303|[\u0300-\u0302\u0304-\u036f]/g;

/**
 * A text as a search compares it: accents dropped ("Álamos" reads "Alamos", "ü" reads "u") and,
 * with `ignoreCase`, in small letters. Nothing else changes: blanks and punctuation stay.
 */
export function foldForSearch(text: string, ignoreCase = true): string {
  const folded = text.normalize('NFD').replace(MARKS_BUT_EÑE_TILDE, '').normalize('NFC');
  return ignoreCase ? folded.toLowerCase() : folded;
}
