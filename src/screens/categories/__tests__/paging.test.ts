import {
  canGoBack,
  canGoForward,
  firstPage,
  nextPage,
  pageCount,
  pageText,
  previousPage,
} from '../paging';

test.each([
  [24, 4],
  [11, 2],
  [12, 2],
  [6, 1],
  [1, 1],
  [0, 0],
])('%i topics make %i pages', (length, pages) => {
  expect(pageCount(length)).toBe(pages);
});

test.each([
  [{ pageStart: 0, pageEnd: 6 }, 24, '1/4', false, true],
  [{ pageStart: 18, pageEnd: 24 }, 24, '4/4', true, false],
  [{ pageStart: 6, pageEnd: 12 }, 11, '2/2', true, false],
  [{ pageStart: 12, pageEnd: 18 }, 11, '3/2', true, false],
  [{ pageStart: 18, pageEnd: 24 }, 11, '4/2', true, false],
  [{ pageStart: 0, pageEnd: 6 }, 6, '1/1', false, false],
])('page %o of %i topics reads %s (back %s, forward %s)', (page, length, text, back, forward) => {
  expect(pageText(page, length)).toBe(text);
  expect(canGoBack(page)).toBe(back);
  expect(canGoForward(page, length)).toBe(forward);
});

test('the arrows move by whole pages and stop at either end', () => {
  expect(previousPage(firstPage)).toBe(firstPage);
  const second = nextPage(firstPage, 11);
  expect(second).toEqual({ pageStart: 6, pageEnd: 12 });
  expect(nextPage(second, 11)).toBe(second);
  expect(previousPage({ pageStart: 18, pageEnd: 24 })).toEqual({ pageStart: 12, pageEnd: 18 });
});
