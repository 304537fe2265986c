// Runs Debian's aapt over Android resources against the API 29 framework (android-framework-res),
// with the flags of scripts/native/android-resources.mjs, for the R.java that the Kotlin API check
// compiles the module's Kotlin against.
// Needs: apt-get install -y aapt android-framework-res.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const FRAMEWORK = '/usr/share/android-framework-res/framework-res.apk';

/** What is missing for aapt to run, as an install hint; null when nothing is. */
export function aaptMissing() {
  if (spawnSync('aapt', ['version']).error) return 'no aapt: apt-get install -y aapt';
  if (!fs.existsSync(FRAMEWORK)) return `no ${FRAMEWORK}: apt-get install -y android-framework-res`;
  return null;
}

/**
 * `aapt package`: compiles resDirs (later ones overlaid) under the manifest and writes R.java
 * below gen, and the packaged resources to apk when one is given.
 * @param {{ manifest: string, resDirs: string[], gen: string, apk?: string }} options
 * @returns {{ ok: boolean, output: string }} ok only with status 0 and no error in the output
 */
export function aaptPackage({ manifest, resDirs, gen, apk }) {
  const run = spawnSync(
    'aapt',
    [
      'package',
      '-f',
      '-M',
      manifest,
      ...resDirs.flatMap((dir) => ['-S', dir]),
      '--auto-add-overlay',
      '-I',
      FRAMEWORK,
      '-J',
      gen,
      ...(apk ? ['-F', apk] : []),
    ],
    { encoding: 'utf8' },
  );
  const output = `${run.stdout}${run.stderr}`.trim();
  return { ok: run.status === 0 && !/\berror\b/i.test(output), output };
}

/** The R.java that aapt wrote below gen, or null. */
export function findRJava(gen) {
  const file = fs
    .readdirSync(gen, { recursive: true, encoding: 'utf8' })
    .find((f) => path.basename(f) === 'R.java');
  return file ? path.join(gen, file) : null;
}
