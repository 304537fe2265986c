// Slow check, run by hand: generates the native projects in a scratch copy of the app and
// verifies that every icon reached both widget picture folders and that the app is named right.
// Usage: node scripts/check-native-pictures.mjs [--keep]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TEMPLATE = 'expo-template-bare-minimum@57.0.28';
const IOS_PROJECT = 'Brindle';
const DISPLAY_NAME = 'Tessly';
const SKIP = new Set(['node_modules', '.git', 'ios', 'android', 'dist', '.expo', 'bench']);

const range = (prefix, from, to) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}-${from + i}`);
const IDS = [
  ...range('b', 13, 51),
  ...range('b', 1, 12),
  ...range('a', 1, 8),
  ...range('i', 1, 32),
];

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tessly-prebuild-'));
const keep = process.argv.includes('--keep');
const problems = [];

try {
  // A copy, so the shared working tree never sees generated folders or rewritten files.
  fs.cpSync(ROOT, scratch, {
    recursive: true,
    filter: (src) => !SKIP.has(path.relative(ROOT, src).split(path.sep)[0]),
  });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');

  const run = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--template', TEMPLATE],
    { cwd: scratch, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' } },
  );
  if (run.status !== 0) {
    process.stdout.write(run.stdout);
    process.stderr.write(run.stderr);
    throw new Error(`expo prebuild failed with status ${run.status}`);
  }

  const source = path.join(scratch, 'src', 'assets', 'images', 'icons');
  const catalog = path.join(scratch, 'ios', IOS_PROJECT, 'Assets.xcassets');
  const drawables = path.join(scratch, 'android', 'app', 'src', 'main', 'res', 'drawable-mdpi');
  const sameBytes = (a, b) => fs.existsSync(b) && fs.readFileSync(a).equals(fs.readFileSync(b));

  for (const id of IDS) {
    const picture = path.join(source, `${id}.png`);
    if (!fs.existsSync(picture)) {
      problems.push(`${id}: no source picture`);
      continue;
    }
    const iosPicture = path.join(catalog, `${id}.imageset`, `${id}.png`);
    const iosContents = path.join(catalog, `${id}.imageset`, 'Contents.json');
    const androidPicture = path.join(drawables, `${id.replace(/-/g, '_')}.png`);
    if (!sameBytes(picture, iosPicture))
      problems.push(`${id}: missing or stale ${path.relative(scratch, iosPicture)}`);
    if (!fs.existsSync(iosContents))
      problems.push(`${id}: missing ${path.relative(scratch, iosContents)}`);
    else if (!fs.readFileSync(iosContents, 'utf8').includes(`"${id}.png"`))
      problems.push(`${id}: Contents.json does not name ${id}.png`);
    if (!sameBytes(picture, androidPicture))
      problems.push(`${id}: missing or stale ${path.relative(scratch, androidPicture)}`);
  }

  const pbxproj = path.join(scratch, 'ios', `${IOS_PROJECT}.xcodeproj`, 'project.pbxproj');
  if (!fs.existsSync(pbxproj))
    problems.push(`no ios/${IOS_PROJECT}.xcodeproj: the iOS project is not named ${IOS_PROJECT}`);
  else if (!fs.readFileSync(pbxproj, 'utf8').includes('Assets.xcassets'))
    problems.push('Assets.xcassets is not part of the Xcode project');

  const plist = path.join(scratch, 'ios', IOS_PROJECT, 'Info.plist');
  const plistText = fs.existsSync(plist) ? fs.readFileSync(plist, 'utf8') : '';
  if (
    !new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${DISPLAY_NAME}</string>`).test(
      plistText,
    )
  ) {
    problems.push(`iOS display name is not ${DISPLAY_NAME}`);
  }
  const strings = path.join(
    scratch,
    'android',
    'app',
    'src',
    'main',
    'res',
    'values',
    'strings.xml',
  );
  const stringsText = fs.existsSync(strings) ? fs.readFileSync(strings, 'utf8') : '';
  if (!new RegExp(`<string name="app_name"[^>]*>${DISPLAY_NAME}</string>`).test(stringsText)) {
    problems.push(`Android app_name is not ${DISPLAY_NAME}`);
  }
} catch (error) {
  problems.push(error.message);
} finally {
  if (keep) console.log(`scratch project kept at ${scratch}`);
  else fs.rmSync(scratch, { recursive: true, force: true });
}

if (problems.length) {
  console.error(`native pictures check FAILED (${problems.length}):\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `native pictures check passed: ${IDS.length} icons in ios/${IOS_PROJECT}/Assets.xcassets and drawable-mdpi; display name ${DISPLAY_NAME} on both platforms`,
);
