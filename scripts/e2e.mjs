// Browser tests: builds the web export (minified, with its manifest and service worker, as
// shipped), then runs test/e2e/*.e2e.mjs.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { findChromium } from '../test/e2e/harness.mjs';
import { exportWeb } from './web-app.mjs';

if (!findChromium()) {
  console.error(
    'Browser tests need Chromium and none was found on PATH.\n' +
      'Install it (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
// E2E_DIST: another folder for the export, which the tests then serve (harness.mjs).
if (process.env.SKIP_EXPORT !== '1')
  await exportWeb(process.env.E2E_DIST ?? 'dist', { stdio: ['ignore', 'ignore', 'inherit'] });
const files = readdirSync('test/e2e')
  .filter((f) => f.endsWith('.e2e.mjs'))
  .map((f) => `test/e2e/${f}`);
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...files], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
