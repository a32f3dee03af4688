import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { createStackNavigator } from '@react-navigation/stack';

// The browser has no card transitions to show, and the lighter stack draws the first screen
// sooner; the options these screens use mean the same to both stacks.
export const createSignedOutStack =
  createNativeStackNavigator as unknown as typeof createStackNavigator;
