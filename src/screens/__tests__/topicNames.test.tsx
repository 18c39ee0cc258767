import '../../test-utils/appTestSetup';
import { fireEvent, screen } from '@testing-library/react-native';

import { topicTexts } from '../../game/bank/topics';
import { builtInCategories } from '../../game/categories';
import { topicPages } from '../../test-utils/builtInTopics';
import { press, renderApp, storedState } from '../../test-utils/renderApp';

// a German device: every topic is shown in German, and stored as the record names it
jest.mock('../../texts/deviceLocale', () => ({ deviceLocale: () => 'de-DE' }));

const english = builtInCategories.map(([name]) => name);
const german = english.map((name) => topicTexts.find((entry) => entry.en === name)?.de ?? name);

test('Topics names every topic in German and stores a tick by its English name', async () => {
  const { storage } = await renderApp();
  await press('THEMEN');
  const shown: string[] = [];
  for (let page = 1; page <= topicPages; page += 1) {
    for (const row of screen.getAllByRole('checkbox')) shown.push(row.props.accessibilityLabel);
    if (page < topicPages) {
      fireEvent.press(screen.getByRole('button', { name: 'Nächste Seite' }));
    }
  }
  expect(shown).toEqual(german);

  fireEvent.press(screen.getByRole('checkbox', { name: 'Städte, Stufe 6' }));
  await press('AKZEPTIEREN');
  const stored = storedState(storage).categories;
  expect(stored.map((record) => record.category)).toEqual(english);
  expect(stored.filter((record) => record.isSelect).map((record) => record.category)).toEqual([
    'Level 6 Cities',
  ]);
});

test('Statistics names every topic in German', async () => {
  await renderApp();
  await press('STATISTIKEN');
  for (const name of german) expect(screen.getByText(name, { exact: true })).toBeOnTheScreen();
  expect(english.filter((name) => screen.queryByText(name, { exact: true }))).toEqual([]);
});
