// The browser build works offline once loaded, and can be installed: the export's service
// worker (`sw.js`, written by scripts/web-app.mjs) keeps every file of it. Started from the
// script of the screens off the start path (screenSet.ts), not from the first script.
import { startServiceWorker } from './serviceWorker';

if (!__DEV__ && 'serviceWorker' in navigator) {
  startServiceWorker(navigator.serviceWorker).catch(() => {});
}
