import { isBankLanguage, localiseAnswer, type BankLanguage } from './translate';

/**
 * How each language writes the states whose name it does not take over from English, for the
 * bank's checks only: the game itself shows every name in English. Accents aside (Califórnia reads
 * as California), so only forms that differ in their letters are listed.
 */
const localForms: Readonly<Record<BankLanguage, Readonly<Record<string, readonly string[]>>>> = {
  en: {},
  es: {
    Hawaii: ['Hawái'],
    Louisiana: ['Luisiana'],
    Mississippi: ['Misisipi', 'Misisipí'],
    Missouri: ['Misuri'],
    'New Hampshire': ['Nuevo Hampshire'],
    'New Jersey': ['Nueva Jersey'],
    'New Mexico': ['Nuevo México'],
    'New York': ['Nueva York'],
    'North Carolina': ['Carolina del Norte'],
    'North Dakota': ['Dakota del Norte'],
    Pennsylvania: ['Pensilvania'],
    'South Carolina': ['Carolina del Sur'],
    'South Dakota': ['Dakota del Sur'],
    'West Virginia': ['Virginia Occidental'],
  },
  de: {
    California: ['Kalifornien'],
    Georgia: ['Georgien'],
    'New Mexico': ['Neumexiko', 'Neu-Mexiko'],
    'North Carolina': ['Nord-Carolina', 'Nordcarolina'],
    'North Dakota': ['Norddakota', 'Nord-Dakota'],
    Pennsylvania: ['Pennsylvanien'],
    'South Carolina': ['Süd-Carolina', 'Südcarolina'],
    'South Dakota': ['Süddakota', 'Süd-Dakota'],
  },
  fr: {
    California: ['Californie'],
    Florida: ['Floride'],
    Georgia: ['Géorgie'],
    Hawaii: ['Hawaï'],
    Louisiana: ['Louisiane'],
    'New Hampshire': ['Nouveau-Hampshire'],
    'New Jersey': ['Nouveau-Jersey'],
    'New Mexico': ['Nouveau-Mexique'],
    'North Carolina': ['Caroline du Nord'],
    'North Dakota': ['Dakota du Nord'],
    Pennsylvania: ['Pennsylvanie'],
    'South Carolina': ['Caroline du Sud'],
    'South Dakota': ['Dakota du Sud'],
    Virginia: ['Virginie'],
    'West Virginia': ['Virginie-Occidentale'],
  },
  it: {
    Louisiana: ['Luisiana'],
    'New Mexico': ['Nuovo Messico'],
    'North Carolina': ['Carolina del Nord'],
    'North Dakota': ['Dakota del Nord'],
    'South Carolina': ['Carolina del Sud'],
    'South Dakota': ['Dakota del Sud'],
    'West Virginia': ['Virginia Occidentale'],
  },
  pt: {
    Hawaii: ['Havaí'],
    Louisiana: ['Luisiana'],
    Mississippi: ['Mississípi'],
    Missouri: ['Missúri'],
    'New Hampshire': ['Nova Hampshire'],
    'New Jersey': ['Nova Jérsei'],
    'New Mexico': ['Novo México'],
    'New York': ['Nova Iorque', 'Nova York'],
    'North Carolina': ['Carolina do Norte'],
    'North Dakota': ['Dakota do Norte'],
    Pennsylvania: ['Pensilvânia'],
    'South Carolina': ['Carolina do Sul'],
    'South Dakota': ['Dakota do Sul'],
    'West Virginia': ['Virgínia Ocidental'],
  },
  tr: {
    California: ['Kaliforniya'],
    Colorado: ['Kolorado'],
    Connecticut: ['Konnektikut'],
    Georgia: ['Corciya', 'Gürcistan'],
    Hawaii: ['Havai'],
    Iowa: ['Ayova'],
    Kentucky: ['Kentaki'],
    Louisiana: ['Luiziana'],
    Michigan: ['Mişigan'],
    Mississippi: ['Misisipi'],
    'New Mexico': ['Yeni Meksika'],
    'North Carolina': ['Kuzey Karolina'],
    'North Dakota': ['Kuzey Dakota'],
    Pennsylvania: ['Pensilvanya'],
    'South Carolina': ['Güney Karolina'],
    'South Dakota': ['Güney Dakota'],
    Texas: ['Teksas'],
    Virginia: ['Virjinya'],
    Washington: ['Vaşington'],
    'West Virginia': ['Batı Virjinya'],
  },
};

/**
 * The names a language may write an answer of a topic by: its English one, the game's own
 * translation of a common-noun answer, and a state's local form.
 */
export function namesIn(topic: string, answer: string, language: string): readonly string[] {
  const forms = isBankLanguage(language) ? localForms[language] : {};
  const local = Object.hasOwn(forms, answer) ? forms[answer] : [];
  return [...new Set([answer, localiseAnswer(topic, answer, language), ...local])];
}
