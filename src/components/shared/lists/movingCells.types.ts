import type * as native from './movingCells';

/** What movingCells.tsx and movingCells.web.tsx both export; each side checks itself against it. */
export type MovingCellsContract = Pick<typeof native, 'useMovingCells'>;
