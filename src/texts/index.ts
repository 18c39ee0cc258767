import { deviceLocale } from './deviceLocale';
import { chooseLanguage, defaultLanguage } from './language';
import { makeLookup, type Lookup } from './lookup';
import { tables } from './tables';

/** The device's locale of this run, region included; read once at start. */
export const locale: string = deviceLocale() ?? defaultLanguage;

/** The language of this run, chosen once at start from the device locale. */
export const language: string = chooseLanguage(locale);

/** The language the texts are shown in: the chosen one, or English when it has no table. */
export const shownLanguage: string = Object.prototype.hasOwnProperty.call(tables, language)
  ? language
  : defaultLanguage;

/** The app-wide text lookup. */
export const t: Lookup = makeLookup(tables, language);
