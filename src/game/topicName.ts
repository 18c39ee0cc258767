import { language } from '../texts';
import { localiseTopic } from './bank/translate';

/** A topic's name in the language of this run; the record and the bank keep the English one. */
export function topicName(category: string): string {
  return localiseTopic(category, language);
}
