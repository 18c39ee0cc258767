import { getLocales } from 'expo-localization';

/** The device's first preferred locale, as the platform names it; none when it cannot tell. */
export function deviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}
