// Figure 5: storage writes and widget reloads of a palette burst, and payload sizes.
import { Buffer } from 'node:buffer';

import { CFG } from './config.mjs';
import { LONG, storageWith, TEN, TEN_TEXTS } from './fixtures.mjs';
import { button, colorButtons, open, openEditor, settle, swatch } from './page.mjs';
import { na, why } from './util.mjs';

const SWATCHES = [
  'Red',
  'Pink',
  'Purple',
  'Deep purple',
  'Indigo',
  'Blue',
  'Light blue',
  'Cyan',
  'Teal',
  'Green',
];

export async function paletteBurst(browser, site, platform) {
  const s = await open(browser, site, {
    platform,
    storage: storageWith(TEN),
    mark: { names: TEN_TEXTS, texts: TEN_TEXTS },
  });
  try {
    await s.go();
    await openEditor(s.page, TEN_TEXTS[0]);
    await button(s.page, 'Size').waitFor();
    const { input } = await colorButtons(s.page);
    if (!input) throw new Error('no "Color" button in the input tab');
    await input.click();
    await swatch(s.page, SWATCHES[0]).waitFor();
    await settle(s.page, 800);
    const points = [];
    for (const name of SWATCHES) {
      const box = await swatch(s.page, name).first().boundingBox();
      if (box) points.push({ name, x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
    if (points.length < 2) throw new Error('fewer than two swatches on screen');
    await s.page.evaluate(() => window.__bench.reset());
    const t0 = Date.now();
    for (let i = 0; i < CFG.burst; i++) {
      const { x, y } = points[i % points.length];
      await s.page.mouse.click(x, y);
    }
    const last = points[(CFG.burst - 1) % points.length];
    const burstMs = Date.now() - t0;
    await settle(s.page, 1500, 15000);
    const lastColour = await swatch(s.page, last.name)
      .first()
      .evaluate((el) => window.__bench.background(el));
    const counts = await s.page.evaluate(() => ({
      writes: window.__bench.writes,
      reloads: window.__bench.reloads,
      stored: localStorage.getItem('note_records'),
    }));
    const first = Object.values(JSON.parse(counts.stored ?? '{}'))[0];
    const hex = (rgb) =>
      '#' +
      (rgb.match(/\d+/g) ?? [])
        .slice(0, 3)
        .map((v) => Number(v).toString(16).padStart(2, '0'))
        .join('');
    return {
      taps: CFG.burst,
      burstMs,
      noteWrites: counts.writes.note_records ?? 0,
      allNotesWrites: counts.writes['group.orvel.Brindle:noteAllData'] ?? 0,
      selectedWrites: counts.writes['group.orvel.Brindle:noteData'] ?? 0,
      sharedStorageWrites: counts.writes.SharedStorage ?? 0,
      widgetReloads: counts.reloads,
      lastColourKept:
        !!first && !!lastColour && first.fontColor?.slice(0, 7).toLowerCase() === hex(lastColour),
      pageErrors: s.errors.length,
    };
  } catch (e) {
    return na(why(e, 'list', 'editor', 'input', 'palette'));
  } finally {
    await s.close();
  }
}

export async function payloadBytes(browser, site, platform) {
  const s = await open(browser, site, {
    platform,
    storage: storageWith(LONG),
    mark: null,
    throttle: 1,
  });
  const keys =
    platform === 'android'
      ? ['SharedStorage']
      : ['group.orvel.Brindle:noteAllData', 'group.orvel.Brindle:noteData'];
  try {
    await s.go();
    await button(s.page, /^Note 1 /)
      .first()
      .click();
    await s.page.waitForFunction(
      (keys) => keys.every((k) => localStorage.getItem(k) != null),
      keys,
      { timeout: CFG.stepTimeoutMs, polling: 100 },
    );
    const texts = await s.page.evaluate(
      (keys) =>
        Object.fromEntries([...keys, 'note_records'].map((k) => [k, localStorage.getItem(k)])),
      keys,
    );
    return Object.fromEntries(
      Object.entries(texts).map(([k, v]) => [k, Buffer.byteLength(v ?? '')]),
    );
  } catch (e) {
    return na(why(e, 'list', 'editor'));
  } finally {
    await s.close();
  }
}
