/**
 * Calls `onText` with each record that another copy of the game stores under `key`. On a phone
 * the game is the only writer, so nothing ever comes.
 */
export function subscribeOtherWrites(key: string, onText: (text: string) => void): () => void {
  void key;
  void onText;
  return () => undefined;
}
