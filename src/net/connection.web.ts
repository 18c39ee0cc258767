// A reading asked for before the screens after Home are in is answered once they are (and not at
// all if they cannot be had, which leaves the reading as it was).
export { readProvidedConnection as readConnection } from './deferredReading';
