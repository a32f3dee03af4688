import type { ComponentType } from 'react';

import type * as native from './keyboard';

/** What keyboard.tsx and keyboard.web.tsx both export; each side checks itself against it. */
export type KeyboardContract = Pick<typeof native, 'KeyboardProvider'> & {
  // The browser's stand-ins are plain views: the components share names, not their prop types.
  KeyboardAvoidingView: ComponentType<never>;
  KeyboardAwareScrollView: ComponentType<never>;
};
