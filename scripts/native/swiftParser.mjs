// The Swift grammar the native checks parse with (web-tree-sitter and the prebuilt
// tree-sitter-wasms grammar). Syntax only: nothing here knows Swift's types.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** A parser for Swift. Give each file a process of its own (see swift-syntax.mjs). */
export async function swiftParser() {
  const Parser = require('web-tree-sitter');
  await Parser.init();
  const swift = await Parser.Language.load(
    require.resolve('tree-sitter-wasms/out/tree-sitter-swift.wasm'),
  );
  const parser = new Parser();
  parser.setLanguage(swift);
  return parser;
}
