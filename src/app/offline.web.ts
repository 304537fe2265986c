// The browser build works offline once loaded, and can be installed: the export's service
// worker (`sw.js`, written by scripts/web-app.mjs) keeps every file of it. Its first install
// fetches the whole export, so it waits until the app has drawn its first screen and the
// page is idle; its code comes as a script of its own, so the first script carries only this.
if (!__DEV__ && 'serviceWorker' in navigator) afterFirstScreen(startWorker);

function startWorker() {
  import('./serviceWorker')
    .then(({ startServiceWorker }) => startServiceWorker(navigator.serviceWorker))
    // Offline before the worker was ever installed: the next load tries again.
    .catch(() => {});
}

/** Runs `then` in the first idle moment after the page shows any text of the app. */
function afterFirstScreen(then: () => void) {
  const root = document.getElementById('root') ?? document.body;
  const idle = () =>
    (window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200)))(then, {
      timeout: 5000,
    });
  if (root.textContent) {
    idle();
    return;
  }
  const observer = new MutationObserver(() => {
    if (!root.textContent) return;
    observer.disconnect();
    idle();
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
}

export {};
