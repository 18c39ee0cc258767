type Reading = () => Promise<boolean>;

let reading: Reading = () => Promise.reject(new Error('No network reading was provided'));

/**
 * In the browser the network library comes with the screens after Home, so that Home's first
 * paint does not wait for it; the page's set-up tells how to reach it once they are in.
 */
export function provideConnectionReading(read: Reading): void {
  reading = read;
}

/** A reading through what was provided: answered once the screens after Home are in. */
export function readProvidedConnection(): Promise<boolean> {
  return reading();
}
