import { picturedRows } from './pictured';
import type { QuestionRow } from './rows';
import { textRows } from './text';

/**
 * Every curated row the game ships with, in bank order. Kept apart from the loaded bank so that
 * tools running outside the app (the browser tests) can read the rows without the device locale.
 */
export const bankRows: readonly QuestionRow[] = [...textRows, ...picturedRows];
