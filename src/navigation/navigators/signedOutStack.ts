import { createStackNavigator } from '@react-navigation/stack';
import type { SignedOutStackContract } from './signedOutStack.types';
import * as thisModule from './signedOutStack';

export const createSignedOutStack = createStackNavigator;

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies SignedOutStackContract;
