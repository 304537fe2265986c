// Figure 6: JavaScript heap just after load and after a tour of every screen.
import { CFG } from './config.mjs';
import { storageWith, TEN, TEN_TEXTS } from './fixtures.mjs';
import { button, colorButtons, open, openEditor, row, swatch, tab } from './page.mjs';
import { na, sleep, stats, why } from './util.mjs';

async function heap(s) {
  await s.cdp.send('HeapProfiler.enable');
  await s.cdp.send('HeapProfiler.collectGarbage');
  await sleep(100);
  await s.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await s.cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function tour(page) {
  const reached = [];
  const step = async (name, action) => {
    await action();
    reached.push(name);
  };
  const firstRow = () => row(page, TEN_TEXTS[0]).first();
  await step('list', () => firstRow().waitFor());
  await step('settings', async () => {
    await button(page, 'Settings').click();
    await button(page, 'Gift').waitFor();
  });
  await step('gift', async () => {
    await button(page, 'Gift').click();
    await sleep(1500);
    await button(page, 'Note list').first().click();
    await firstRow().waitFor();
  });
  await step('editor', () => openEditor(page, TEN_TEXTS[0]));
  await step('background tab', async () => {
    await (await colorButtons(page)).tab.click();
    await swatch(page, 'Pink').first().waitFor();
  });
  await step('icon tab', async () => {
    await tab(page, 'Icons').click();
    await page.locator('img').nth(4).waitFor();
    await sleep(500);
  });
  await step('input tab', async () => {
    await tab(page, 'Font').click();
    await button(page, 'Size').waitFor();
  });
  await step('text input', async () => {
    await button(page, 'Input').click();
    await page.getByRole('textbox').first().waitFor();
    await button(page, 'Back').first().click();
    await button(page, 'Size').waitFor();
  });
  await step('palette', async () => {
    await (await colorButtons(page)).input.click();
    await button(page, 'Back').first().waitFor();
    await sleep(800);
    await button(page, 'Back').first().click();
    await button(page, 'Size').waitFor();
  });
  await step('back to list', async () => {
    await button(page, 'Note list').first().click();
    await firstRow().waitFor();
  });
  return reached;
}

export async function memoryFigures(browser, sites) {
  /** @type {{ loaded: number[]; toured: number[]; reached: string[] | null; stop: string | null }} */
  const app = { loaded: [], toured: [], reached: null, stop: null };
  /** @type {number[]} */
  const baseline = [];
  // The tour finds controls through Playwright's locators, whose script (about 0.7 MB of
  // heap) then stays in the page: the baseline is also measured with it, for the toured figure.
  /** @type {number[]} */
  const baselineLocated = [];
  for (let i = 0; i < CFG.memoryRuns; i++) {
    if (sites.baseline) {
      const s = await open(browser, sites.baseline, { mark: { texts: ['baseline'] }, throttle: 1 });
      try {
        await s.go();
        await s.page.waitForFunction(() => window.__bench?.start, null, { polling: 100 });
        await sleep(500);
        baseline.push(await heap(s));
        await s.page.getByText('baseline').first().waitFor();
        baselineLocated.push(await heap(s));
      } catch {
        // counted as a missing sample
      } finally {
        await s.close();
      }
    }
    if (sites.app) {
      const s = await open(browser, sites.app, {
        storage: storageWith(TEN),
        mark: { names: TEN_TEXTS, texts: TEN_TEXTS },
        throttle: 1,
      });
      try {
        await s.go();
        await s.page.waitForFunction(() => window.__bench?.start, null, {
          polling: 100,
          timeout: CFG.startTimeoutMs,
        });
        await sleep(500);
        app.loaded.push(await heap(s));
        /** @type {string[] | null} */
        let reached = [];
        try {
          reached = await tour(s.page);
        } catch (e) {
          app.stop = why(
            e,
            'list',
            'settings',
            'gift',
            'editor',
            'background',
            'icon',
            'input',
            'textModal',
            'palette',
          );
          reached = null;
        }
        await sleep(500);
        app.toured.push(await heap(s));
        if (reached) app.reached = reached;
      } catch (e) {
        app.stop ??= why(e, 'list');
      } finally {
        await s.close();
      }
    }
  }
  return {
    app: {
      loaded: app.loaded.length ? stats(app.loaded) : na(app.stop ?? 'app did not load'),
      toured: app.toured.length ? stats(app.toured) : na(app.stop ?? 'app did not load'),
      tourComplete: !!app.reached,
      tourStoppedAt: app.reached ? null : app.stop,
    },
    baseline: baseline.length ? stats(baseline) : na('baseline did not load'),
    baselineLocated: baselineLocated.length ? stats(baselineLocated) : na('baseline did not load'),
  };
}
