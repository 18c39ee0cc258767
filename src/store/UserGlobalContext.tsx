import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import type { AppNavigation } from '../ui/navigation';
import { subscribeOtherWrites } from './otherTabs';
import {
  createStateWriter,
  loadUserState,
  readStoredText,
  storageKey,
  type TextStorage,
} from './persistence';
import { userReducer } from './userReducer';
import { createInitialState, type GameSettings, type UserState } from './userState';

export interface UserContextValue extends UserState {
  isStoreLoaded: boolean;
  optionsAction: (settings: GameSettings, navigation: Pick<AppNavigation, 'goBack'>) => void;
  categoryAction: (category: string) => void;
  categoryAllAction: (isSelect: boolean) => void;
  /** "help" spends one help; any other kind (the game sends "add") earns two. */
  helpsAction: (kind: string) => void;
  correctAction: (category: string) => void;
  countAction: (category: string) => void;
}

export const UserContext = createContext<UserContextValue | null>(null);

function guarded(name: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    console.log(`Error in ${name}:`, error);
  }
}

interface Props {
  children: ReactNode;
  storage?: TextStorage;
}

export function UserGlobalContext({ children, storage = AsyncStorage }: Props) {
  const [state, dispatch] = useReducer(userReducer, undefined, createInitialState);
  const [isStoreLoaded, setStoreLoaded] = useState(false);
  const writer = useMemo(() => createStateWriter(storage), [storage]);
  const lastWritten = useRef<UserState | null>(null);
  const isOtherRecordTaken = useRef(false);

  useEffect(() => {
    let active = true;
    loadUserState(storage).then(
      (result) => {
        if (!active) return;
        // a record another tab wrote meanwhile is newer than the one read
        if (result.kind === 'stored' && !isOtherRecordTaken.current) {
          dispatch({ type: 'INITIALIZE_STATE', payload: result.state });
        }
        setStoreLoaded(true);
      },
      (error: unknown) => {
        // an unreadable store must never be overwritten: this run keeps its changes in memory
        console.log('Error reading the stored user record:', error);
      },
    );
    return () => {
      active = false;
    };
  }, [storage]);

  // Another tab's record is the newest: it becomes this tab's state, so the next change here
  // builds on it, and is not written back, since the store holds it already.
  useEffect(
    () =>
      subscribeOtherWrites(storageKey, (text) => {
        const taken = readStoredText(text);
        if (!taken) return;
        isOtherRecordTaken.current = true;
        writer.forget();
        lastWritten.current = taken;
        dispatch({ type: 'INITIALIZE_STATE', payload: taken });
      }),
    [writer],
  );

  // a write that failed is owed until one succeeds: try again as the page comes back into view
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') writer.retryNow();
    });
    return () => {
      subscription.remove();
      writer.forget();
    };
  }, [writer]);

  useEffect(() => {
    if (!isStoreLoaded || lastWritten.current === state) return;
    lastWritten.current = state;
    void writer.write(state);
  }, [state, isStoreLoaded, writer]);

  // dispatch never changes, so the operations are made once for the whole run
  const operations = useMemo(
    () => ({
      optionsAction: (settings: GameSettings, navigation: Pick<AppNavigation, 'goBack'>) =>
        guarded('optionsAction', () => {
          dispatch({
            type: 'UPDATE_OPTIONS',
            payload: {
              amountQuestions: settings.amountQuestions,
              amountOptions: settings.amountOptions,
            },
          });
          navigation.goBack();
        }),
      categoryAction: (category: string) =>
        guarded('categoryAction', () => dispatch({ type: 'SELECT_CATEGORY', payload: category })),
      categoryAllAction: (isSelect: boolean) =>
        guarded('categoryAllAction', () =>
          dispatch({ type: 'ACTION_CATEGORY', payload: isSelect }),
        ),
      helpsAction: (kind: string) =>
        dispatch({ type: 'CHANGE_HELPS', payload: kind === 'help' ? -1 : 2 }),
      correctAction: (category: string) =>
        guarded('correctAction', () => dispatch({ type: 'CORRECT_CATEGORY', payload: category })),
      countAction: (category: string) =>
        guarded('countAction', () => dispatch({ type: 'COUNT_CATEGORY', payload: category })),
    }),
    [],
  );

  const value = useMemo<UserContextValue>(
    () => ({ ...state, isStoreLoaded, ...operations }),
    [state, isStoreLoaded, operations],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUser(): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUser must be used inside UserGlobalContext');
  return value;
}
