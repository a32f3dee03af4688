import type { ComponentType } from 'react';

import type * as native from './index';

/** What index.tsx and index.web.tsx both export; each side checks itself against it. */
export type AlertContract = Pick<typeof native, 'showAlert'> & {
  // The phone draws alerts natively, the browser as an in-app dialog: only the name is shared.
  AlertHost: ComponentType<never>;
};
