/**
 * The browser's first preferred locale: the tag expo-localization would report, read directly.
 * Its `getLocales` also works out number separators, and that first number formatting starts the
 * browser's ICU data, about 100 ms of a slow phone's first load spent before Home can show.
 */
export function deviceLocale(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language ?? undefined;
}
