import type { ReactNode } from 'react';

/** The phone's videos cover the app by themselves. */
export function AdCover({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
