/** A phone build carries everything it needs; only the web build has an offline shell. */
export function registerOfflineShell(): void {}
