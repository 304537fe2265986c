// Checks two Android rules that only a device would enforce, and only for apps targeting
// Android 12 or later: every PendingIntent that the widget module's Kotlin creates states its
// mutability (FLAG_IMMUTABLE or FLAG_MUTABLE; Android reference, PendingIntent.FLAG_MUTABLE), and
// every <activity>, <activity-alias>, <receiver> or <service> with an <intent-filter> that the
// app's manifest gets from the widget states android:exported (else the app does not install;
// Android 12 behaviour changes). The manifests are the config plugin's output on a minimal
// manifest and the module's own. Usage: node scripts/native/android-rules.mjs
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const withAndroidNoteWidget = require('../../plugins/withAndroidNoteWidget');

const MODULE = path.join(ROOT, 'modules', 'shared-storage', 'android', 'src', 'main');
const KOTLIN = path.join(MODULE, 'java');
const MODULE_MANIFEST = path.join(MODULE, 'AndroidManifest.xml');
const PLUGIN = 'plugins/withAndroidNoteWidget.js';

const CREATORS = ['getActivity', 'getBroadcast', 'getService', 'getForegroundService'];
// getActivity(context, requestCode, intent, flags[, options]), and the same for the others.
const FLAGS_ARGUMENT = 3;
const COMPONENTS = ['activity', 'activity-alias', 'receiver', 'service'];

/** @type {string[]} */
const problems = [];
const rel = (file) => path.relative(ROOT, file);

/** Kotlin files under `dir`, sorted. */
const kotlinFiles = (dir) =>
  fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.kt'))
    .sort()
    .map((file) => path.join(dir, file));

/**
 * Kotlin source with its comments and the insides of its string and character literals turned
 * into spaces (line breaks kept, so offsets and lines stay), leaving only the code's own names,
 * parentheses and commas. Block comments nest in Kotlin; string templates are blanked with their
 * string.
 * @param {string} text
 */
function codeOnly(text) {
  const out = text.split('');
  const blank = (from, to) => {
    for (let i = from; i < to; i++) if (out[i] !== '\n') out[i] = ' ';
  };
  let i = 0;
  while (i < text.length) {
    if (text.startsWith('//', i)) {
      const end = text.indexOf('\n', i);
      const stop = end < 0 ? text.length : end;
      blank(i, stop);
      i = stop;
    } else if (text.startsWith('/*', i)) {
      let depth = 0;
      let j = i;
      do {
        if (text.startsWith('/*', j)) [depth, j] = [depth + 1, j + 2];
        else if (text.startsWith('*/', j)) [depth, j] = [depth - 1, j + 2];
        else j += 1;
      } while (depth > 0 && j < text.length);
      blank(i, j);
      i = j;
    } else if (text.startsWith('"""', i)) {
      const end = text.indexOf('"""', i + 3);
      const stop = end < 0 ? text.length : end + 3;
      blank(i + 3, stop - 3);
      i = stop;
    } else if (text[i] === '"' || text[i] === "'") {
      const quote = text[i];
      let j = i + 1;
      // Templates may hold strings of their own: "${if (a) "x" else "y"}".
      let template = 0;
      while (j < text.length && text[j] !== '\n') {
        if (text[j] === '\\') j += 2;
        else if (quote === '"' && text.startsWith('${', j)) [template, j] = [template + 1, j + 2];
        else if (template > 0 && text[j] === '{') [template, j] = [template + 1, j + 1];
        else if (template > 0 && text[j] === '}') [template, j] = [template - 1, j + 1];
        else if (template > 0 && text[j] === '"') {
          const end = text.indexOf('"', j + 1);
          j = end < 0 ? text.length : end + 1;
        } else if (template === 0 && text[j] === quote) break;
        else j += 1;
      }
      blank(i + 1, j);
      i = j + 1;
    } else {
      i += 1;
    }
  }
  return out.join('');
}

/**
 * The arguments of the call whose opening parenthesis is at `open` in `code` (see codeOnly), split
 * at the commas outside any nested bracket, each with its offset; null when it never closes.
 * @param {string} code
 * @param {number} open
 */
function callArguments(code, open) {
  /** @type {{ text: string, at: number }[]} */
  const args = [];
  let depth = 0;
  let start = open + 1;
  for (let i = open; i < code.length; i++) {
    const char = code[i];
    if ('([{'.includes(char)) depth += 1;
    else if (')]}'.includes(char)) {
      depth -= 1;
      if (depth === 0) {
        const last = code.slice(start, i);
        if (last.trim() || args.length) args.push({ text: last, at: start });
        return args;
      }
    } else if (char === ',' && depth === 1) {
      args.push({ text: code.slice(start, i), at: start });
      start = i + 1;
    }
  }
  return null;
}

const lineOf = (text, offset) => text.slice(0, offset).split('\n').length;

/** Every PendingIntent creation of the module's Kotlin, each checked for its mutability flag. */
function checkPendingIntents() {
  const files = kotlinFiles(KOTLIN);
  const calls = [];
  const creator = new RegExp(`\\bPendingIntent\\s*\\.\\s*(${CREATORS.join('|')})\\s*\\(`, 'g');
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const code = codeOnly(text);
    // Imported on their own or under another name, the calls would not read "PendingIntent.".
    for (const m of code.matchAll(
      /^\s*import\s+android\.app\.PendingIntent(\S*)(\s+as\s+\w+)?/gm,
    )) {
      if (m[1] || m[2]) {
        problems.push(
          `${rel(file)}:${lineOf(text, m.index)}: import PendingIntent itself and call PendingIntent.get…(), so that its flags can be checked`,
        );
      }
    }
    for (const m of code.matchAll(creator)) {
      const where = `${rel(file)}:${lineOf(text, m.index)}`;
      const open = m.index + m[0].length - 1;
      const args = callArguments(code, open);
      calls.push(`${where} ${m[1]}`);
      if (!args) {
        problems.push(`${where}: PendingIntent.${m[1]}( is never closed`);
        continue;
      }
      const flags = args[FLAGS_ARGUMENT]?.text ?? '';
      const immutable = /\bFLAG_IMMUTABLE\b/.test(flags);
      const mutable = /\bFLAG_MUTABLE\b/.test(flags);
      if (args.length <= FLAGS_ARGUMENT) {
        problems.push(`${where}: PendingIntent.${m[1]} with ${args.length} arguments, no flags`);
      } else if (immutable && mutable) {
        problems.push(
          `${where}: PendingIntent.${m[1]} is given both FLAG_IMMUTABLE and FLAG_MUTABLE`,
        );
      } else if (!immutable && !mutable) {
        problems.push(
          `${where}: PendingIntent.${m[1]} flags (${flags.trim().replace(/\s+/g, ' ')}) state neither FLAG_IMMUTABLE nor FLAG_MUTABLE`,
        );
      }
    }
  }
  return { files: files.length, calls };
}

/**
 * The components of a manifest's application that have an intent filter, each checked for
 * android:exported.
 * @param {any} manifest
 * @param {string} source
 */
function checkExported(manifest, source) {
  const checked = [];
  for (const application of manifest?.manifest?.application ?? []) {
    for (const kind of COMPONENTS) {
      for (const component of application[kind] ?? []) {
        if (!(component['intent-filter'] ?? []).length) continue;
        const name = component.$?.['android:name'] ?? '(no name)';
        checked.push(`<${kind}> ${name}`);
        const exported = component.$?.['android:exported'];
        if (exported !== 'true' && exported !== 'false') {
          problems.push(
            `${source}: <${kind}> ${name} has an intent filter but no android:exported="true|false"`,
          );
        }
      }
    }
  }
  return checked;
}

/** The manifest the config plugin writes, from one with an empty application. */
async function pluginManifest() {
  /** @type {import('@expo/config-plugins').ExportedConfig} */
  const config = withAndroidNoteWidget({ name: 'Tessly', slug: 'tessly' });
  const mod = config.mods?.android?.manifest;
  if (!mod) throw new Error(`${PLUGIN} adds no manifest mod`);
  const minimal = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [],
      application: [{ $: { 'android:name': '.MainApplication' } }],
    },
  };
  const result = await mod({
    ...config,
    modResults: minimal,
    modRequest: {
      projectRoot: ROOT,
      platformProjectRoot: path.join(os.tmpdir(), 'android'),
      modName: 'manifest',
      platform: 'android',
      introspect: true,
    },
    modRawConfig: config,
  });
  return result.modResults;
}

const started = Date.now();
try {
  const kotlin = checkPendingIntents();
  const fromPlugin = checkExported(await pluginManifest(), PLUGIN);
  if (!fromPlugin.length) problems.push(`${PLUGIN} writes no component with an intent filter`);
  const fromModule = checkExported(
    await AndroidConfig.Manifest.readAndroidManifestAsync(MODULE_MANIFEST),
    rel(MODULE_MANIFEST),
  );

  console.log(`PendingIntent creations in ${kotlin.files} Kotlin files: ${kotlin.calls.length}`);
  for (const call of kotlin.calls) console.log(`  ${call}`);
  console.log(`components with intent filters: ${fromPlugin.length + fromModule.length}`);
  for (const component of fromPlugin) console.log(`  ${PLUGIN}: ${component}`);
  for (const component of fromModule) console.log(`  ${rel(MODULE_MANIFEST)}: ${component}`);
} catch (error) {
  problems.push(error instanceof Error ? error.message : String(error));
}

if (problems.length) {
  console.error(`android rules FAILED (${problems.length}):\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`android rules passed in ${Date.now() - started} ms`);
