#!/usr/bin/env node
// Parses every Swift file of the native folders and fails on the first syntax error. Syntax
// only: nothing here can compile Swift, so types, names and framework calls go unchecked.
//
//   node scripts/native/swift-syntax.mjs [folder-or-file ...]   (default: modules targets)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { swiftParser } from './swiftParser.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const DEFAULT_FOLDERS = ['modules', 'targets'];
const SKIP = new Set(['node_modules', '.build', '.swiftpm']);
const ONE = '--one-file';

/** The first ERROR or MISSING node in document order, or null. */
function firstBadNode(node) {
  if (node.isError || node.isMissing) return node;
  if (!node.hasError) return null;
  for (const child of node.children) {
    const bad = firstBadNode(child);
    if (bad) return bad;
  }
  // hasError without a bad child: the node itself is where the parser gave up.
  return node;
}

/** Parses one file; the answer is null or the first error's place and description. */
async function parseOne(file) {
  const parser = await swiftParser();
  const tree = parser.parse(fs.readFileSync(file, 'utf8'));
  const bad = tree.rootNode.hasError ? firstBadNode(tree.rootNode) : null;
  if (!bad) return null;
  const { row, column } = bad.startPosition;
  const what = bad.isMissing
    ? `missing "${bad.type}"`
    : `unexpected ${JSON.stringify(bad.text.split('\n')[0].slice(0, 60))}`;
  return { line: row + 1, column: column + 1, what };
}

// Each file is parsed in a process of its own: the grammar's scanner carries state from one
// parse to the next in the same WebAssembly instance (after any first file, a later raw string
// #"…"# was reported as an error), so a shared parser gives false alarms. --liftoff-only: the
// optimising compiler otherwise spends ~7 s of CPU on the 3 MB grammar before the process ends.
function parseApart(file) {
  const script = fileURLToPath(import.meta.url);
  const run = spawnSync(process.execPath, ['--liftoff-only', script, ONE, file], {
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`parsing ${file} failed:\n${run.stderr}`);
  return JSON.parse(run.stdout);
}

function swiftFiles(entry) {
  if (fs.statSync(entry).isFile()) return entry.endsWith('.swift') ? [entry] : [];
  return fs
    .readdirSync(entry, { withFileTypes: true })
    .filter((child) => !child.name.startsWith('.') && !SKIP.has(child.name))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((child) => swiftFiles(path.join(entry, child.name)));
}

async function main() {
  const args = process.argv.slice(2);
  const entries = args.length ? args : DEFAULT_FOLDERS.map((folder) => path.join(ROOT, folder));
  const files = entries.filter((entry) => fs.existsSync(entry)).flatMap(swiftFiles);
  if (files.length === 0) {
    console.error('swift syntax: no .swift files found');
    process.exit(1);
  }
  for (const file of files) {
    const bad = parseApart(file);
    if (bad) {
      const shown = path.relative(process.cwd(), file) || file;
      console.error(`${shown}:${bad.line}:${bad.column}: swift syntax error: ${bad.what}`);
      console.error(`swift syntax FAILED (${files.length} files)`);
      process.exit(1);
    }
  }
  console.log(`swift syntax: ${files.length} files parsed, no errors`);
}

if (process.argv[2] === ONE) process.stdout.write(JSON.stringify(await parseOne(process.argv[3])));
else await main();
