import type { BoundActions, NamespaceName } from '@/store/actions';

/** Fakes for some bound creators, each checked against the real creator's parameters and outcome. */
export type ActionFakes = { [N in NamespaceName]?: Partial<BoundActions[N]> };

/** The bound actions a screen test hands over: only the faked creators exist. */
export function fakeActions(fakes: ActionFakes): BoundActions {
  return fakes as BoundActions;
}
