import { initialPositions, planTabChange } from './CrossFadeTabNavigator';

test.each([
  [4, 0, [0, 1, 1, 1]],
  [4, 2, [-1, -1, 0, 1]],
  [1, 0, [0]],
])('%i tabs with tab %i current start at %j', (count, index, positions) => {
  expect(initialPositions(count, index)).toEqual(positions);
});

test.each([
  // from, to, starting values (null: animated from where it is), outgoing target
  [0, 2, [null, 1, 0.3, 1], -1],
  [3, 1, [-1, -0.3, -1, null], 1],
  [1, 0, [-0.3, null, 1, 1], 1],
])('from tab %i to tab %i', (from, to, start, outgoingTarget) => {
  const plan = planTabChange(4, from, to);
  expect(plan.start).toEqual(start);
  expect(plan.incoming).toEqual({ index: to, to: 0 });
  expect(plan.outgoing).toEqual({ index: from, to: outgoingTarget });
});
