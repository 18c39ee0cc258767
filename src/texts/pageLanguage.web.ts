/**
 * Names the page's language, so that a screen reader speaks the texts with the right voice and
 * the browser does not offer to translate a page that is already in the player's language.
 */
export function setPageLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
