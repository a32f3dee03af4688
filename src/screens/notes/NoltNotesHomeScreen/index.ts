export { default } from './NoltNotesHomeScreen';
export { default as NoltNotesTabNavigator, tabLabel } from './NoltNotesTabNavigator';
