import { render } from '@testing-library/react-native';

import type { TextStorage } from '../store/persistence';
import { UserGlobalContext, useUser, type UserContextValue } from '../store/UserGlobalContext';

/** Mounts the user store alone over `storage`; the returned function reads its current value. */
export function mountUserStore(storage: TextStorage): () => UserContextValue {
  const ref: { current: UserContextValue | null } = { current: null };
  function Probe() {
    ref.current = useUser();
    return null;
  }
  render(
    <UserGlobalContext storage={storage}>
      <Probe />
    </UserGlobalContext>,
  );
  return () => {
    if (!ref.current) throw new Error('not mounted');
    return ref.current;
  };
}
