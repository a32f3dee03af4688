// One chunk for the areas past sign-in: split apart, the stack package they share would be
// hoisted into the common chunk that loads at start-up.
export { default as NonPortalNavigator } from './NonPortalNavigator';
export { default as PendingNavigator } from './PendingNavigator';
export { default as SignedInNavigator } from './SignedInNavigator';
