#!/usr/bin/env node
// Holds the iOS widget's layout numbers to test/fixtures/widget-layout.json, which the app's
// preview of the widget sizes draws from. Nothing here compiles Swift, so the constants are read
// from the source: every `static let name: CGFloat = number` of enum WidgetLayout must be a
// number of the fixture with the same value and the other way round; the view that draws the
// note must use them and keep no numbers of its own; and the note's text must be drawn in the
// system font, whose natural line the fixture's line height is (no font file of it is here).
//
//   node scripts/native/swift-layout.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const FIXTURE = 'test/fixtures/widget-layout.json';
const LAYOUT = 'targets/widget/Payload/WidgetLayout.swift';
const VIEW = 'targets/widget/NoteWidgetView.swift';
// UIFont.systemFont(ofSize: 15).lineHeight = 17.900391 pt: SF Pro's 2444 of 2048 units per em.
const SYSTEM_LINE = 2444 / 2048;

const read = (rel) => fs.readFileSync(path.join(ROOT, rel), 'utf8');
const problems = [];

/** Text without comments, so that a number in a comment is not taken for code. */
const code = (swift) => swift.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

/** `static let name: CGFloat = 5` inside `enum WidgetLayout { … }`, as name → number. */
export function layoutConstants(swift) {
  const body = /enum\s+WidgetLayout\s*\{([\s\S]*)\}\s*$/.exec(code(swift).trim());
  if (!body) throw new Error(`${LAYOUT} has no enum WidgetLayout`);
  const constants = {};
  for (const m of body[1].matchAll(/static\s+let\s+(\w+)\s*:\s*CGFloat\s*=\s*([-\d.]+)\s*$/gm))
    constants[m[1]] = Number(m[2]);
  return constants;
}

function main() {
  const fixture = JSON.parse(read(FIXTURE)).ios;
  const swift = layoutConstants(read(LAYOUT));
  const names = new Set([...Object.keys(swift), ...Object.keys(fixture.numbers)]);
  for (const name of [...names].sort()) {
    if (!(name in swift))
      problems.push(`${LAYOUT} lacks ${name} (${FIXTURE}: ${fixture.numbers[name]})`);
    else if (!(name in fixture.numbers))
      problems.push(`${FIXTURE} lacks ios.numbers.${name} (${LAYOUT}: ${swift[name]})`);
    else if (swift[name] !== fixture.numbers[name])
      problems.push(`${name}: ${LAYOUT} has ${swift[name]}, ${FIXTURE} ${fixture.numbers[name]}`);
  }

  // Each number reaches the drawing: named by the view, or by a function of WidgetLayout.
  const view = code(read(VIEW));
  const functions = code(read(LAYOUT)).replace(/static\s+let\s+\w+\s*:\s*CGFloat\s*=.*$/gm, '');
  for (const name of Object.keys(swift)) {
    const word = new RegExp(`\\b${name}\\b`);
    if (!new RegExp(`WidgetLayout\\.${name}\\b`).test(view) && !word.test(functions))
      problems.push(`${name} of ${LAYOUT} is used neither by ${VIEW} nor by WidgetLayout`);
  }
  const own = [...view.matchAll(/let\s+(\w+)\s*:\s*CGFloat\s*=\s*[\d.]+/g)].map((m) => m[1]);
  if (own.length) problems.push(`${VIEW} keeps layout numbers of its own: ${own.join(', ')}`);

  if (Math.abs(SYSTEM_LINE - fixture.lineHeight) > 5e-4)
    problems.push(`ios.lineHeight ${fixture.lineHeight}: the system font gives ${SYSTEM_LINE}`);
  // The note's own text, home screen and lock screen alike, in the system font.
  if (
    !/\.font\(\.system\(size:/.test(view) ||
    /\.custom\(NoteFont\.name, size: CGFloat\(note/.test(view)
  )
    problems.push(`${VIEW} does not draw the note's text in the system font`);

  if (problems.length) {
    for (const p of problems) console.error(`swift layout: ${p}`);
    console.error('swift layout FAILED');
    process.exit(1);
  }
  console.log(
    `swift layout: ${Object.keys(swift).length} numbers of ${LAYOUT} match ${FIXTURE}; line height ${SYSTEM_LINE} (system font)`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
