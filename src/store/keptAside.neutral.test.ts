import { namesMemberTwice } from './keptAside';

describe('a stored text that names a member twice', () => {
  it.each([
    ['each once', '{"a":{"x":1},"b":{"x":2}}', false],
    ['one twice', '{"a":{"x":1},"a":{"x":2}}', true],
    ['the same name inside two notes', '{"a":{"x":1},"b":{"x":2,"y":{"x":3}}}', false],
    ['a name as a value, then as a member', '{"a":"b","b":1}', false],
    ['twice, with spaces and new lines', '{\n  "a" : 1,\n  "a"\t: 2\n}', true],
    ['twice, one escaped', '{"a":1,"\\u0061":2}', true],
    ['quotes and braces inside texts', '{"a\\"{":"}\\"","b":["a",{"a":1}]}', false],
    ['an empty object', '{}', false],
  ])('%s', (_, text, twice) => {
    expect(namesMemberTwice(text)).toBe(twice);
  });
});
