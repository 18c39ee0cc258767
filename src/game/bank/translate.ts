import { clueTexts } from './clues';
import { promptTexts } from './prompts';

/** The languages the bank's prompts and clues are written in; any other falls back to English. */
export const bankLanguages = ['en', 'es', 'de', 'fr', 'it', 'pt', 'tr'] as const;
export type BankLanguage = (typeof bankLanguages)[number];

/** One text of the bank in every language it is written in. */
export type Translations = Readonly<Record<BankLanguage, string>>;

/**
 * The form a text is looked up by: the rows are written with both straight and curly
 * apostrophes, and the tables must find either. The Hawaiian ʻokina is a letter, not an
 * apostrophe, and is left alone.
 */
export function textKey(text: string): string {
  return text.replace(/['\u2018\u2019]/g, '\u2019');
}

/** A table keyed by the English texts, found by `textKey` whichever apostrophe a row uses. */
export function keyedTable(entries: readonly Translations[]): ReadonlyMap<string, Translations> {
  return new Map(entries.map((entry) => [textKey(entry.en), entry]));
}

export function isBankLanguage(language: string): language is BankLanguage {
  return (bankLanguages as readonly string[]).includes(language);
}

function translated(
  table: ReadonlyMap<string, Translations>,
  text: string,
  language: string,
): string | undefined {
  const entry = table.get(textKey(text));
  if (!entry) return undefined;
  return entry[isBankLanguage(language) ? language : 'en'];
}

const prompts = keyedTable(promptTexts);
const clues = keyedTable(clueTexts);

/** The prompt in the chosen language; a prompt the table does not know shows as the row has it. */
export function localiseQuestion(question: string, language: string): string {
  return translated(prompts, question, language) ?? question;
}

// The figures as the rows write them, grouped the English way: "5,024,279" and
// "135,767 km² (52,420 mi²)".
const englishNumber = String.raw`\d{1,3}(?:,\d{3})*(?:\.\d+)?`;
const populationText = new RegExp(`^${englishNumber}$`);
const areaText = new RegExp(`^(${englishNumber}) km² \\((${englishNumber}) mi²\\)$`);

const readEnglish = (text: string) => Number(text.replace(/,/g, ''));

// one formatter a language: the whole bank is written out at start
const numberFormats = new Map<BankLanguage, Intl.NumberFormat>();

/** Writes a figure with the language's own grouping and decimal marks. */
export function formatFigure(value: number, language: string): string {
  const locale = isBankLanguage(language) ? language : 'en';
  let format = numberFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale);
    numberFormats.set(locale, format);
  }
  return format.format(value);
}

/** Square kilometres first, with square miles beside them, in every language. */
export function formatArea(
  squareKilometres: number,
  squareMiles: number,
  language: string,
): string {
  return `${formatFigure(squareKilometres, language)} km² (${formatFigure(squareMiles, language)} mi²)`;
}

/**
 * The text under the prompt in the chosen language: a Coats of Arms clue translated, a figure
 * written the language's way; names (states, cities, territories) stay as they are.
 */
export function localiseText(text: string, language: string): string {
  const clue = translated(clues, text, language);
  if (clue !== undefined) return clue;
  // The rows already write their figures the English way, so English shows them as they are: the
  // first number formatting starts the browser's ICU data, a cost the first load need not pay.
  const isEnglish = !isBankLanguage(language) || language === 'en';
  if (populationText.test(text))
    return isEnglish ? text : formatFigure(readEnglish(text), language);
  const area = areaText.exec(text);
  if (area) {
    return isEnglish ? text : formatArea(readEnglish(area[1]), readEnglish(area[2]), language);
  }
  return text;
}
