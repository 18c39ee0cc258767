import { configuredPictureBase } from './pictureAddress';

export { pictureAddress } from './pictureAddress';

/**
 * Base address that picture paths are joined to: a phone build sets
 * EXPO_PUBLIC_PICTURE_BASE_URL to the host the public/ folder is published on.
 */
export function pictureBaseUrl(): string {
  return configuredPictureBase() ?? '/';
}
