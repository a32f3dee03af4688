import type * as native from './Animation';

/** What Animation.tsx and Animation.web.tsx both export; each side checks itself against it. */
export type AnimationContract = Pick<typeof native, 'Animation' | 'default'>;
