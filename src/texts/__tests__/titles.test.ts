/* eslint-disable @typescript-eslint/no-require-imports -- each locale needs the modules loaded afresh */
/** A module of the texts as a device in this locale would load it. */
function loadedIn<T>(languageTag: string, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
    loaded = load();
  });
  return loaded!;
}

const titlesIn = (tag: string) =>
  loadedIn(tag, (): typeof import('../titles') => require('../titles'));

afterEach(() => jest.dontMock('expo-localization'));

test.each([
  ['en-US', 'Categories', 'Select topics to start – Wendaro'],
  ['de-DE', 'Options', 'Anzahl der Optionen auswählen – Wendaro'],
  ['tr-TR', 'Statistics', 'İstatistikler – Wendaro'],
  ['tr-TR', 'Playing', 'Oyun – Wendaro'],
  ['fr-FR', 'Home', 'Wendaro'],
  ['de-DE', 'constructor', 'Wendaro'],
  ['de-DE', undefined, 'Wendaro'],
  ['ja-JP', 'Statistics', 'Statistics – Wendaro'],
])('in %s the page of %s is titled %p', (tag, route, title) => {
  expect(titlesIn(tag).screenTitle(route)).toBe(title);
});

test.each([
  ['tr-TR', 'tr'],
  ['pt_BR', 'pt'],
  ['ja-JP', 'en'],
])('in %s the page is said to be in %s', (tag, language) => {
  expect(loadedIn(tag, (): typeof import('..') => require('..')).shownLanguage).toBe(language);
});
