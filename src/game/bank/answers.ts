import type { Translations } from './translate';

/**
 * The answers that are common nouns, by topic, in each language. Every other topic's answers are
 * names (states, cities, parks, rivers, ecoregions named after their place) and stay as they are.
 * A translated answer is written into the record at load, so it is also the text of every option
 * it lends, and the answer and its options still compare as exact text within a game.
 */
export const answerTexts: Readonly<Record<string, readonly Translations[]>> = {
  Biomes: [
    {
      en: 'Tundra',
      es: 'Tundra',
      de: 'Tundra',
      fr: 'Toundra',
      it: 'Tundra',
      pt: 'Tundra',
      tr: 'Tundra',
    },
    {
      en: 'Boreal Forest',
      es: 'Bosque boreal',
      de: 'Borealer Nadelwald',
      fr: 'Forêt boréale',
      it: 'Foresta boreale',
      pt: 'Floresta boreal',
      tr: 'Boreal orman',
    },
    {
      en: 'Temperate Conifer Forest',
      es: 'Bosque templado de coníferas',
      de: 'Gemäßigter Nadelwald',
      fr: 'Forêt tempérée de conifères',
      it: 'Foresta temperata di conifere',
      pt: 'Floresta temperada de coníferas',
      tr: 'Ilıman iğne yapraklı orman',
    },
    {
      en: 'Temperate Broadleaf Forest',
      es: 'Bosque templado de frondosas',
      de: 'Gemäßigter Laubwald',
      fr: 'Forêt tempérée de feuillus',
      it: 'Foresta temperata di latifoglie',
      pt: 'Floresta temperada de folhas largas',
      tr: 'Ilıman geniş yapraklı orman',
    },
    {
      en: 'Temperate Grassland',
      es: 'Pradera templada',
      de: 'Gemäßigtes Grasland',
      fr: 'Prairie tempérée',
      it: 'Prateria temperata',
      pt: 'Pradaria temperada',
      tr: 'Ilıman otlak',
    },
    {
      en: 'Mediterranean Scrub',
      es: 'Matorral mediterráneo',
      de: 'Mediterranes Buschland',
      fr: 'Maquis méditerranéen',
      it: 'Macchia mediterranea',
      pt: 'Matagal mediterrâneo',
      tr: 'Akdeniz çalılığı',
    },
    {
      en: 'Desert',
      es: 'Desierto',
      de: 'Wüste',
      fr: 'Désert',
      it: 'Deserto',
      pt: 'Deserto',
      tr: 'Çöl',
    },
    {
      en: 'Flooded Grassland',
      es: 'Pradera inundable',
      de: 'Überflutetes Grasland',
      fr: 'Prairie inondable',
      it: 'Prateria allagata',
      pt: 'Campo inundável',
      tr: 'Su basan otlak',
    },
    {
      en: 'Mangrove Forest',
      es: 'Manglar',
      de: 'Mangrovenwald',
      fr: 'Mangrove',
      it: 'Foresta di mangrovie',
      pt: 'Manguezal',
      tr: 'Mangrov ormanı',
    },
    {
      en: 'Tropical Moist Forest',
      es: 'Bosque tropical húmedo',
      de: 'Tropischer Feuchtwald',
      fr: 'Forêt tropicale humide',
      it: 'Foresta tropicale umida',
      pt: 'Floresta tropical úmida',
      tr: 'Tropikal nemli orman',
    },
  ],
};

/** Answers that are the language's own word as well as the English one. */
export const answersSpeltAsInEnglish: Readonly<Partial<Record<string, readonly string[]>>> = {
  es: ['Tundra'],
  de: ['Tundra'],
  it: ['Tundra'],
  pt: ['Tundra'],
  tr: ['Tundra'],
};
