import { initialCategories, type CategoryRecord } from '../../game/categories';
import { isOnline } from '../../net/online';
import { offlineTopicNames, topicNames } from '../../test-utils/builtInTopics';
import { hasPlayableSelection, playableCategories } from '../playable';

function selecting(...names: string[]): CategoryRecord[] {
  return initialCategories().map((record) => ({
    ...record,
    isSelect: names.includes(record.category),
  }));
}

test('online every topic is playable, offline only those asked in words', () => {
  expect(playableCategories(initialCategories(), true)).toHaveLength(topicNames.length);
  const offline = playableCategories(initialCategories(), false);
  expect(offline).toHaveLength(offlineTopicNames.length);
  expect(offline.every((record) => !record.isImage)).toBe(true);
});

test.each([
  [[], true, false],
  [['States'], true, true],
  [['States', 'Flags'], false, false],
  [['States', 'Population'], false, true],
  [['Level 6 Cities'], false, true],
])('selecting %j with isConnection %s can start: %s', (names, isConnection, expected) => {
  expect(hasPlayableSelection(selecting(...names), isConnection)).toBe(expected);
});

test.each([
  [true, true],
  [false, false],
  [null, false],
])('a connected flag of %s counts as online: %s', (isConnected, expected) => {
  expect(isOnline({ isConnected })).toBe(expected);
});
