import { builtInCategories, type CategoryRecord } from './categories';
import { createInitialState, optionCounts, type UserState } from './userState';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function isQuestionAmount(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 5 &&
    value <= 30 &&
    value % 5 === 0
  );
}

function isOptionCount(value: unknown): value is number {
  return typeof value === 'number' && (optionCounts as readonly number[]).includes(value);
}

function normalizeCategory(raw: unknown): CategoryRecord | null {
  if (!isRecord(raw) || typeof raw.category !== 'string') return null;
  const builtIn = builtInCategories.find(([name]) => name === raw.category);
  return {
    category: raw.category,
    isSelect: typeof raw.isSelect === 'boolean' ? raw.isSelect : false,
    corrects: isCount(raw.corrects) ? raw.corrects : 0,
    questions: isCount(raw.questions) ? raw.questions : 0,
    isImage: typeof raw.isImage === 'boolean' ? raw.isImage : (builtIn?.[1] ?? false),
  };
}

/**
 * The one place that knows the stored shape: turns whatever was stored into a well-formed user
 * state. Members that are missing or of the wrong kind come from the initial state; everything
 * present and well-formed is kept, and the stored topic list is kept as it is (never merged with
 * the built-in one). A topic without a name cannot be kept and is dropped. Returns null when the
 * value is not a record at all.
 */
export function normalizeUserState(raw: unknown): UserState | null {
  if (!isRecord(raw)) return null;
  const initial = createInitialState();
  let categories = initial.categories;
  if (Array.isArray(raw.categories)) {
    categories = raw.categories
      .map(normalizeCategory)
      .filter((record): record is CategoryRecord => record !== null);
  }
  return {
    amountOptions: isOptionCount(raw.amountOptions) ? raw.amountOptions : initial.amountOptions,
    amountQuestions: isQuestionAmount(raw.amountQuestions)
      ? raw.amountQuestions
      : initial.amountQuestions,
    helps: typeof raw.helps === 'number' && Number.isInteger(raw.helps) ? raw.helps : initial.helps,
    categories,
  };
}
