import { Image } from 'react-native';

/** Starts fetching a picture into the browser's cache, so drawing it later needs no network. */
export function prefetchPicture(uri: string | undefined): void {
  if (!uri) return;
  Image.prefetch(uri).catch(() => {
    // the card itself shows a picture that cannot be fetched
  });
}
