/** A phone app has no page to name a language for; the system reads the texts as they come. */
export function setPageLanguage(_language: string): void {}
