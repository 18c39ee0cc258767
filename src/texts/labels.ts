import { language } from '.';
import { tableFor, type OwnTables } from './ownTables';

/**
 * What a screen reader says for controls and pictures that show no words: the paging arrows,
 * and a question's picture, named by its kind so that the name never gives the answer away.
 * Also the page titles of the two screens that have no heading of their own.
 */
export interface Labels {
  previousPage: string;
  nextPage: string;
  map: string;
  flag: string;
  statisticsTitle: string;
  gameTitle: string;
}

export const labelTables: OwnTables<Labels> = {
  en: {
    previousPage: 'Previous page',
    nextPage: 'Next page',
    map: 'Map',
    flag: 'Flag',
    statisticsTitle: 'Statistics',
    gameTitle: 'Game',
  },
  es: {
    previousPage: 'Página anterior',
    nextPage: 'Página siguiente',
    map: 'Mapa',
    flag: 'Bandera',
    statisticsTitle: 'Estadísticas',
    gameTitle: 'Partida',
  },
  de: {
    previousPage: 'Vorherige Seite',
    nextPage: 'Nächste Seite',
    map: 'Karte',
    flag: 'Flagge',
    statisticsTitle: 'Statistiken',
    gameTitle: 'Spiel',
  },
  fr: {
    previousPage: 'Page précédente',
    nextPage: 'Page suivante',
    map: 'Carte',
    flag: 'Drapeau',
    statisticsTitle: 'Statistiques',
    gameTitle: 'Partie',
  },
  it: {
    previousPage: 'Pagina precedente',
    nextPage: 'Pagina successiva',
    map: 'Mappa',
    flag: 'Bandiera',
    statisticsTitle: 'Statistiche',
    gameTitle: 'Partita',
  },
  pt: {
    previousPage: 'Página anterior',
    nextPage: 'Próxima página',
    map: 'Mapa',
    flag: 'Bandeira',
    statisticsTitle: 'Estatísticas',
    gameTitle: 'Partida',
  },
  tr: {
    previousPage: 'Önceki sayfa',
    nextPage: 'Sonraki sayfa',
    map: 'Harita',
    flag: 'Bayrak',
    statisticsTitle: 'İstatistikler',
    gameTitle: 'Oyun',
  },
};

/** The labels in the language of this run. */
export const labels: Labels = tableFor(labelTables, language);
