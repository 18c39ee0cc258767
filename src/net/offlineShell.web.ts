/**
 * The service worker written by the web export (scripts/export-web.mjs) keeps the page, scripts,
 * fonts and built-in images, so after one visit the game starts and plays its text topics
 * offline. A development server has no such worker to register.
 */
export function registerOfflineShell(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
    console.log('Error registering the offline shell:', error);
  });
}
