/**
 * Base address that picture paths are joined to. A phone build sets
 * EXPO_PUBLIC_PICTURE_BASE_URL to the host the public/ folder is published on; the web build
 * defaults to the site that serves the app.
 */
export function pictureBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_PICTURE_BASE_URL;
  if (configured) return configured.endsWith('/') ? configured : `${configured}/`;
  if (typeof window !== 'undefined' && window.location?.origin) return `${window.location.origin}/`;
  return '/';
}

export function pictureAddress(path: string, base: string = pictureBaseUrl()): string {
  return base + path.replace(/^\/+/, '');
}
