import type { CategoryRecord } from '../game/categories';

/**
 * The topics a game may draw from: every topic online, only those asked without pictures
 * offline (their pictures could not be fetched). The Categories screen lists the same ones.
 */
export function playableCategories(
  categories: readonly CategoryRecord[],
  isConnection: boolean,
): CategoryRecord[] {
  return isConnection ? [...categories] : categories.filter((record) => !record.isImage);
}

/** Whether a start can make a game at once instead of asking for topics first. */
export function hasPlayableSelection(
  categories: readonly CategoryRecord[],
  isConnection: boolean,
): boolean {
  return playableCategories(categories, isConnection).some((record) => record.isSelect);
}
