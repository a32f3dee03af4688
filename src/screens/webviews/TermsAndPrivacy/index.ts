export { default } from './TermsAndPrivacyScreen';
export { PrivacyWebView, TermsWebView } from './PageWebView';
export { TermsAndPrivacyTabNavigator, ThemedTopTabBar, titleForTab } from './TermsAndPrivacyScreen';
