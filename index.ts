// First of all: failures from the very start are kept for the crash client.
import '@/services/startCrashCollector';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from '@/navigation/AppRoot';

// The app key "kavro" is what the native projects launch.
AppRegistry.registerComponent('kavro', () => AppRoot);
registerRootComponent(AppRoot);
