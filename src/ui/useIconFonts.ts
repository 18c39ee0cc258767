import { useEffect, useState } from 'react';

import { loadIconFonts } from './iconFonts';

/** False until every icon font has loaded or failed: the screens wait for it. */
export function useIconFonts(): boolean {
  const [isSettled, setSettled] = useState(false);
  useEffect(() => {
    let isLive = true;
    void loadIconFonts().then(() => {
      if (isLive) setSettled(true);
    });
    return () => {
      isLive = false;
    };
  }, []);
  return isSettled;
}
