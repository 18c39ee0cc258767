import { deviceLocale } from './deviceLocale';
import { chooseLanguage } from './language';
import { makeLookup, type Lookup } from './lookup';
import { tables } from './tables';

export type { TextKey } from './keys';

/** The language of this run, chosen once at start from the device locale. */
export const language: string = chooseLanguage(deviceLocale());

/** The app-wide text lookup. */
export const t: Lookup = makeLookup(tables, language);
