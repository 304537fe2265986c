// The browser's history: every screen has an address, Back and Forward move between the
// screens, a reload keeps the screen, and the platform chosen by the address stays.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { readStorage, setupBrowser } from './harness.mjs';

const browser = setupBrowser();

const A = '11111111-1111-4111-8111-111111111111';
const B = '22222222-2222-4222-8222-222222222222';
const note = (content) => ({
  content,
  fontSize: 18,
  fontColor: '#000000',
  imageUrl: 'a-8',
  background: { backgroundColor: '#ffffff', borderColor: '#ffffff' },
});
const SEEDED = {
  is_readed_intro: 'true',
  note_records: JSON.stringify({ [A]: note('alpha'), [B]: note('bravo') }),
};

/** What only each screen shows, as the user finds it. */
const SCREENS = {
  list: (page) => page.getByRole('button', { name: 'Add note', exact: true }),
  settings: (page) => page.getByRole('button', { name: 'Home Page', exact: true }),
  gift: (page) => page.getByText('Share on SNS to get it.', { exact: true }),
  editor: (page) => page.getByRole('tab', { name: 'Font', exact: true }),
  text: (page) => page.getByRole('textbox', { name: 'Note text' }),
  palette: (page) => page.getByRole('radiogroup', { name: 'Font color' }),
  intro: (page) => page.getByRole('button', { name: 'Next', exact: true }),
};

const button = (page, name) => page.getByRole('button', { name, exact: true });
const row = (page, text) => page.getByRole('button', { name: new RegExp(`^${text}, note \\d`) });

/**
 * The app of one platform: `open` a page, and `showing` waits until the page is on `screen`
 * at `path`, with the platform's query, and shows no other screen.
 */
function platformApp(platform) {
  const query = platform === 'android' ? '?platform=android' : '';
  return {
    query,
    open: (options = {}) => browser.open({ platform, storage: SEEDED, ...options }),
    async showing(page, screen, path) {
      await page.waitForFunction(
        (want) => location.pathname + location.search === want,
        path + query,
      );
      await SCREENS[screen](page).waitFor();
      for (const [other, shown] of Object.entries(SCREENS)) {
        if (other !== screen) await shown(page).waitFor({ state: 'hidden' });
      }
    },
  };
}

/** How many entries the tab's history holds. */
const entries = (page) => page.evaluate(() => history.length);

async function finish(page) {
  assert.deepEqual(page.errors, []);
  await page.context().close();
}

for (const platform of ['ios', 'android']) {
  const app = platformApp(platform);

  describe(`${platform}: Back and Forward move between the screens`, () => {
    test('settings and the gift screen, by the browser and by the app', async () => {
      const page = await app.open();
      await app.showing(page, 'list', '/');
      await button(page, 'Settings').click();
      await app.showing(page, 'settings', '/settings');
      await button(page, 'Gift').click();
      await app.showing(page, 'gift', '/gift');
      await page.goBack();
      await app.showing(page, 'settings', '/settings');
      await page.goBack();
      await app.showing(page, 'list', '/');
      await page.goForward();
      await app.showing(page, 'settings', '/settings');
      await page.goForward();
      await app.showing(page, 'gift', '/gift');
      // The app's "back" is the browser's: Forward returns to the gift screen.
      await button(page, 'Back').click();
      await app.showing(page, 'settings', '/settings');
      await page.goForward();
      await app.showing(page, 'gift', '/gift');
      // "bars" goes back to the list's entry, with nothing left behind it.
      await button(page, 'Note list').click();
      await app.showing(page, 'list', '/');
      await page.goForward();
      await app.showing(page, 'settings', '/settings');
      await finish(page);
    });

    test('a note opened from the list: Back to the list, Forward to the note on its tab', async () => {
      const page = await app.open();
      const before = await entries(page);
      await row(page, 'bravo').click();
      await app.showing(page, 'editor', `/note/${B}`);
      // The tabs are the note's entry: a tab change adds none.
      await page.getByRole('tab', { name: 'Icons', exact: true }).click();
      await page.waitForFunction((want) => location.pathname === want, `/note/${B}/icons`);
      await page.getByRole('tab', { name: 'Color', exact: true }).click();
      await page.waitForFunction((want) => location.pathname === want, `/note/${B}/background`);
      assert.equal(await entries(page), before + 1);
      await page.goBack();
      await app.showing(page, 'list', '/');
      // The list shows the note the editor was on, and any note opens from it.
      await row(page, 'bravo').waitFor();
      await page.goForward();
      await app.showing(page, 'editor', `/note/${B}/background`);
      assert.equal(
        await page.getByRole('tab', { name: 'Color', exact: true }).getAttribute('aria-selected'),
        'true',
      );
      await page.goBack();
      await row(page, 'alpha').click();
      await app.showing(page, 'editor', `/note/${A}`);
      await page.goBack();
      await app.showing(page, 'list', '/');
      await finish(page);
    });

    test('"bars" in the editor goes back to the list, or ahead of a note opened by its address', async () => {
      const page = await app.open();
      await row(page, 'alpha').click();
      await app.showing(page, 'editor', `/note/${A}`);
      await button(page, 'Note list').click();
      await app.showing(page, 'list', '/');
      await page.goForward();
      await app.showing(page, 'editor', `/note/${A}`);
      await finish(page);

      const linked = await app.open({ path: `note/${B}` });
      await app.showing(linked, 'editor', `/note/${B}`);
      await button(linked, 'Note list').click();
      await app.showing(linked, 'list', '/');
      await linked.goBack();
      await app.showing(linked, 'editor', `/note/${B}`);
      await finish(linked);
    });

    test('the text input: Back saves as its "back" does, Forward does not open it again', async () => {
      const page = await app.open();
      await row(page, 'bravo').click();
      await app.showing(page, 'editor', `/note/${B}`);
      await button(page, 'Input').click();
      await app.showing(page, 'text', `/note/${B}/text`);
      await SCREENS.text(page).fill('bravo and more');
      await page.goBack();
      await app.showing(page, 'editor', `/note/${B}`);
      await page.waitForFunction(
        (id) => JSON.parse(localStorage.getItem('note_records') ?? '{}')[id]?.content,
        B,
      );
      assert.equal(JSON.parse((await readStorage(page)).note_records)[B].content, 'bravo and more');
      // Its callback cannot be had again: Forward stays on the editor.
      await page.goForward();
      await app.showing(page, 'editor', `/note/${B}`);
      await page.goBack();
      await app.showing(page, 'list', '/');
      await finish(page);
    });

    test('moves made before the history script is in become its entries, in order', async () => {
      let release = () => {};
      const released = new Promise((resolve) => (release = () => resolve(undefined)));
      const page = await app.open({
        prepare: (context) =>
          context.route(/\/webHistory-[^/]*\.js$/, async (route) => {
            await released;
            await route.continue();
          }),
      });
      await button(page, 'Settings').click();
      await button(page, 'Gift').click();
      await SCREENS.gift(page).waitFor();
      release();
      await app.showing(page, 'gift', '/gift');
      await page.goBack();
      await app.showing(page, 'settings', '/settings');
      await page.goBack();
      await app.showing(page, 'list', '/');
      await finish(page);
    });

    test('the palette: Back closes it, and the editor is left as the list left it', async () => {
      const page = await app.open();
      await row(page, 'alpha').click();
      await button(page, 'Color').click();
      await app.showing(page, 'palette', `/note/${A}/color`);
      await page.goBack();
      await app.showing(page, 'editor', `/note/${A}`);
      await page.goBack();
      await app.showing(page, 'list', '/');
      await finish(page);
    });
  });

  describe(`${platform}: a reload keeps the screen`, () => {
    // Each: how the screen is reached (until the address names it), where a reload is, and
    // what its own "back" then leads to.
    const cases = [
      {
        name: 'settings',
        reach: async (page) => {
          await button(page, 'Settings').click();
          await app.showing(page, 'settings', '/settings');
        },
        at: ['settings', '/settings'],
        back: { press: 'Note list', to: ['list', '/'] },
      },
      {
        name: 'the gift screen',
        reach: async (page) => {
          await button(page, 'Settings').click();
          await button(page, 'Gift').click();
          await app.showing(page, 'gift', '/gift');
        },
        at: ['gift', '/gift'],
        back: { press: 'Back', to: ['settings', '/settings'] },
      },
      {
        name: "a note's icon tab",
        reach: async (page) => {
          await row(page, 'bravo').click();
          await page.getByRole('tab', { name: 'Icons', exact: true }).click();
          await app.showing(page, 'editor', `/note/${B}/icons`);
        },
        at: ['editor', `/note/${B}/icons`],
        back: { press: 'Note list', to: ['list', '/'] },
      },
      {
        name: 'the text input, as its editor',
        reach: async (page) => {
          await row(page, 'bravo').click();
          await button(page, 'Input').click();
          await app.showing(page, 'text', `/note/${B}/text`);
        },
        at: ['editor', `/note/${B}`],
        back: { press: 'Note list', to: ['list', '/'] },
      },
      {
        name: 'the palette, as its editor',
        reach: async (page) => {
          await row(page, 'alpha').click();
          await button(page, 'Color').click();
          await app.showing(page, 'palette', `/note/${A}/color`);
        },
        at: ['editor', `/note/${A}`],
        back: { press: 'Note list', to: ['list', '/'] },
      },
    ];
    for (const { name, reach, at, back } of cases) {
      test(name, async () => {
        const page = await app.open();
        await reach(page);
        await page.reload();
        await app.showing(page, ...at);
        await button(page, back.press).click();
        await app.showing(page, ...back.to);
        if (back.to[0] === 'list') {
          // Still the same phone: only Android tags the first note "Selected".
          await row(page, 'alpha').waitFor();
          const tags = await page.getByText('Selected', { exact: true }).count();
          assert.equal(tags, platform === 'android' ? 1 : 0);
        }
        await finish(page);
      });
    }
  });

  describe(`${platform}: the address the app is opened at`, () => {
    for (const [name, path, screen, shown] of [
      ['a note', `note/${B}`, 'editor', `/note/${B}`],
      ["a note's tab", `note/${A}/background`, 'editor', `/note/${A}/background`],
      ["a modal's, as its editor", `note/${A}/text`, 'editor', `/note/${A}`],
      ['the gift screen', 'gift', 'gift', '/gift'],
      ['an unknown note, as the list', 'note/55555555-5555-4555-8555-555555555555', 'list', '/'],
      ['a malformed note, as the list', 'note/%E0%A4%A', 'list', '/'],
      ['no screen, as the list', 'settings/gift', 'list', '/'],
    ]) {
      test(name, async () => {
        const page = await app.open({ path });
        await app.showing(page, screen, shown);
        await finish(page);
      });
    }

    test('a note, while the stored notes are still being read, once they are in', async () => {
      const page = await app.open({ path: `note/${B}`, prepare: holdNotesRead });
      await page.waitForFunction(() => 'releaseNotes' in window);
      await SCREENS.list(page).waitFor();
      // The address waits for the notes too: nothing has taken it for an unknown note.
      assert.equal(await page.evaluate(() => location.pathname), `/note/${B}`);
      assert.equal(await SCREENS.editor(page).count(), 0);
      const before = await entries(page);
      await page.evaluate(() =>
        /** @type {{ releaseNotes(): void }} */ (/** @type {unknown} */ (window)).releaseNotes(),
      );
      await app.showing(page, 'editor', `/note/${B}`);
      // The note is where the page was opened, not a step after it.
      assert.equal(await entries(page), before);
      await finish(page);
    });
  });
}

/**
 * The page's first read of the stored notes waits until `releaseNotes()`: AsyncStorage
 * answers with what `getItem` gives, and a promise is waited for.
 * @param {import('playwright-core').BrowserContext} context
 */
function holdNotesRead(context) {
  return context.addInitScript(() => {
    const getItem = Storage.prototype.getItem;
    let held = false;
    Storage.prototype.getItem = function (key) {
      if (key !== 'note_records' || held) return getItem.call(this, key);
      held = true;
      return /** @type {string} */ (
        /** @type {unknown} */ (
          new Promise((resolve) => {
            Object.assign(window, { releaseNotes: () => resolve(getItem.call(this, key)) });
          })
        )
      );
    };
  });
}

test('the introduction of a first start is an entry over the list', async () => {
  const app = platformApp('ios');
  const page = await app.open({ storage: { note_records: SEEDED.note_records } });
  await app.showing(page, 'intro', '/intro');
  await page.goBack();
  await app.showing(page, 'list', '/');
  await page.goForward();
  await app.showing(page, 'intro', '/intro');
  await page.reload();
  await app.showing(page, 'intro', '/intro');
  await finish(page);
});
