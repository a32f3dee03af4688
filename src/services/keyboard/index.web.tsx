import { forwardRef, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';
import type { KeyboardContract } from './types';
import * as thisModule from './index.web';

// The browser has no on-screen keyboard to avoid; plain views keep the keyboard library
// (and the animation runtime it pulls in) out of the first load.
export type {
  KeyboardAwareScrollViewProps,
  KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

type Extra = Record<string, unknown>;

export function KeyboardAvoidingView({ behavior: _behavior, ...props }: ViewProps & Extra) {
  return <View {...props} />;
}

export const KeyboardAwareScrollView = forwardRef<ScrollView, ScrollViewProps & Extra>(
  function KeyboardAwareScrollView(
    { bottomOffset: _offset, extraKeyboardSpace: _space, ...props },
    ref,
  ) {
    return <ScrollView ref={ref} {...props} />;
  },
);

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies KeyboardContract;
