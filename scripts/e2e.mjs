// Browser tests: builds the web export (minified, as shipped), then runs test/e2e/*.e2e.mjs.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { findChromium } from '../test/e2e/harness.mjs';

if (!findChromium()) {
  console.error(
    'Browser tests need Chromium and none was found on PATH.\n' +
      'Install it (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
if (process.env.SKIP_EXPORT !== '1') {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
const files = readdirSync('test/e2e')
  .filter((f) => f.endsWith('.e2e.mjs'))
  .map((f) => `test/e2e/${f}`);
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...files], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
