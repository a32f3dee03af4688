import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { createStackNavigator } from '@react-navigation/stack';
import type { TabStackContract } from './tabStack.types';
import * as thisModule from './tabStack.web';

// The browser has no card transitions to show, and the lighter stack shows a tab's first screen
// sooner on its press. Its screens fill the tab as `cardStyle: { flex: 1 }` does in the other
// stack, and both draw the same header from the same options.
export const createTabStack = createNativeStackNavigator as unknown as typeof createStackNavigator;

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies TabStackContract;
