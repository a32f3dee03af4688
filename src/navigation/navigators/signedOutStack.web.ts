import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { createStackNavigator } from '@react-navigation/stack';
import type { SignedOutStackContract } from './signedOutStack.types';
import * as thisModule from './signedOutStack.web';

// The browser has no card transitions to show, and the lighter stack draws the first screen
// sooner; the options these screens use mean the same to both stacks.
export const createSignedOutStack =
  createNativeStackNavigator as unknown as typeof createStackNavigator;

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies SignedOutStackContract;
