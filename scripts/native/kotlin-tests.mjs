// Compiles the Android widget's plain Kotlin (no Android classes: payload, colours, layout) with
// its JUnit tests on the JVM and runs them. Needs Java 17 and Debian's junit4 and
// libandroid-json-java (Android's own org.json). Usage: node scripts/native/kotlin-tests.mjs
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const MODULE = path.join(ROOT, 'modules', 'shared-storage', 'android', 'src');
const PACKAGE_DIR = path.join('expo', 'modules', 'sharedstorage', 'widget');
const SOURCES = path.join(MODULE, 'main', 'java', PACKAGE_DIR);
const TESTS = path.join(MODULE, 'test', 'java', PACKAGE_DIR);
const KOTLIN = path.join(ROOT, 'node_modules', 'kotlin-compiler');
const JARS = {
  junit4: '/usr/share/java/junit4.jar',
  'libhamcrest-java': '/usr/share/java/hamcrest-core.jar',
  'libandroid-json-java': '/usr/share/java/com.android.json.jar',
};

function stop(message) {
  console.error(`kotlin tests: ${message}`);
  process.exit(1);
}
// Thrown once the scratch folder exists, so that it is still removed.
class Failure extends Error {}
/** @returns {never} */
function fail(message) {
  throw new Failure(message);
}

const missing = Object.entries(JARS).filter(([, jar]) => !fs.existsSync(jar));
if (missing.length) {
  stop(
    `missing ${missing.map(([, jar]) => jar).join(', ')}: apt-get install -y ${missing.map(([pkg]) => pkg).join(' ')}`,
  );
}
if (!fs.existsSync(path.join(KOTLIN, 'bin', 'kotlinc')))
  stop('no kotlin-compiler in node_modules: npm ci');

const kotlinFiles = (dir) =>
  fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.kt'))
    .sort()
    .map((name) => path.join(dir, name));
const sources = kotlinFiles(SOURCES);
const tests = kotlinFiles(TESTS);
if (!sources.length || !tests.length) stop(`no Kotlin sources or tests under ${MODULE}`);

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tessly-kotlin-'));
const classpath = Object.values(JARS).join(path.delimiter);
const seconds = (from) => ((Date.now() - from) / 1000).toFixed(1);

try {
  const compileStart = Date.now();
  const compile = spawnSync(
    path.join(KOTLIN, 'bin', 'kotlinc'),
    ['-Werror', '-cp', classpath, '-d', out, ...sources, ...tests],
    { encoding: 'utf8', stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (compile.status !== 0) fail(`compilation failed (status ${compile.status})`);
  console.log(
    `compiled ${sources.length} sources and ${tests.length} test files in ${seconds(compileStart)} s`,
  );

  // Every compiled top-level class named *Test, whichever file it came from.
  const testClasses = fs
    .readdirSync(out, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('Test.class') && !file.includes('$'))
    .map((file) => file.slice(0, -'.class'.length).split(path.sep).join('.'))
    .sort();
  if (!testClasses.length) fail('no test classes compiled');

  const runStart = Date.now();
  const run = spawnSync(
    'java',
    [
      '-cp',
      [out, path.join(KOTLIN, 'lib', 'kotlin-stdlib.jar'), classpath].join(path.delimiter),
      'org.junit.runner.JUnitCore',
      ...testClasses,
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  process.stdout.write(run.stdout);
  process.stderr.write(run.stderr);
  // JUnitCore closes with "OK (N tests)" or "Tests run: N,  Failures: M".
  const ok = /^OK \((\d+) tests?\)$/m.exec(run.stdout);
  const failed = /^Tests run: (\d+),\s+Failures: (\d+)$/m.exec(run.stdout);
  const total = Number(ok?.[1] ?? failed?.[1] ?? 0);
  const failures = Number(failed?.[2] ?? 0);
  console.log(`ran in ${seconds(runStart)} s`);
  console.log(`${total - failures} passed, ${failures} failed`);
  if (run.status !== 0 || total === 0) process.exitCode = 1;
} catch (error) {
  if (!(error instanceof Failure)) throw error;
  console.error(`kotlin tests: ${error.message}`);
  process.exitCode = 1;
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
