import { reorderIds } from './collection';

describe('reordering', () => {
  it.each([
    { from: 2, to: 0, order: ['c', 'a', 'b'] },
    { from: 0, to: 2, order: ['b', 'c', 'a'] },
    { from: 1, to: 2, order: ['a', 'c', 'b'] },
    { from: 1, to: 1, order: ['a', 'b', 'c'] },
    // Indices outside the list (a drop that raced a removal) leave the order alone.
    { from: 3, to: 0, order: ['a', 'b', 'c'] },
    { from: 0, to: -1, order: ['a', 'b', 'c'] },
  ])('$from → $to', ({ from, to, order }) => {
    const before = ['a', 'b', 'c'];
    expect(reorderIds(before, from, to)).toEqual(order);
    expect(before).toEqual(['a', 'b', 'c']);
  });
});
