import type * as native from './tabStack';

/** What tabStack.ts and tabStack.web.ts both export; each side checks itself against it. */
export type TabStackContract = Pick<typeof native, 'createTabStack'>;
