import { useEffect, useState } from 'react';

import { readConnection } from './connection';

/**
 * A screen's own reading of the network state. It starts as online and asks the platform when
 * the screen first shows, whenever `refreshKey` changes and whenever the reading itself changes
 * (that extra query normally just confirms it). A query that fails leaves the reading as it is.
 */
export function useConnection(refreshKey: unknown = null): boolean {
  const [isConnection, setIsConnection] = useState(true);
  useEffect(() => {
    let isCurrent = true;
    readConnection().then(
      (online) => {
        if (isCurrent) setIsConnection(online);
      },
      () => {
        // no answer: the last reading stays and the player sees nothing
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [refreshKey, isConnection]);
  return isConnection;
}
