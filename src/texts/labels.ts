import { language } from '.';
import { tableFor, type OwnTables } from './ownTables';

/**
 * What a screen reader says for controls and pictures that show no words: the paging arrows,
 * and a question's picture, named by its kind so that the name never gives the answer away.
 */
export interface Labels {
  previousPage: string;
  nextPage: string;
  map: string;
  flag: string;
}

export const labelTables: OwnTables<Labels> = {
  en: { previousPage: 'Previous page', nextPage: 'Next page', map: 'Map', flag: 'Flag' },
  es: {
    previousPage: 'Página anterior',
    nextPage: 'Página siguiente',
    map: 'Mapa',
    flag: 'Bandera',
  },
  de: { previousPage: 'Vorherige Seite', nextPage: 'Nächste Seite', map: 'Karte', flag: 'Flagge' },
  fr: { previousPage: 'Page précédente', nextPage: 'Page suivante', map: 'Carte', flag: 'Drapeau' },
  it: {
    previousPage: 'Pagina precedente',
    nextPage: 'Pagina successiva',
    map: 'Mappa',
    flag: 'Bandiera',
  },
  pt: {
    previousPage: 'Página anterior',
    nextPage: 'Próxima página',
    map: 'Mapa',
    flag: 'Bandeira',
  },
  tr: { previousPage: 'Önceki sayfa', nextPage: 'Sonraki sayfa', map: 'Harita', flag: 'Bayrak' },
};

/** The labels in the language of this run. */
export const labels: Labels = tableFor(labelTables, language);
