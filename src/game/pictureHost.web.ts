import { configuredPictureBase } from './pictureAddress';

export { pictureAddress } from './pictureAddress';

/** Unless the build names a picture host, the pictures come from the site that serves the app. */
export function pictureBaseUrl(): string {
  return configuredPictureBase() ?? `${window.location.origin}/`;
}
