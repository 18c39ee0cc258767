import { builtInCategories, type CategoryRecord } from '../game/categories';
import {
  createInitialState,
  maxQuestions,
  minQuestions,
  optionCounts,
  questionsStep,
  type UserState,
} from './userState';

// Guards written by hand: a schema library would state the same in as many lines, and the
// bundler ships such a library whole (about 15 KB gzip on the web).

/** The members of the stored record this version reads; any other is kept as it was. */
const knownMembers = new Set(['amountOptions', 'amountQuestions', 'helps', 'categories']);

/** Counts beyond this cannot be counted on by one in a JavaScript number. */
const maxCount = Number.MAX_SAFE_INTEGER;
const maxHelps = 1_000_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWhole(value: unknown, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
}

function isQuestionAmount(value: unknown): value is number {
  return isWhole(value, maxQuestions) && value >= minQuestions && value % questionsStep === 0;
}

function isOptionCount(value: unknown): value is number {
  return typeof value === 'number' && (optionCounts as readonly number[]).includes(value);
}

/**
 * A built-in topic as the stored entry has it. Counts that cannot be true (out of range, not
 * whole, more correct answers than questions) are both read as never asked, so the statistics
 * stay sound; the selection is the player's and is kept.
 */
function readCategory(
  category: string,
  isImage: boolean,
  stored: Record<string, unknown> | undefined,
): CategoryRecord {
  const { corrects, questions } = stored ?? {};
  const isCountsSound = isWhole(corrects, maxCount) && isWhole(questions, maxCount);
  const isSound = isCountsSound && corrects <= questions;
  return {
    category,
    isSelect: stored?.isSelect === true,
    corrects: isSound ? corrects : 0,
    questions: isSound ? questions : 0,
    isImage,
  };
}

/**
 * The stored topic list read against the built-in one: the game shows and counts exactly its
 * own topics, in its own order, each needing pictures or not as it knows. The first stored entry
 * of a name supplies the player's selection and counts; a topic missing there starts afresh.
 * Entries of other names and later duplicates come back in `keptCategories`, as they were, so
 * that whatever a newer version wrote is written back untouched.
 */
function readCategories(stored: readonly unknown[]) {
  const firstOf = new Map<string, Record<string, unknown>>();
  const keptCategories: unknown[] = [];
  const isBuiltIn = new Set(builtInCategories.map(([name]) => name));
  for (const entry of stored) {
    const name = isRecord(entry) && typeof entry.category === 'string' ? entry.category : null;
    if (name !== null && isBuiltIn.has(name) && !firstOf.has(name) && isRecord(entry)) {
      firstOf.set(name, entry);
    } else {
      keptCategories.push(entry);
    }
  }
  const categories = builtInCategories.map(([name, isImage]) =>
    readCategory(name, isImage, firstOf.get(name)),
  );
  return { categories, keptCategories };
}

/**
 * The one place that knows the stored shape: turns whatever was stored into a well-formed user
 * state. Members that are missing, of the wrong kind or out of range come from the initial
 * state; members it does not know (a newer version's) are kept as they were. Returns null when
 * the value is not a record at all.
 */
export function normalizeUserState(raw: unknown): UserState | null {
  if (!isRecord(raw)) return null;
  const initial = createInitialState();
  const state: UserState = {
    amountOptions: isOptionCount(raw.amountOptions) ? raw.amountOptions : initial.amountOptions,
    amountQuestions: isQuestionAmount(raw.amountQuestions)
      ? raw.amountQuestions
      : initial.amountQuestions,
    helps: isWhole(raw.helps, maxHelps) ? raw.helps : initial.helps,
    categories: initial.categories,
  };
  const unknown = Object.entries(raw).filter(([name]) => !knownMembers.has(name));
  if (unknown.length > 0) state.keptMembers = Object.fromEntries(unknown);
  if (!Array.isArray(raw.categories)) return state;
  const { categories, keptCategories } = readCategories(raw.categories);
  return keptCategories.length > 0
    ? { ...state, categories, keptCategories }
    : { ...state, categories };
}
