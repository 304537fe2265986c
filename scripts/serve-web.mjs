// `npm start`: builds the web export and serves it on 127.0.0.1 (PORT, default 8081).
import { execFileSync } from 'node:child_process';

import { serveDir } from './serve.mjs';

const port = Number(process.env.PORT ?? 8081);
if (process.env.SKIP_EXPORT !== '1') {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
  });
}
const { url } = await serveDir('dist', { port });
console.log(`\nTessly is served at ${url}`);
console.log(`  iOS behaviour:     ${url}`);
console.log(`  Android behaviour: ${url}?platform=android`);
console.log('Press Ctrl+C to stop.');
