import { createStackNavigator } from '@react-navigation/stack';

export const createSignedOutStack = createStackNavigator;
