/** The host this build was given for its pictures (EXPO_PUBLIC_PICTURE_BASE_URL), if any. */
export function configuredPictureBase(): string | undefined {
  const configured = process.env.EXPO_PUBLIC_PICTURE_BASE_URL;
  if (!configured) return undefined;
  return configured.endsWith('/') ? configured : `${configured}/`;
}

export function pictureAddress(path: string, base: string): string {
  return base + path.replace(/^\/+/, '');
}
