export const defaultLanguage = 'en';

/**
 * The language code of a locale identifier such as "pt_BR" or "de-AT": the piece before the
 * first separator, used as the platform gives it. No identifier means English.
 */
export function chooseLanguage(localeId: string | null | undefined): string {
  if (!localeId) return defaultLanguage;
  const first = localeId.split(/[-_]/)[0];
  return first ? first : defaultLanguage;
}
