import type { NetInfoState } from '@react-native-community/netinfo';

/** Only a connected flag that is true counts as online; an undetermined one is taken as offline. */
export function isOnline(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected === true;
}
