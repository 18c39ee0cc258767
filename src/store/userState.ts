import { initialCategories, type CategoryRecord } from '../game/categories';

export interface UserState {
  amountOptions: number;
  amountQuestions: number;
  helps: number;
  categories: CategoryRecord[];
  /**
   * Stored topic entries this version does not show (names it does not know, later duplicates),
   * written back exactly as they were read.
   */
  keptCategories?: readonly unknown[];
  /** Stored members this version does not know, written back after its own. */
  keptMembers?: Readonly<Record<string, unknown>>;
}

export interface GameSettings {
  amountQuestions: number;
  amountOptions: number;
}

// The choices the Options screen offers; a stored setting outside them reads as the initial one.
export const optionCounts = [2, 4, 6, 8] as const;
export const minQuestions = 5;
export const maxQuestions = 30;
export const questionsStep = 5;

export function createInitialState(): UserState {
  return { amountOptions: 4, amountQuestions: 10, helps: 3, categories: initialCategories() };
}
