import type { ReactNode } from 'react';

/** The phone's videos cover the app by themselves. */
export function AdCover({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** On the phone the ad service draws its own videos: nothing to host. */
export function AdHost() {
  return null;
}
