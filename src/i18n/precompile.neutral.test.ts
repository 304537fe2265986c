import { transformSync } from '@babel/core';

import { compiledMessages } from './compiled';

// The build step runs in Node with the real parser; the app under Jest gets none (jest.config.js).
jest.doMock('@formatjs/icu-messageformat-parser', () =>
  jest.requireActual(
    require.resolve('../../node_modules/@formatjs/icu-messageformat-parser/index.js'),
  ),
);
// The build step itself, run on small tables as they would stand in src/i18n.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('../../scripts/babel/precompileMessages.js');

function compile(source: string, filename = '/app/src/i18n/table.ts') {
  const out = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript']],
    plugins: [plugin],
  });
  const code = out?.code ?? '';
  const exports: Record<string, unknown> = {};
  new Function('exports', 'compiledMessages', code.replace(/export const /g, 'exports.'))(
    exports,
    compiledMessages,
  );
  return exports.out;
}

describe('message precompilation', () => {
  it.each([
    [
      'plain texts stay exactly as written, quotes and braces included',
      `const t = { intro: "Let's Enjoy!", odd: 'a {b} c', two: \`one\ntwo\` } as const;
       export const out = compiledMessages(t, 'plain');`,
      {
        intro: [{ type: 0, value: "Let's Enjoy!" }],
        odd: [{ type: 0, value: 'a {b} c' }],
        two: [{ type: 0, value: 'one\ntwo' }],
      },
    ],
    [
      'texts with slots or escapes are parsed into text and arguments',
      `const t: Record<string, string> = {
         row: '{text}, note {n}', 'plain-key': 'Back', quoted: "Tessly''s" };
       export const out = compiledMessages(t, 'icu');`,
      {
        row: [
          { type: 1, value: 'text' },
          { type: 0, value: ', note ' },
          { type: 1, value: 'n' },
        ],
        'plain-key': [{ type: 0, value: 'Back' }],
        // An ICU escape: the text shown is not the text written.
        quoted: [{ type: 0, value: "Tessly's" }],
      },
    ],
  ])('%s', (_, source, expected) => {
    expect(compile(source)).toEqual(expected);
  });

  it('leaves files outside src/i18n alone, and such a table is refused when it loads', () => {
    const source = `const t = { a: 'x' }; export const out = compiledMessages(t, 'plain');`;
    expect(() => compile(source, '/app/src/other/table.ts')).toThrow('message table not compiled');
  });

  it.each([
    [
      'a member that is not a plain text',
      `const t = { a: 'x' + y };`,
      'every member must be a plain text',
    ],
    ['a spread member', `const t = { ...u };`, 'every member must be a plain text'],
    [
      'a table from elsewhere',
      `import { t } from './t';`,
      't is not an object literal in this file',
    ],
    ['a broken message', `const t = { a: '{oops' };`, 't.a: EXPECT_ARGUMENT_CLOSING_BRACE'],
  ])('fails the build on %s', (_, declaration, message) => {
    expect(() => compile(`${declaration}\nexport const out = compiledMessages(t, 'icu');`)).toThrow(
      message,
    );
  });

  it('fails the build on an unknown mode', () => {
    expect(() =>
      compile(`const t = { a: 'x' }; export const out = compiledMessages(t, 'html');`),
    ).toThrow("unknown mode 'html'");
  });
});
