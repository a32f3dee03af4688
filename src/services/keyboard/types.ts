import type { ComponentType } from 'react';

import type * as native from './index';

/** What index.tsx and index.web.tsx both export; each side checks itself against it. */
export type KeyboardContract = Pick<
  typeof native,
  'KeyboardProvider' | 'dismissKeyboard' | 'dismissKeyboardOutsideFields'
> & {
  // The browser's stand-ins are plain views: the components share names, not their prop types.
  KeyboardAvoidingView: ComponentType<never>;
  KeyboardAwareScrollView: ComponentType<never>;
};
