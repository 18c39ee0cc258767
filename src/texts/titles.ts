import { t } from '.';
import { labels } from './labels';

/** The screens' route names, as the stack knows them. */
type RouteName = 'Home' | 'Playing' | 'Categories' | 'Options' | 'Statistics';

// a screen with a heading is titled by it; the two without one have titles of their own
const screenNames: Record<RouteName, () => string | undefined> = {
  Home: () => undefined,
  Categories: () => t('titleCategories'),
  Options: () => t('titleOptions'),
  Statistics: () => labels.statisticsTitle,
  Playing: () => labels.gameTitle,
};

/**
 * The page title of a screen in the language of this run: the screen's name, then the game's.
 * Home, and a screen the table does not know, are titled by the game's name alone.
 */
export function screenTitle(routeName: string | undefined): string {
  const name = Object.prototype.hasOwnProperty.call(screenNames, routeName ?? '')
    ? screenNames[routeName as RouteName]()
    : undefined;
  return name ? `${name} – ${t('title')}` : t('title');
}
