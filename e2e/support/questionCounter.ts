import type { Locator, Page } from '@playwright/test';

/**
 * The game's question counter as it is shown, "1/5". The Topics screen left beneath the game can
 * show a page label that reads the same, so the counter is told apart as the game draws it: its
 * figures are hidden from screen readers, which hear the words beside them instead.
 */
export function questionCounter(page: Page, question: number, questions: number): Locator {
  const shown = `${question}/${questions}`;
  return page.locator('[aria-hidden="true"]', { hasText: new RegExp(`^${shown}$`) });
}
