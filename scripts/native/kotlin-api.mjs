// Compiles all of the Android module's Kotlin (src/main/java, widget/ included) with -Werror
// against stubs of exactly the framework and expo-modules-core classes and members it calls
// (scripts/native/stubs) and against an R that aapt generates from the module's resources, so a
// misspelt method, a call with the wrong arguments, a wrong DSL lambda or a resource id that no
// resource has fails here as it would in Gradle. The stubs state the signatures of the Android
// reference and of expo-modules-core's sources: this checks the Kotlin against those, not against
// the real SDK. Nothing runs. Java stubs keep the reference's non-null marks as
// androidx.annotation.NonNull (strict for Kotlin); types it leaves unmarked stay platform types.
// Needs Java 17 (javac), aapt and android-framework-res.
// Usage: node scripts/native/kotlin-api.mjs [--src <Kotlin source root, e.g. a scratch copy>]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { aaptMissing, aaptPackage, findRJava } from './aapt.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '..', '..');
const MODULE = path.join(ROOT, 'modules', 'shared-storage', 'android');
const STUBS = path.join(HERE, 'stubs');
const KOTLIN = path.join(ROOT, 'node_modules', 'kotlin-compiler');

function stop(message) {
  console.error(`kotlin api: ${message}`);
  process.exit(1);
}
// Thrown once the scratch folder exists, so that it is still removed.
class Failure extends Error {}
/** @returns {never} */
function fail(message) {
  throw new Failure(message);
}

const srcAt = process.argv.indexOf('--src');
if (srcAt !== -1 && !process.argv[srcAt + 1]) stop('--src needs a folder');
const SRC =
  srcAt === -1 ? path.join(MODULE, 'src', 'main', 'java') : path.resolve(process.argv[srcAt + 1]);
if (!fs.existsSync(SRC)) stop(`no folder ${SRC}`);

if (!fs.existsSync(path.join(KOTLIN, 'bin', 'kotlinc')))
  stop('no kotlin-compiler in node_modules: npm ci');
if (spawnSync('javac', ['-version']).error)
  stop('no javac: apt-get install -y openjdk-17-jdk-headless');
const aapt = aaptMissing();
if (aapt) stop(aapt);

// The R package is the library's namespace, as Gradle generates it.
const gradle = fs.readFileSync(path.join(MODULE, 'build.gradle'), 'utf8');
const namespace = /^\s*namespace\s+["']([\w.]+)["']/m.exec(gradle)?.[1];
if (!namespace) stop(`no namespace in ${path.join(MODULE, 'build.gradle')}`);

/** Files below dir whose names end with one of the extensions, sorted. */
const filesBelow = (dir, ...extensions) =>
  fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => extensions.some((ext) => file.endsWith(ext)))
    .sort()
    .map((file) => path.join(dir, file));

/**
 * A copy of the resources in `to` for generating R. A file of an xml folder (the widget's
 * provider info) names no resource but itself unless it declares an id, and it may hold
 * attributes newer than aapt's API 29 framework, which scripts/native/android-resources.mjs
 * checks: it is copied as its bare root element, keeping its name in R.
 * @param {string} from
 * @param {string} to
 */
function resourcesForR(from, to) {
  fs.cpSync(from, to, { recursive: true });
  for (const folder of fs.readdirSync(to).filter((name) => /^xml(-|$)/.test(name))) {
    for (const file of filesBelow(path.join(to, folder), '.xml')) {
      const text = fs.readFileSync(file, 'utf8');
      if (text.includes('@+id/')) continue;
      const root = /<([A-Za-z][\w.:-]*)/.exec(text.replace(/<!--[\s\S]*?-->|<\?[\s\S]*?\?>/g, ''));
      if (root) fs.writeFileSync(file, `<?xml version="1.0" encoding="utf-8"?>\n<${root[1]} />\n`);
    }
  }
  return to;
}

const sources = filesBelow(SRC, '.kt');
if (!sources.length) stop(`no Kotlin under ${SRC}`);
const javaStubs = filesBelow(STUBS, '.java');
const kotlinStubs = filesBelow(STUBS, '.kt');
// The androidx annotations aside.
const androidStubs = javaStubs.filter(
  (file) => !file.includes(`${path.sep}androidx${path.sep}`),
).length;

const started = Date.now();
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tessly-kotlin-api-'));
try {
  // Only the library's own resources: its R holds neither the app's nor the pictures that the
  // config plugins copy into the app.
  const res = resourcesForR(path.join(MODULE, 'src', 'main', 'res'), path.join(work, 'res'));
  const manifest = path.join(work, 'AndroidManifest.xml');
  fs.writeFileSync(
    manifest,
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android" package="${namespace}" />\n`,
  );
  const gen = path.join(work, 'gen');
  fs.mkdirSync(gen);
  const resources = aaptPackage({
    manifest,
    resDirs: [res],
    gen,
  });
  if (!resources.ok) fail(`aapt failed on the module's resources:\n${resources.output}`);
  const rJava = findRJava(gen);
  if (!rJava) fail('aapt wrote no R.java');
  const ids = (fs.readFileSync(rJava, 'utf8').match(/public static final int \w+=/g) ?? []).length;

  const classes = path.join(work, 'classes');
  const javac = spawnSync(
    'javac',
    ['-encoding', 'UTF-8', '--release', '17', '-parameters', '-d', classes, ...javaStubs, rJava],
    { encoding: 'utf8', stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (javac.status !== 0) fail(`javac failed on the stubs (status ${javac.status})`);

  const kotlinc = spawnSync(
    path.join(KOTLIN, 'bin', 'kotlinc'),
    [
      '-Werror',
      '-jvm-target',
      '17',
      '-cp',
      classes,
      '-d',
      path.join(work, 'out'),
      ...kotlinStubs,
      ...sources,
    ],
    { encoding: 'utf8', stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (kotlinc.status !== 0) {
    fail(`the module's Kotlin does not compile against the stubs (status ${kotlinc.status})`);
  }

  console.log(
    `kotlin api check passed in ${((Date.now() - started) / 1000).toFixed(1)} s: ` +
      `${sources.length} Kotlin files against ${androidStubs} Android stubs, ` +
      `${kotlinStubs.length} expo-modules-core stubs and an R of ${ids} resources (${namespace})`,
  );
} catch (error) {
  if (!(error instanceof Failure)) throw error;
  console.error(`kotlin api: ${error.message}`);
  process.exitCode = 1;
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
