/**
 * Tabs of one site share the stored record: each reads it, adds its own changes and writes it
 * back while holding the site's lock named after the record's key, so no tab writes between
 * another tab's read and write. A browser without Web Locks has the record to itself, as a
 * phone does.
 */
export function withRecordLock<T>(name: string, run: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? locks.request(name, run) : run();
}
