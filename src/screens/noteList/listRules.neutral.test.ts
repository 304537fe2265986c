import { addLimit, canAdd, deletePlan, moveOf, restorePlan } from './listRules';

describe('adding', () => {
  it.each([
    { ios: true, count: 0, ok: true },
    { ios: true, count: 9, ok: true },
    { ios: true, count: 10, ok: false },
    { ios: true, count: 12, ok: false },
    { ios: false, count: 2, ok: true },
    { ios: false, count: 3, ok: false },
    { ios: false, count: 5, ok: false },
  ])('ios $ios with $count notes: may add $ok', ({ ios, count, ok }) => {
    expect(canAdd(count, ios)).toBe(ok);
  });

  it.each([
    { ios: true, message: 'add-limit-ios' },
    { ios: false, message: 'add-limit-android' },
  ])('ios $ios refuses with $message', ({ ios, message }) => {
    expect(addLimit(ios).message).toBe(message);
  });
});

describe('deleting', () => {
  it.each([
    { order: ['a'], id: 'a', plan: { kind: 'refuse' } },
    { order: ['a'], id: 'x', plan: { kind: 'skip' } },
    { order: ['b', 'c'], id: 'a', plan: { kind: 'skip' } },
    { order: ['a', 'b', 'c'], id: 'a', plan: { kind: 'remove', nextSelected: 'b' } },
    { order: ['a', 'b', 'c'], id: 'b', plan: { kind: 'remove', nextSelected: null } },
    { order: ['a', 'b', 'c'], id: 'c', plan: { kind: 'remove', nextSelected: null } },
    { order: ['a', 'b'], id: 'a', plan: { kind: 'remove', nextSelected: 'b' } },
  ])('$id from $order', ({ order, id, plan }) => {
    expect(deletePlan(order, id)).toEqual(plan);
  });
});

describe('putting a deleted note back', () => {
  const nine = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'];
  it.each([
    { ios: true, order: ['b', 'c'], index: 0, plan: { kind: 'restore', at: 0, selected: true } },
    { ios: true, order: ['a', 'c'], index: 1, plan: { kind: 'restore', at: 1, selected: false } },
    { ios: true, order: ['a', 'b'], index: 2, plan: { kind: 'restore', at: 2, selected: false } },
    // The list grew shorter meanwhile: at its end.
    { ios: false, order: ['a'], index: 2, plan: { kind: 'restore', at: 1, selected: false } },
    { ios: true, order: nine, index: 4, plan: { kind: 'restore', at: 4, selected: false } },
    { ios: false, order: ['a', 'b'], index: 0, plan: { kind: 'restore', at: 0, selected: true } },
    // Full again: the add limit says no.
    {
      ios: true,
      order: [...nine, 'j'],
      index: 0,
      plan: { kind: 'limit', message: 'add-limit-ios' },
    },
    {
      ios: false,
      order: ['a', 'b', 'c'],
      index: 1,
      plan: { kind: 'limit', message: 'add-limit-android' },
    },
    // Already back.
    { ios: true, order: ['x', 'a'], index: 0, plan: { kind: 'skip' } },
  ])('x from $index onto $order (ios $ios)', ({ ios, order, index, plan }) => {
    expect(restorePlan(order, 'x', index, ios)).toEqual(plan);
  });
});

describe('moving without a drag', () => {
  it.each([
    { id: 'b', move: 'up', step: { from: 1, to: 0 } },
    { id: 'b', move: 'down', step: { from: 1, to: 2 } },
    { id: 'c', move: 'top', step: { from: 2, to: 0 } },
    { id: 'c', move: 'up', step: { from: 2, to: 1 } },
    { id: 'a', move: 'down', step: { from: 0, to: 1 } },
    // Nowhere to go: the first cannot rise, the last cannot sink.
    { id: 'a', move: 'up', step: null },
    { id: 'a', move: 'top', step: null },
    { id: 'c', move: 'down', step: null },
    // Deleted since the row was drawn.
    { id: 'x', move: 'top', step: null },
  ] as const)('$move for $id in a, b, c', ({ id, move, step }) => {
    expect(moveOf(['a', 'b', 'c'], id, move)).toEqual(step);
  });
});
