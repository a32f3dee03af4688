import type { KeyboardContract } from './types';
import * as thisModule from './index';

export {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';
export type {
  KeyboardAwareScrollViewProps,
  KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies KeyboardContract;
