import fixture from '../../test/fixtures/widget-acts.json';
import { ACTS_KEY, planMoves, readActs, removeActs, writeActs } from './widgetActs';

// The queue's one format: the Swift and Kotlin tests read these same cases.
describe('the queue of widget acts', () => {
  it('is kept under the key the widgets write', () => {
    expect(ACTS_KEY).toBe(fixture.key);
  });

  it.each(fixture.read.map((c) => [c.case, c] as const))('reads %s', (_, c) => {
    expect(readActs(c.text)).toEqual(c.acts);
  });

  it.each(fixture.remove.map((c) => [c.case, c] as const))('removes: %s', (_, c) => {
    expect(removeActs(readActs(c.stored), readActs(c.applied))).toEqual(c.acts);
  });

  it('writes what it reads back, member for member', () => {
    const acts = fixture.read[0]!.acts;
    expect(writeActs(acts)).toBe(fixture.read[0]!.text);
    expect(readActs(writeActs([]))).toEqual([]);
  });
});

describe('the moves that apply a queue to the list', () => {
  const act = (id: string, at = 1) => ({ id, at });
  it.each<[string, string[], string[], { id: string; from: number }[]]>([
    ['one tick: the note to the end', ['a', 'b', 'c'], ['a'], [{ id: 'a', from: 0 }]],
    [
      'two ticks: each on the list the one before left',
      ['a', 'b', 'c', 'd'],
      ['a', 'b'],
      [
        { id: 'a', from: 0 },
        { id: 'b', from: 0 },
      ],
    ],
    ['a note already last: no move', ['a', 'b'], ['b'], []],
    ['a note the app does not have: no move', ['a', 'b'], ['x'], []],
    ['a single note: nothing to move', ['a'], ['a'], []],
    [
      'the same note twice: moved again after the other',
      ['a', 'b', 'c'],
      ['a', 'b', 'a'],
      [
        { id: 'a', from: 0 },
        { id: 'b', from: 0 },
        { id: 'a', from: 1 },
      ],
    ],
  ])('%s', (_, order, ticked, moves) => {
    expect(
      planMoves(
        order,
        ticked.map((id) => act(id)),
      ),
    ).toEqual(moves);
  });

  // The fixture's ticks as the app applies them: the same order the widget side made.
  it.each(fixture.tick.cases.map((c) => [c.case, c] as const))('%s', (_, c) => {
    const list = [...c.order];
    for (const { id } of planMoves(c.order, [act(c.ticked)])) {
      list.splice(list.indexOf(id), 1);
      list.push(id);
    }
    expect(list).toEqual(c.after);
  });
});
