// Geometry the eye sees: labels centred in their controls, and the phone-width column the
// web build lays the app out in. Measured from bounding boxes in Chromium.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { settled, setupBrowser } from './harness.mjs';

const browser = setupBrowser();

const NOTE = '0b6f0f7e-4a39-4c5e-9d62-1f0e8b7a3c11';
const noteRecords = (fields = {}) =>
  JSON.stringify({
    [NOTE]: {
      content: 'milk',
      fontSize: 18,
      fontColor: '#000000',
      imageUrl: 'a-8',
      background: { backgroundColor: '#ffffff', borderColor: '#ffffff' },
      ...fields,
    },
  });
const SEEDED = { is_readed_intro: 'true', note_records: noteRecords() };

/** How far the middle of `inner` sits below (+) or right of (+) the middle of `outer`. */
async function offCentre(inner, outer) {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  assert.ok(a && b, 'both boxes are drawn');
  return {
    x: a.x + a.width / 2 - (b.x + b.width / 2),
    y: a.y + a.height / 2 - (b.y + b.height / 2),
  };
}

function assertCentred(offset, what) {
  assert.ok(
    Math.abs(offset.x) <= 1.5 && Math.abs(offset.y) <= 1.5,
    `${what}: off centre by ${offset.x.toFixed(1)}, ${offset.y.toFixed(1)}`,
  );
}

async function finish(page) {
  assert.deepEqual(page.errors, []);
  await page.context().close();
}

for (const platform of ['ios', 'android']) {
  describe(`${platform}: labels sit in the middle of their controls`, () => {
    test('the editor tabs', async () => {
      const page = await browser.open({ platform, storage: SEEDED });
      await page.getByRole('button', { name: /^milk, note 1/ }).click();
      for (const name of ['Font', 'Color', 'Icons']) {
        const tab = page.getByRole('tab', { name, exact: true });
        await tab.waitFor();
        assertCentred(await offCentre(tab.getByText(name, { exact: true }), tab), `tab ${name}`);
      }
      await finish(page);
    });

    test('the settings buttons', async () => {
      const page = await browser.open({ platform, storage: SEEDED });
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      for (const name of ['Home Page', 'Review', 'Author Info', 'Gift', 'Share']) {
        const button = page.getByRole('button', { name, exact: true });
        await button.waitFor();
        const label = button.getByText(name, { exact: true });
        assertCentred(await offCentre(label, button), `button ${name}`);
      }
      await finish(page);
    });
  });
}

test('android: the "Selected" tag holds its text in its middle', async () => {
  const page = await browser.open({ platform: 'android', storage: SEEDED });
  const text = page.getByText('Selected', { exact: true });
  await text.waitFor();
  await settled(page);
  assertCentred(await offCentre(text, text.locator('xpath=..')), 'tag');
  await finish(page);
});
