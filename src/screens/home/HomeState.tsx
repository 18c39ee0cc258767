import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useConnection } from '../../net/useConnection';

interface HomeStateValue {
  /** The last network state Home has read. */
  isConnection: boolean;
  /** Flipped at every menu press that leaves Home: the network is read again then. */
  handleChangeView: () => void;
}

const HomeStateContext = createContext<HomeStateValue | null>(null);

/**
 * Home's own state, held above the screens for the whole run: Home is drawn alone first and
 * again at the bottom of the route stack once that has come, and keeps its reading across both.
 * It reads the network when it first shows and each time the player leaves Home through the
 * menu (`viewToggle`), never on coming back.
 */
export function HomeState({ children }: { children: ReactNode }) {
  const [viewToggle, setViewToggle] = useState(false);
  const isConnection = useConnection(viewToggle);
  const handleChangeView = useCallback(() => setViewToggle((value) => !value), []);
  const value = useMemo(
    () => ({ isConnection, handleChangeView }),
    [isConnection, handleChangeView],
  );
  return <HomeStateContext.Provider value={value}>{children}</HomeStateContext.Provider>;
}

export function useHomeState(): HomeStateValue {
  const value = useContext(HomeStateContext);
  if (!value) throw new Error('useHomeState must be used inside HomeState');
  return value;
}
