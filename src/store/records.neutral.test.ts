import { storage } from '../../test/storageDouble';
import { KEYS } from './keys';
import { getRecord, readRecord, updateRecord } from './records';

const KEY = KEYS.noteRecords;

describe('readRecord', () => {
  // What the note store must tell apart: nothing (a first start), a value, a text it
  // cannot use (copied aside before it is replaced), and a store that did not answer.
  it.each([
    { what: 'nothing', stored: undefined, record: { text: null } },
    { what: 'an object', stored: '{"a":1}', record: { text: '{"a":1}', value: { a: 1 } } },
    { what: 'null', stored: 'null', record: { text: 'null', value: null } },
    {
      what: 'an empty text',
      stored: '',
      record: { text: '', unreadable: expect.any(SyntaxError) },
    },
    {
      what: 'broken JSON',
      stored: '{"broken',
      record: { text: '{"broken', unreadable: expect.any(SyntaxError) },
    },
  ])('$what stored reads as $record', async ({ stored, record }) => {
    if (stored !== undefined) storage.data.set(KEY, stored);
    expect(await readRecord(KEY)).toEqual(record);
  });

  it('hands a failure of the store on, not as nothing stored', async () => {
    storage.data.set(KEY, '{}');
    storage.gates.get.fail = true;
    await expect(readRecord(KEY)).rejects.toThrow('refused');
  });
});

describe('getRecord', () => {
  it('gives null for a key never written, and back what was written', async () => {
    expect(await getRecord(KEY)).toBeNull();
    const value = { b: { fontSize: 18 }, a: [1, 'two'] };
    await updateRecord(KEY, value);
    const read = await getRecord<typeof value>(KEY);
    expect(read).toEqual(value);
    // Member order is the list order.
    expect(Object.keys(read ?? {})).toEqual(['b', 'a']);
  });

  it("fails with the parser's error on a text that is not JSON, and keeps the text", async () => {
    storage.data.set(KEY, 'oops');
    await expect(getRecord(KEY)).rejects.toBeInstanceOf(SyntaxError);
    expect(storage.data.get(KEY)).toBe('oops');
  });

  it('fails at once on an empty key, without asking the store', async () => {
    await expect(getRecord('')).rejects.toBeUndefined();
    expect(storage.log).toEqual([]);
  });

  it('hands a failure of the store on', async () => {
    storage.gates.get.fail = true;
    await expect(getRecord(KEY)).rejects.toThrow('refused');
  });
});
