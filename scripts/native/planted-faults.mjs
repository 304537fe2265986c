// Proves that the native checks see the faults only a device would: in a scratch copy of the
// app, each fault below is planted alone and the check named beside it must fail; with no
// fault planted every one of those checks must pass. A fault whose text is not found fails
// too, so the table cannot go stale without notice.
// Usage: node scripts/native/planted-faults.mjs [--only <substring of a fault>]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const SKIP = new Set(['node_modules', '.git', 'ios', 'android', 'dist', '.expo', 'bench']);
const KOTLIN = 'modules/shared-storage/android/src/main/java/expo/modules/sharedstorage';

const CHECKS = {
  names: 'scripts/native/shared-names.mjs',
  'android rules': 'scripts/native/android-rules.mjs',
  'ios rules': 'scripts/native/ios-rules.mjs',
  'kotlin api': 'scripts/native/kotlin-api.mjs',
};

/**
 * @typedef {{ fault: string, file: string, find: RegExp, put: string, check: keyof typeof CHECKS }} Fault
 * @type {Fault[]}
 */
const FAULTS = [
  {
    fault: 'the app group misspelt in the Swift widget',
    file: 'targets/widget/Payload/WidgetPayload.swift',
    find: /"group\.orvel\.Brindle"/,
    put: '"group.orvel.Brindel"',
    check: 'names',
  },
  {
    fault: 'a payload key misspelt in the Swift widget',
    file: 'targets/widget/Payload/WidgetPayload.swift',
    find: /selectedNoteKey = "noteData"/,
    put: 'selectedNoteKey = "notesData"',
    check: 'names',
  },
  {
    fault: 'a payload member misspelt in the Swift widget',
    file: 'targets/widget/Payload/WidgetPayload.swift',
    find: /"c_fontSize"/,
    put: '"c_fontsize"',
    check: 'names',
  },
  {
    fault: 'the link scheme misspelt in the Swift widget',
    file: 'targets/widget/Payload/WidgetPayload.swift',
    find: /"tessly:\/\/note\//,
    put: '"tesly://note/',
    check: 'names',
  },
  {
    fault: 'a payload member misspelt in the Android widget',
    file: `${KOTLIN}/widget/WidgetNote.kt`,
    find: /opt\("textColor"\)/,
    put: 'opt("textColour")',
    check: 'names',
  },
  {
    fault: 'a module function renamed on Android',
    file: `${KOTLIN}/SharedStorageModule.kt`,
    find: /Function\("setNotes"\)/,
    put: 'Function("setNote")',
    check: 'names',
  },
  {
    fault: 'the queue of ticks under another key in the Swift widget',
    file: 'targets/widget/Payload/WidgetActs.swift',
    find: /static let key = "noteActs"/,
    put: 'static let key = "noteAct"',
    check: 'names',
  },
  {
    fault: 'the queue of ticks under another key on Android',
    file: `${KOTLIN}/NoteStore.kt`,
    find: /const val ACTS = "noteActs"/,
    put: 'const val ACTS = "widgetActs"',
    check: 'names',
  },
  {
    fault: 'the widget receiver misspelt in the manifest plugin',
    file: 'plugins/withAndroidNoteWidget.js',
    find: /'expo\.modules\.sharedstorage\.NoteWidgetProvider'/,
    put: "'expo.modules.sharedstorage.NoteWidgetProvide'",
    check: 'names',
  },
  {
    fault: 'android:exported dropped from the receiver',
    file: 'plugins/withAndroidNoteWidget.js',
    find: /\$: \{ 'android:name': RECEIVER, 'android:exported': 'false' \}/,
    put: "$: { 'android:name': RECEIVER }",
    check: 'android rules',
  },
  {
    fault: 'a PendingIntent without its mutability flag',
    file: `${KOTLIN}/NoteWidgetViews.kt`,
    find: /PendingIntent\.FLAG_IMMUTABLE or PendingIntent\.FLAG_UPDATE_CURRENT/,
    put: 'PendingIntent.FLAG_UPDATE_CURRENT',
    check: 'android rules',
  },
  {
    fault: "the tick's broadcast PendingIntent without its mutability flag",
    file: `${KOTLIN}/NoteWidgetViews.kt`,
    find: /getBroadcast\(\n(\s*)context,\n\s*widgetId,\n\s*intent,\n\s*PendingIntent\.FLAG_IMMUTABLE or PendingIntent\.FLAG_UPDATE_CURRENT,/,
    put: 'getBroadcast(\n$1context,\n$1widgetId,\n$1intent,\n$1PendingIntent.FLAG_UPDATE_CURRENT,',
    check: 'android rules',
  },
  {
    fault: 'an iOS 18 API used without an availability check',
    file: 'targets/widget/NoteWidgetView.swift',
    find: /Image\(uiImage: icon\)\n(\s*)\.resizable\(\)/,
    put: 'Image(uiImage: icon)\n$1.resizable()\n$1.widgetAccentedRenderingMode(.fullColor)',
    check: 'ios rules',
  },
  {
    fault: "the extension's deployment target below 17",
    file: 'targets/widget/expo-target.config.js',
    find: /deploymentTarget: '17\.0'/,
    put: "deploymentTarget: '16.0'",
    check: 'ios rules',
  },
  {
    fault: "the extension's privacy manifest without its reason",
    file: 'targets/widget/PrivacyInfo.xcprivacy',
    find: /<string>1C8F\.1<\/string>/,
    put: '',
    check: 'ios rules',
  },
  {
    fault: 'a RemoteViews method misspelt',
    file: `${KOTLIN}/NoteWidgetViews.kt`,
    find: /\.setTextViewTextSize\(/,
    put: '.setTextViewTextSise(',
    check: 'kotlin api',
  },
  {
    fault: 'a RemoteViews method called with the wrong arguments',
    file: `${KOTLIN}/NoteWidgetViews.kt`,
    find: /\.setTextColor\(R\.id\.tessly_widget_text, /,
    put: '.setTextColor(',
    check: 'kotlin api',
  },
  {
    fault: 'a view id that no layout has',
    file: `${KOTLIN}/NoteWidgetViews.kt`,
    find: /R\.id\.tessly_widget_icon\b/,
    put: 'R.id.tessly_widget_badge',
    check: 'kotlin api',
  },
];

const only = process.argv.includes('--only')
  ? process.argv[process.argv.indexOf('--only') + 1]
  : null;
const faults = only ? FAULTS.filter((f) => f.fault.includes(only)) : FAULTS;
if (!faults.length) {
  console.error(`planted faults: none matches ${JSON.stringify(only)}`);
  process.exit(1);
}

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tessly-faults-'));
/** @type {string[]} */
const problems = [];
/** @type {string[][]} */
const rows = [];

/** Runs one check in the scratch copy; its exit status and its last line of output. */
function runCheck(check) {
  const started = Date.now();
  const run = spawnSync(process.execPath, [CHECKS[check]], { cwd: scratch, encoding: 'utf8' });
  const output = `${run.stdout}\n${run.stderr}`.trim().split('\n');
  // The check's first complaint: the line after its FAILED heading, or its first error.
  const failed = output.findIndex((line) => /FAILED/.test(line));
  const said =
    (failed >= 0 ? output[failed + 1] : undefined) ??
    output.find((line) => /error|missing|differ/i.test(line)) ??
    output.at(-1) ??
    '';
  return {
    status: run.status,
    said: said.trim().slice(0, 110),
    seconds: (Date.now() - started) / 1000,
  };
}

try {
  fs.cpSync(ROOT, scratch, {
    recursive: true,
    filter: (src) => !SKIP.has(path.relative(ROOT, src).split(path.sep)[0]),
  });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');

  for (const check of new Set(faults.map((f) => f.check))) {
    const clean = runCheck(check);
    if (clean.status !== 0) problems.push(`${check} fails with no fault planted: ${clean.said}`);
  }

  for (const f of faults) {
    const file = path.join(scratch, f.file);
    const original = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    if (original === null || !f.find.test(original)) {
      problems.push(`could not plant "${f.fault}": ${f.find} not in ${f.file}`);
      continue;
    }
    fs.writeFileSync(file, original.replace(f.find, f.put));
    try {
      const { status, said, seconds } = runCheck(f.check);
      const caught = status !== 0;
      rows.push([
        f.fault,
        f.check,
        caught ? 'failed (caught)' : 'PASSED (missed)',
        `${seconds.toFixed(1)} s`,
        said,
      ]);
      if (!caught) problems.push(`${f.check} passes with "${f.fault}" planted`);
    } finally {
      fs.writeFileSync(file, original);
    }
  }
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}

for (const [fault, check, outcome, seconds, said] of rows) {
  console.log(`  ${fault}\n      ${check}: ${outcome} in ${seconds}: ${said}`);
}
if (problems.length) {
  console.error(`planted faults FAILED (${problems.length}):\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`planted faults: each of ${rows.length} caught by its check`);
