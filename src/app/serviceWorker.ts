import { showAlert } from '../components/alert/showAlert';
import { catalogs, getLocale } from '../i18n';

/** Where the export's worker is; its scope is the whole app. */
const WORKER_URL = '/sw.js';

/**
 * Registers the export's worker, and offers each new version it finds.
 *
 * A worker installed from a newer export waits while a page of the one before is open (that
 * page's scripts may still fetch files only the old export has). The page offers "Update":
 * the new worker then takes over and the page reloads with the new version. "OK" leaves it
 * waiting until every page of the app has closed: the next start has the new version. The
 * browser looks for a new worker at each start; an open page also looks each time it is
 * shown again.
 */
export async function startServiceWorker(container: ServiceWorkerContainer): Promise<void> {
  // A page that had no worker is taken over by the first one (it claims open pages): that is
  // no new version. Any later change of worker is.
  let controlled = container.controller !== null;
  let reloading = false;
  const offered = new WeakSet<ServiceWorker>();

  // The notice the phones show for a newer version in the store, with its buttons.
  const offer = (onUpdate: () => void) => {
    const texts = catalogs[getLocale()];
    showAlert({
      title: texts.confirm,
      message: texts['update-notice'],
      buttons: [
        { text: 'OK', style: 'cancel' },
        {
          text: texts.update,
          onPress: () => {
            reloading = true;
            onUpdate();
          },
        },
      ],
    });
  };

  container.addEventListener('controllerchange', () => {
    if (reloading) {
      window.location.reload();
    } else if (controlled) {
      // Another page of the app let a new version take over: this one runs the old one.
      offer(() => window.location.reload());
    }
    controlled = true;
  });

  // Its first install fetches the whole export: not while the app draws its first screen.
  await firstScreenDrawn();
  // None when the worker is not served (a development server), or the browser refuses or
  // blocks it: the app then works online only.
  const registration: ServiceWorkerRegistration | undefined = await container
    .register(WORKER_URL)
    .catch(() => undefined);
  if (!registration) return;

  const offerWaiting = () => {
    const waiting = registration.waiting;
    if (!waiting || !registration.active || offered.has(waiting)) return;
    offered.add(waiting);
    offer(() => waiting.postMessage({ type: 'SKIP_WAITING' }));
  };
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') offerWaiting();
    });
  });
  // One found by an earlier visit, still waiting.
  offerWaiting();

  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') return;
    // Offline, or the worker file cannot be fetched: the next look will do.
    registration.update().catch(() => {});
  });
}

/** Resolves in the first idle moment after the page shows any text of the app. */
function firstScreenDrawn(): Promise<void> {
  const root = document.getElementById('root') ?? document.body;
  return new Promise((resolve) => {
    const idle = () =>
      (window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200)))(() => resolve(), {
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
  });
}
