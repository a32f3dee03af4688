import type * as native from './MaterialCommunityIcons';

/** What MaterialCommunityIcons.tsx and MaterialCommunityIcons.web.tsx both export; each side checks itself against it. */
export type MaterialCommunityIconsContract = Pick<typeof native, 'default'>;
