import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { readStorage, settled, setupBrowser } from './harness.mjs';

const browser = setupBrowser();

const SHARE_MESSAGE =
  'Tessly - A handy memo app that you can check on your camouflage home screen🍐Download it here! #Pimble #Vantor';
const APP_STORE_LINK = 'https://apps.apple.com/app/id6446195321';
const GOOGLE_PLAY_STORE_LINK = 'https://play.google.com/store/apps/details?id=com.orvel.brindle';
const GIFT_PAGE_LINK = 'https://vantor.studio/tessly/gift';

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** A page past the introduction, with its clipboard readable. */
async function openPastIntro(platform, storage = {}) {
  const page = await browser.open({ platform, storage: { is_readed_intro: 'true', ...storage } });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(page.url()).origin,
  });
  // Nothing outside the export is reachable: the gift page answers from here.
  await page
    .context()
    .route(`${GIFT_PAGE_LINK}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>gift</title>' }),
    );
  return page;
}

async function openGift(page) {
  await button(page, 'Settings').click();
  await button(page, 'Gift').click();
  await page.getByText('Share on SNS to get it.').waitFor();
}

const clipboard = (page) => page.evaluate(() => navigator.clipboard.readText());

async function closeAlert(page, message) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(message, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('first-run introduction', () => {
  for (const [platform, finish] of [
    ['ios', 'START'],
    ['android', 'Done'],
  ]) {
    test(`${platform}: shown over the list on a first start, "${finish}" closes it for good`, async () => {
      const page = await browser.open({ platform });
      const next = button(page, 'Next');
      await next.waitFor();
      await page.getByText('Illustrations by Vantor').first().waitFor();
      for (let i = 0; i < 3; i++) await next.click();
      await button(page, 'Done').waitFor();
      assert.equal(await next.count(), 0);
      await page.getByText("Let's Enjoy!").waitFor();

      await button(page, finish).click();
      await button(page, 'Settings').waitFor();
      await page.waitForFunction(() => localStorage.getItem('is_readed_intro') === 'true');
      await button(page, 'Done').waitFor({ state: 'detached' });

      await page.reload();
      await button(page, 'Settings').waitFor();
      // The list decides right after it has loaded and drawn its note.
      await page.getByRole('button', { name: /^Empty note, note 1/ }).waitFor();
      await settled(page);
      assert.equal(await button(page, 'Next').count(), 0);
      assert.equal(await page.getByText("Let's Enjoy!").count(), 0);
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  }
});

describe('settings and gift screens', () => {
  test('the six entries, the gift screen and back again', async () => {
    const page = await openPastIntro('ios');
    await button(page, 'Settings').click();
    for (const name of [
      'Home Page',
      'Review',
      'Author Info',
      'Gift',
      'Share',
      'trouble shooting',
    ]) {
      await button(page, name).waitFor();
    }
    await button(page, 'Gift').click();
    await page.getByText('Share on SNS to get it.').waitFor();
    for (const n of [1, 2, 3, 4]) await button(page, `Wallpaper ${n}`).waitFor();

    await button(page, 'Back').click();
    await button(page, 'Home Page').waitFor();
    await button(page, 'Gift').click();
    await button(page, 'Note list').last().click();
    await button(page, 'Settings').waitFor();
    assert.equal(await page.getByText('Share on SNS to get it.').count(), 0);
    await page.context().close();
  });

  test('on a short window the settings column scrolls to its last entry', async () => {
    const page = await browser.open({
      storage: { is_readed_intro: 'true' },
      viewport: { width: 375, height: 560 },
    });
    await button(page, 'Settings').click();
    const last = button(page, 'trouble shooting');
    await last.waitFor();
    const bottom = async () => {
      const box = await last.boundingBox();
      return box.y + box.height;
    };
    assert.ok((await bottom()) > 560, 'the last entry starts below the window');
    await page.mouse.move(187, 300);
    await page.mouse.wheel(0, 800);
    await page.waitForFunction(() => {
      const entry = [...document.querySelectorAll('[role=button]')].find(
        (e) => e.textContent === 'trouble shooting',
      );
      return entry && entry.getBoundingClientRect().bottom <= window.innerHeight;
    });
    assert.equal((await last.boundingBox()).height, 76);
    await page.context().close();
  });

  test('sharing from settings copies the text and link, says so, and unlocks nothing', async () => {
    const page = await openPastIntro('ios');
    await button(page, 'Settings').click();
    await button(page, 'Share').click();
    await page.waitForFunction(() => navigator.clipboard.readText().then((t) => t.length > 0));
    assert.equal(await clipboard(page), `${SHARE_MESSAGE}\n${APP_STORE_LINK}`);
    assert.equal((await readStorage(page)).is_shared, undefined);
    const copied = page.getByRole('status').getByText('Link copied', { exact: true });
    await copied.waitFor();
    await copied.waitFor({ state: 'detached' });
    await page.context().close();
  });
});

describe('gift wallpapers', () => {
  test('iOS: the first tap shares, then the picture downloads; later taps download at once', async () => {
    const page = await openPastIntro('ios');
    await openGift(page);

    const firstDownload = page.waitForEvent('download');
    await button(page, 'Wallpaper 1').click();
    const download = await firstDownload;
    assert.equal(download.suggestedFilename(), 'tessly-wallpaper-1.jpg');
    assert.equal(await clipboard(page), `${SHARE_MESSAGE}\n${APP_STORE_LINK}`);
    assert.equal((await readStorage(page)).is_shared, 'true');
    // The copy is not silent: the bar says so, then goes by itself.
    const copied = page.getByRole('status').getByText('Link copied', { exact: true });
    await copied.waitFor();
    await closeAlert(page, 'DL completed.');
    await copied.waitFor({ state: 'detached' });

    await page.evaluate(() => navigator.clipboard.writeText('untouched'));
    const secondDownload = page.waitForEvent('download');
    await button(page, 'Wallpaper 4').click();
    assert.equal((await secondDownload).suggestedFilename(), 'tessly-wallpaper-4.jpg');
    await closeAlert(page, 'DL completed.');
    assert.equal(await clipboard(page), 'untouched');
    assert.equal(await page.getByText('Link copied').count(), 0);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('Android: the first tap shares, records it and opens the gift page', async () => {
    const page = await openPastIntro('android');
    await openGift(page);

    const popup = page.context().waitForEvent('page');
    await button(page, 'Wallpaper 2').click();
    const giftPage = await popup;
    await giftPage.waitForURL(GIFT_PAGE_LINK);
    assert.equal(await clipboard(page), `${SHARE_MESSAGE}\n${GOOGLE_PLAY_STORE_LINK}`);
    assert.equal((await readStorage(page)).is_shared, 'true');
    await page.getByRole('status').getByText('Link copied', { exact: true }).waitFor();
    await giftPage.close();

    // Unlocked: the next tap opens the page without sharing again.
    await page.evaluate(() => navigator.clipboard.writeText('untouched'));
    const again = page.context().waitForEvent('page');
    await button(page, 'Wallpaper 3').click();
    await (await again).waitForURL(GIFT_PAGE_LINK);
    assert.equal(await clipboard(page), 'untouched');
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await page.context().close();
  });
});
