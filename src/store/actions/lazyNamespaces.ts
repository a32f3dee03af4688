/** Any creator a namespace may offer: it returns an action or a run for the store. */
export type Operation = (...args: never[]) => unknown;

type CreatorsOf<M> = {
  [K in keyof M as K extends 'default' ? never : M[K] extends Operation ? K : never]: M[K];
};

/** The creators of one module: the members of its default record and its named function exports. */
export type OperationsOf<M> = (M extends { default: infer D } ? CreatorsOf<D> : unknown) &
  CreatorsOf<M>;

/**
 * A namespace is every operation its module offers: the members of its
 * default record and its named function exports alike.
 */
export function operationsOf<M extends object>(module: M): OperationsOf<M> {
  const operations: Record<string, unknown> = {};
  const fromDefault = (module as { default?: unknown }).default;
  if (fromDefault && typeof fromDefault === 'object') {
    for (const [name, value] of Object.entries(fromDefault)) {
      if (typeof value === 'function') operations[name] = value;
    }
  }
  for (const [name, value] of Object.entries(module)) {
    if (name !== 'default' && typeof value === 'function') operations[name] = value;
  }
  return operations as OperationsOf<M>;
}

type Creator = (...args: unknown[]) => unknown;
type Dispatch = (action: unknown) => unknown;

/**
 * A namespace whose module may not have loaded yet. Each creator keeps its name; once the module
 * is there it is the module's own creator. Called before, it gives a run that waits for the
 * module and then dispatches what the real creator gives, so the same actions follow in order.
 */
export function lazyNamespace<M extends object>(
  names: readonly string[],
  current: () => M | undefined,
  load: () => Promise<M>,
): OperationsOf<M> {
  const ready = current();
  if (ready) return operationsOf(ready);
  let real: Record<string, Creator> | undefined;
  let pending: Promise<M> | undefined;
  // A failed fetch is tried again by the next call.
  const fetch = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
  const resolved = () => {
    if (!real) {
      const module = current();
      if (module) real = operationsOf(module) as Record<string, Creator>;
    }
    return real;
  };
  const namespace: Record<string, Creator> = {};
  for (const name of names) {
    const creator = (...args: unknown[]) => {
      const loaded = resolved();
      if (loaded) return loaded[name](...args);
      return (dispatch: Dispatch) =>
        fetch().then((module) => {
          real ??= operationsOf(module) as Record<string, Creator>;
          return dispatch(real[name](...args));
        });
    };
    Object.defineProperty(creator, 'name', { value: name });
    namespace[name] = creator;
  }
  return namespace as OperationsOf<M>;
}
