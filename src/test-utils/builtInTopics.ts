// What the tests read off the built-in topic list instead of writing it out: how many topics,
// which are asked in words (all that offline shows), and how the Topics screen pages them. A
// topic added to the list then fails no test for no fault. Shared by the Jest suites and the
// browser tests, so it imports nothing that needs React Native.
import { builtInCategories } from '../game/categories';
import { pageCount, pageSize } from '../screens/categories/paging';

/** Every built-in topic's name, in the Topics screen's order. */
export const topicNames: readonly string[] = builtInCategories.map(([name]) => name);

/** The topics asked in words: the ones the Topics screen shows offline. */
export const offlineTopicNames: readonly string[] = builtInCategories
  .filter(([, isImage]) => !isImage)
  .map(([name]) => name);

/** Pages of the Topics screen online, and offline. */
export const topicPages = pageCount(topicNames.length);
export const offlineTopicPages = pageCount(offlineTopicNames.length);

/** The Topics screen's page label: `page` of all topics (online) or of the offline ones. */
export function pageLabel(page: number, isOffline = false): string {
  return `${page}/${isOffline ? offlineTopicPages : topicPages}`;
}

/** The topics a page (counted from 1) shows, online or offline. */
export function topicsOnPage(page: number, isOffline = false): readonly string[] {
  return (isOffline ? offlineTopicNames : topicNames).slice((page - 1) * pageSize, page * pageSize);
}
