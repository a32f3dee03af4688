import { createStackNavigator } from '@react-navigation/stack';
import type { TabStackContract } from './tabStack.types';
import * as thisModule from './tabStack';

/** The stack inside a home tab (Updates, News). */
export const createTabStack = createStackNavigator;

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies TabStackContract;
