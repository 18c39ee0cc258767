import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { tableFor } from '../../texts/ownTables';
import { tables } from '../../texts/tables';
import { RewardedStandIn, standInSeconds } from '../RewardedStandIn';
import { standInTables } from '../standInTexts';

jest.mock('@expo/vector-icons', () => ({ Entypo: () => null }));

test('the stand-in speaks each of the seven languages of the game, in words of its own', () => {
  expect(Object.keys(standInTables).sort()).toEqual(Object.keys(tables).sort());
  for (const [language, texts] of Object.entries(standInTables)) {
    const words = [texts.badge, texts.title, texts.earned, texts.close];
    expect({ language, empty: words.filter((w) => w.trim() === '') }).toEqual({
      language,
      empty: [],
    });
    expect(texts.rewardIn(3)).toContain('3');
    if (language !== 'en') expect(texts.title).not.toBe(standInTables.en.title);
  }
});

test('a language without a table of its own gets the English stand-in', () => {
  expect(tableFor(standInTables, 'ja')).toBe(standInTables.en);
  expect(tableFor(standInTables, 'de')).toBe(standInTables.de);
});

test('in German it counts down, rewards, and offers to close in German', () => {
  jest.useFakeTimers();
  const onEarned = jest.fn();
  const onClosed = jest.fn();
  render(<RewardedStandIn onEarned={onEarned} onClosed={onClosed} texts={standInTables.de} />);
  expect(screen.getByText('Video mit Belohnung')).toBeOnTheScreen();
  expect(screen.getByText('Werbung')).toBeOnTheScreen();
  expect(screen.getByText(`Belohnung in ${standInSeconds} s`)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Schließen' })).toBeNull();
  for (let i = 0; i < standInSeconds; i += 1) act(() => jest.advanceTimersByTime(1000));
  expect(onEarned).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Belohnung erhalten')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
  expect(onClosed).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
