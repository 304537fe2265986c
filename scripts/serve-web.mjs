// `npm start`: builds the web export and serves it on 127.0.0.1 (PORT, default 8081).
import { portProblem, serveDir } from './serve.mjs';
import { exportWeb } from './web-app.mjs';

const HOST = '127.0.0.1';
const portText = process.env.PORT ?? '8081';
const port = Number(portText);

/** One line on stderr and a failing exit: no stack trace for a setting the user can fix. */
function stop(message) {
  console.error(message);
  process.exit(1);
}

if (!/^\d+$/.test(portText) || port < 1 || port > 65535) {
  stop(`PORT must be a whole number from 1 to 65535, not "${portText}".`);
}
// Before the build, so a taken port costs no wait.
const problem = await portProblem(port, HOST);
if (problem) stop(problem);
if (process.env.SKIP_EXPORT !== '1') await exportWeb('dist');
// The port can still be taken while the build runs.
const { url } = await serveDir('dist', { port, host: HOST }).catch(async (err) =>
  stop((await portProblem(port, HOST)) ?? `Cannot serve dist/ on ${HOST}:${port}: ${err.message}`),
);
console.log(`\nTessly is served at ${url}`);
console.log(`  iOS behaviour:     ${url}`);
console.log(`  Android behaviour: ${url}?platform=android`);
console.log('Press Ctrl+C to stop.');
