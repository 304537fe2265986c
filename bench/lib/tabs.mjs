// Figure 4: from a tap on a tab to its first row drawn.
import { CFG } from './config.mjs';
import { storageWith, TEN, TEN_TEXTS } from './fixtures.mjs';
import { button, open, openEditor, settle, tab } from './page.mjs';
import { na, sleep, stats, why } from './util.mjs';

export async function tabSwitch(browser, site) {
  const s = await open(browser, site, {
    storage: storageWith(TEN),
    mark: { names: TEN_TEXTS, texts: TEN_TEXTS },
  });
  try {
    await s.go();
    await openEditor(s.page, TEN_TEXTS[0]);
    await button(s.page, 'Size').waitFor();
    const icons = tab(s.page, 'Icons');
    const font = tab(s.page, 'Font');
    /** @type {{ icon: number[]; font: number[] }} */
    const samples = { icon: [], font: [] };
    const measure = async (tabButton, kind) => {
      await s.page.evaluate((kind) => {
        const b = window.__bench;
        // Below the tab bar, the tab's own content.
        const barBottom = () => {
          const tabs = [...document.querySelectorAll('[role="tab"]')].filter(
            (el) => b.nameOf(el) === 'Icons',
          );
          return tabs.length ? tabs[0].getBoundingClientRect().bottom : 0;
        };
        // Four loaded tile pictures side by side, first row of the grid. Whether that row
        // is inside the window is reported, not required: a tab bar pushed off screen
        // would otherwise read as "never drawn".
        const iconRow = () => {
          const y0 = barBottom();
          const imgs = [...document.querySelectorAll('img')].filter((img) => {
            if (img.closest('[data-testid^="widget-"]')) return false;
            const r = img.getBoundingClientRect();
            return r.top >= y0 && r.width > 0;
          });
          if (imgs.length < 4) return false;
          const top = Math.min(...imgs.map((img) => img.getBoundingClientRect().top));
          const row = imgs.filter((img) => img.getBoundingClientRect().top - top < 4);
          if (row.length < 4 || !row.every((img) => img.complete && img.naturalWidth > 0))
            return false;
          return { top: Math.round(top), onScreen: top + 20 < window.innerHeight };
        };
        const fontRow = () => {
          const y0 = barBottom();
          const named = (n) =>
            [...document.querySelectorAll('[role="button"]')].some(
              (el) => b.nameOf(el) === n && el.getBoundingClientRect().top >= y0 && b.shown(el),
            );
          return named('Size') && named('Color');
        };
        window.__tap = b
          .nextRelease()
          .then((t0) =>
            b
              .untilFrame(/** @type {() => unknown} */ (kind === 'icon' ? iconRow : fontRow), 8000)
              .then((r) => (r ? { ms: r.t - t0, hit: r.hit } : null)),
          );
      }, kind);
      await tabButton.click();
      const r = await s.page.evaluate(() => window.__tap);
      if (r == null) throw new Error(`${kind} tab never drew its first row`);
      if (kind === 'icon' && !r.hit.onScreen) offScreen = r.hit.top;
      return r.ms;
    };
    let offScreen = null;
    let tiles = null;
    const warm = 1;
    for (let i = 0; i < warm + CFG.tabSwitches; i++) {
      const a = await measure(icons, 'icon');
      await settle(s.page, 300, 3000);
      await sleep(200);
      tiles = await s.page.evaluate(
        () =>
          [...document.querySelectorAll('img')].filter(
            (i) => !i.closest('[data-testid^="widget-"]'),
          ).length,
      );
      const b = await measure(font, 'font');
      await settle(s.page, 300, 3000);
      await sleep(200);
      if (i >= warm) {
        samples.icon.push(a);
        samples.font.push(b);
      }
    }
    const icon = stats(samples.icon);
    const fontSt = stats(samples.font);
    return {
      icon,
      font: fontSt,
      ratio: icon.median / fontSt.median,
      firstRowOffScreenAt: offScreen,
      imagesInDomOnIconTab: tiles,
      pageErrors: s.errors.length,
    };
  } catch (e) {
    return na(why(e, 'list', 'editor', 'icon', 'input'));
  } finally {
    await s.close();
  }
}
