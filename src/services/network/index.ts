import NetInfo from '@react-native-community/netinfo';
import type { NetworkContract } from './types';
import * as thisModule from './index';

/** True when the device reports that it is on cellular data now. */
export async function isOnCellularNetwork(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.type === 'cellular';
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies NetworkContract;
