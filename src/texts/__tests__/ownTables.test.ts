import { standInTables } from '../../ads/standInTexts';
import { categoriesTables } from '../../screens/categories/categoriesTexts';
import { playingTables } from '../../screens/playing/playingTexts';
import { savingTables } from '../../store/savingTexts';
import { expectCompleteTables } from '../../test-utils/ownTables';
import { labelTables } from '../labels';

test.each([
  ['labels', labelTables],
  ['the stand-in video', standInTables],
  ['the topics screen', categoriesTables],
  ['the game screen', playingTables],
  ['the saving notice', savingTables],
])(
  'the texts of %s come in every language of the game, none empty, none left in English',
  (name, ownTables) => {
    expectCompleteTables(name, ownTables);
  },
);
