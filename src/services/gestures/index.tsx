import type { GesturesContract } from './types';
import * as thisModule from './index';

export { GestureHandlerRootView } from 'react-native-gesture-handler';

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies GesturesContract;
