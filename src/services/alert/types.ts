import type { ComponentType } from 'react';

import type * as native from './alert';

/** What alert.tsx and alert.web.tsx both export; each side checks itself against it. */
export type AlertContract = Pick<typeof native, 'showAlert'> & {
  // The phone draws alerts natively, the browser as an in-app dialog: only the name is shared.
  AlertHost: ComponentType<never>;
};
