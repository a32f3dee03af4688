import NetInfo from '@react-native-community/netinfo';

/** True when the device reports that it is on cellular data now. */
export async function isOnCellularNetwork(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.type === 'cellular';
}
