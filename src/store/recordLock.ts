/** The phone runs one copy of the game: the stored record has no other writer to wait for. */
export function withRecordLock<T>(_name: string, run: () => Promise<T>): Promise<T> {
  return run();
}
