// The unit tests' kit: `import { ... } from '@test'` (or a single module, '@test/fetch').
export * from './fetch';
export * from './navigation';
export * from './render';
export * from './secureStore';
export * from './store';
export * from './backButton';
export * from './actions';
export * from './examples';
export * from './settle';
