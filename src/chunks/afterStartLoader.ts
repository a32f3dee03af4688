type AfterStart = typeof import('./afterStart');

let arrived: AfterStart | undefined;
const waiting: ((chunk: AfterStart) => void)[] = [];

// The modules past the first screen: fetched once, by the first of their users. Those waiting for
// them run before any user sees them.
export const loadAfterStart = (): Promise<AfterStart> =>
  import('./afterStart').then((chunk) => {
    if (!arrived) {
      arrived = chunk;
      waiting.splice(0).forEach((take) => take(chunk));
    }
    return chunk;
  });

/** Calls `take` with the modules past the first screen once they are here, without fetching them. */
export function whenAfterStartLoads(take: (chunk: AfterStart) => void): void {
  if (arrived) take(arrived);
  else waiting.push(take);
}
