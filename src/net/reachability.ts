/** On a phone the platform's own reachability service is used as it is. */
export function configureReachability(): void {}
