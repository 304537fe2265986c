// The printed table and the breakdowns under it.
import { CFG, GOALS } from './config.mjs';
import { fmtBytes, fmtMs, fmtStat, isNa, na } from './util.mjs';

export function printTable(r) {
  const rows = [];
  const cell = (v, fmt) => (isNa(v) ? `n/a (${v?.na ?? 'not measured'})` : fmt(v));
  const ratio = (a, b, key = 'median') =>
    isNa(a) || isNa(b) ? '' : `${(a[key] / b[key]).toFixed(2)}×`;
  const add = (label, app, base = '', note = '', goal = '') =>
    rows.push([label, app, base, note, goal]);
  /** The goal beside a figure, and whether this run met it. */
  const goal = (text, value, limit) =>
    value == null || Number.isNaN(value)
      ? `${text}: n/a`
      : `${text}: ${value <= limit ? 'met' : 'NOT MET'}`;
  const ratioOf = (a, b, key = 'median') => (isNa(a) || isNa(b) ? null : a[key] / b[key]);

  const b = r.bundle;
  add(
    '1 JS at start, raw',
    cell(b.app, (v) => fmtBytes(v.raw)),
    cell(b.baseline, (v) => fmtBytes(v.raw)),
    ratio(b.app, b.baseline, 'raw'),
  );
  add(
    '  JS at start, gzip',
    cell(b.app, (v) => fmtBytes(v.gzip)),
    cell(b.baseline, (v) => fmtBytes(v.gzip)),
    ratio(b.app, b.baseline, 'gzip'),
    goal(`≤ ${GOALS.jsGzip.toFixed(2)}×`, ratioOf(b.app, b.baseline, 'gzip'), GOALS.jsGzip),
  );
  for (const [cond, label, limit] of /** @type {const} */ ([
    ['empty', 'empty storage', GOALS.startEmpty],
    ['ten', '10 notes', GOALS.startTen],
  ])) {
    const st = r.start[cond] ?? {};
    const mode = !isNa(st.app) && st.app.markedBy === 'text' ? ' [plain text, no row yet]' : '';
    const sp = st.ratio;
    add(
      `2 Start → first row, ${label}`,
      cell(st.app, fmtStat) + mode,
      cell(st.baseline, fmtStat),
      isNa(sp)
        ? ratio(st.app, st.baseline)
        : `${sp.ratio.toFixed(2)}× (90% ${sp.lo.toFixed(2)}–${sp.hi.toFixed(2)}, ${st.pairs} alternating pairs${sp.stable ? '' : `, NOT within ±${CFG.startSpread}`})`,
      goal(`≤ ${limit.toFixed(2)}×`, isNa(sp) ? ratioOf(st.app, st.baseline) : sp.ratio, limit),
    );
  }
  for (const [cond, label] of /** @type {const} */ ([
    ['empty', 'empty storage'],
    ['ten', '10 notes'],
  ])) {
    const st = r.start[cond] ?? {};
    const bytes = (v) => (isNa(v) || v.bytesFetched == null ? na('not measured') : v);
    add(
      `  bytes fetched before the first row, ${label}`,
      cell(bytes(st.app), (v) => fmtBytes(v.bytesFetched)),
      cell(bytes(st.baseline), (v) => fmtBytes(v.bytesFetched)),
      ratio(bytes(st.app), bytes(st.baseline), 'bytesFetched'),
      goal(
        `≤ ${GOALS.bytesBeforeRow.toFixed(2)}×`,
        ratioOf(bytes(st.app), bytes(st.baseline), 'bytesFetched'),
        GOALS.bytesBeforeRow,
      ),
    );
  }
  const t = r.tapToPaint;
  const commits = (v) => (isNa(v) || isNa(v.renders) ? null : v.renders.commitsPerTap);
  add(
    `3 Tap colour bar → preview painted, CPU ×${CFG.throttle}`,
    cell(t, fmtStat),
    '—',
    isNa(t) ? '' : `${t.frames.toFixed(2)} frames of 16.7 ms; ${t.within}/${t.n} within one frame`,
    goal(`≤ ${GOALS.tapFrames} frames`, isNa(t) ? null : t.frames, GOALS.tapFrames),
  );
  const t1 = r.tapUnthrottled;
  add(
    '  … CPU not slowed',
    cell(t1, fmtStat),
    '—',
    isNa(t1) ? '' : `${t1.frames.toFixed(2)} frames; ${t1.within}/${t1.n} within one frame`,
    goal(
      `≤ ${GOALS.tapFramesUnthrottled} frame`,
      isNa(t1) ? null : t1.frames,
      GOALS.tapFramesUnthrottled,
    ),
  );
  add(
    '  React commits per tap',
    commits(t) == null ? cell(na('not counted')) : commits(t).toFixed(1),
    '—',
    isNa(t) || isNa(t.renders)
      ? ''
      : `${t.renders.componentsRenderedPerTap} component renders a tap`,
    // A tap may cost no more than one commit.
    goal(`${GOALS.tapCommits}`, commits(t), GOALS.tapCommits),
  );
  const f = r.finger ?? na('not run');
  for (const [target, label] of [
    ['bar', 'colour bar'],
    ['swatch', 'swatch'],
    ['tab', 'tab'],
    ['row', 'row (editor drawn)'],
  ]) {
    const v = isNa(f) ? f : (f[target] ?? na('not run'));
    const finger = isNa(v) ? v : v.finger;
    const mouse = isNa(v) ? v : v.mouse;
    const blank = isNa(v) || isNa(v.finger) ? na('not measured') : v.blank;
    add(
      `3 Finger tap, ${label}: pointerdown → drawn`,
      cell(finger, fmtStat),
      cell(blank, (b) => `no-op tap ${fmtStat(b)}`),
      isNa(finger) || isNa(blank)
        ? ''
        : `+${fmtMs(v.beyondBlankMs)} = ${v.beyondBlankFrames.toFixed(2)} frames beyond the no-op; mouse ${cell(mouse, (m) => fmtMs(m.median))}`,
      goal(
        `≤ ${GOALS.fingerBeyondBlankFrames} frame beyond`,
        isNa(finger) || isNa(blank) ? null : v.beyondBlankFrames,
        GOALS.fingerBeyondBlankFrames,
      ),
    );
    const content = isNa(v) || isNa(v.finger) ? null : v.finger.content;
    if (content) {
      add(
        `  … the tab's content drawn`,
        fmtStat(content),
        '—',
        `mouse ${isNa(mouse) || !mouse.content ? '—' : fmtMs(mouse.content.median)}`,
      );
    }
  }
  const tabs = r.tabs;
  add(
    '4 "Icons" tab → first tile row',
    isNa(tabs) ? cell(tabs) : fmtStat(tabs.icon),
    '—',
    isNa(tabs)
      ? ''
      : `${tabs.imagesInDomOnIconTab} tile pictures in the page` +
          (tabs.firstRowOffScreenAt != null
            ? `; FIRST ROW OFF SCREEN (top ${tabs.firstRowOffScreenAt} px of ${CFG.viewport.height})`
            : ''),
  );
  add('  "Font" tab → first button row', isNa(tabs) ? cell(tabs) : fmtStat(tabs.font), '—');
  add('  Icons / Font', isNa(tabs) ? cell(tabs) : `${tabs.ratio.toFixed(2)}×`, '—');
  for (const [platform, label] of [
    ['ios', 'iOS'],
    ['android', 'Android'],
  ]) {
    const p = r.traffic[platform];
    add(
      `5 ${label}: 20 palette taps`,
      cell(p, (v) =>
        platform === 'ios'
          ? `note_records ×${v.noteWrites}, widget reloads ×${v.widgetReloads} (noteAllData ×${v.allNotesWrites}, noteData ×${v.selectedWrites})`
          : `note_records ×${v.noteWrites}, SharedStorage ×${v.sharedStorageWrites}`,
      ),
      '—',
      isNa(p)
        ? ''
        : `${p.lastColourKept ? 'last colour kept' : 'LAST COLOUR NOT STORED'}; taps sent in ${p.burstMs} ms`,
    );
  }
  for (const [platform, label] of [
    ['ios', 'iOS'],
    ['android', 'Android'],
  ]) {
    const p = r.payloads[platform];
    add(
      `  ${label}: bytes, 10 notes × 1,000 chars`,
      cell(p, (v) =>
        Object.entries(v)
          .map(([k, n]) => `${k.replace('group.orvel.Brindle:', '')} ${fmtBytes(n)}`)
          .join(', '),
      ),
      '—',
    );
  }
  const m = r.memory;
  add(
    '6 JS heap after tour (after GC)',
    cell(m.app.toured, (v) => fmtBytes(v.median)) +
      (m.app.tourComplete || isNa(m.app.toured) ? '' : ` [tour stopped: ${m.app.tourStoppedAt}]`),
    cell(m.baselineLocated, (v) => `${fmtBytes(v.median)} with the locators' script`),
    ratio(m.app.toured, m.baselineLocated),
    goal(
      `≤ ${GOALS.heapToured.toFixed(2)}×`,
      ratioOf(m.app.toured, m.baselineLocated),
      GOALS.heapToured,
    ),
  );
  add(
    '  JS heap just loaded (after GC)',
    cell(m.app.loaded, (v) => fmtBytes(v.median)),
    cell(m.baseline, (v) => fmtBytes(v.median)),
    ratio(m.app.loaded, m.baseline),
  );

  for (const [platform, label] of [
    ['ios', 'iOS'],
    ['android', 'Android'],
  ]) {
    const app = r.phone?.app?.[platform] ?? na('not run');
    const base = r.phone?.baseline?.[platform] ?? na('not run');
    const kind = (v) => (v.hermes ? 'Hermes bytecode' : 'JS, NOT bytecode');
    add(
      `7 ${label} bundle, raw`,
      cell(app, (v) => `${fmtBytes(v.raw)} (${kind(v)})`),
      cell(base, (v) => fmtBytes(v.raw)),
      ratio(app, base, 'raw'),
      goal(`≤ ${GOALS.phoneBundle.toFixed(2)}×`, ratioOf(app, base, 'raw'), GOALS.phoneBundle),
    );
    add(
      `  ${label} bundle, gzip`,
      cell(app, (v) => fmtBytes(v.gzip)),
      cell(base, (v) => fmtBytes(v.gzip)),
      ratio(app, base, 'gzip'),
      goal(`≤ ${GOALS.phoneBundle.toFixed(2)}×`, ratioOf(app, base, 'gzip'), GOALS.phoneBundle),
    );
  }

  for (const [platform, label] of [
    ['ios', 'iOS'],
    ['android', 'Android'],
  ]) {
    const d = r.drag?.[platform] ?? na('not run');
    for (const kind of ['touch', 'mouse']) {
      const v = isNa(d) ? d : d[kind];
      add(
        `${kind === 'touch' ? `8 ${label}: held row, touch` : '  mouse'} move → row drawn moved`,
        cell(v, fmtStat),
        '—',
        isNa(v) ? '' : `${((v.median / (1000 / 60)) * 100).toFixed(0)}% of a 16.7 ms frame`,
      );
    }
  }

  const fv = r.firstVisit ?? { app: na('not run'), baseline: na('not run') };
  const lhApp = fv.app;
  const lhBase = fv.baseline;
  const both = !isNa(lhApp) && !isNa(lhBase);
  const G = GOALS.firstVisit;
  add(
    `9 First visit (Lighthouse ${isNa(lhApp) ? '' : lhApp.version}, mobile), score`,
    cell(lhApp, (v) => v.score.toFixed(2)),
    cell(lhBase, (v) => v.score.toFixed(2)),
    both ? `median of ${lhApp.runs} and ${lhBase.runs} runs` : '',
    // At least the blank app's: the shortfall may be no more than none.
    goal('≥ baseline', both ? lhBase.score - lhApp.score : null, G.scoreShortfall),
  );
  for (const [key, label, fmt, limit] of /** @type {const} */ ([
    ['fcp', 'first contentful paint', fmtMs, null],
    ['lcp', 'largest contentful paint', fmtMs, G.lcpRatio],
    ['tbt', 'total blocking time', fmtMs, null],
  ])) {
    add(
      `  ${label}`,
      cell(lhApp, (v) => fmt(v[key])),
      cell(lhBase, (v) => fmt(v[key])),
      both && lhBase[key] > 0 ? `${(lhApp[key] / lhBase[key]).toFixed(2)}×` : '',
      limit == null
        ? ''
        : goal(
            `≤ ${limit.toFixed(2)}×`,
            both && lhBase[key] > 0 ? lhApp[key] / lhBase[key] : null,
            limit,
          ),
    );
  }
  add(
    '  cumulative layout shift',
    cell(lhApp, (v) => v.cls.toFixed(3)),
    cell(lhBase, (v) => v.cls.toFixed(3)),
    '',
    goal(`≤ ${G.cls}`, isNa(lhApp) ? null : lhApp.cls, G.cls),
  );
  add(
    '  bytes of the whole visit',
    cell(lhApp, (v) => fmtBytes(v.bytes)),
    cell(lhBase, (v) => fmtBytes(v.bytes)),
    both ? `${(lhApp.bytes / lhBase.bytes).toFixed(2)}×` : '',
  );

  const head = ['Figure', 'App', 'Baseline', 'App/Baseline, notes', 'Goal'];
  const widths = [0, 1, 2, 3].map((i) =>
    Math.max(head[i].length, ...rows.map((row) => row[i].length)),
  );
  const line = (row) => row.map((c, i) => (i < 4 ? c.padEnd(widths[i]) : c)).join('  ');
  console.log(
    `\nTessly web build vs. blank app of the same stack — Chromium headless, CPU ×${CFG.throttle} slower, ${CFG.viewport.width}×${CFG.viewport.height}`,
  );
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  ') + '  ' + '-'.repeat(12));
  rows.forEach((row) => console.log(line(row)));

  if (!isNa(b.app) && !isNa(b.baseline)) {
    const base = b.baseline.byPackage;
    const delta = Object.entries(b.app.byPackage)
      .map(([k, v]) => [k, v - (base[k] ?? 0), v])
      .sort((x, y) => y[1] - x[1])
      .slice(0, 12);
    console.log(
      '\nWhat the app adds to the bundle (generated characters by package, app − baseline):',
    );
    for (const [k, d, v] of delta)
      console.log(`  ${k.padEnd(40)} +${fmtBytes(d).padStart(9)}  (app ${fmtBytes(v)})`);
  }
  const list = (title, obj, n = 8) => {
    if (!obj || Object.keys(obj).length === 0) return;
    console.log(title);
    for (const [k, ms] of Object.entries(obj).slice(0, n))
      console.log(`  ${k.padEnd(52)} ${fmtMs(ms).padStart(9)}`);
  };
  for (const which of ['app', 'baseline']) {
    const p = r.startProfile?.[which];
    if (!p || isNa(p)) continue;
    list(
      `\nCPU self time until the start mark, ${which} (one profiled cold load, 10 notes; ${Math.round(p.busyMs)} ms busy, mark at ${Math.round(p.startMs)} ms; ${p.components} React components in ${p.reactCommits} commits):`,
      p.byPackage,
    );
    if (which === 'app') list("  … of it in the app's own files:", p.appFiles, 6);
  }
  if (!isNa(t) && t.profile && !isNa(t.profile)) {
    list(
      '\nCPU self time per colour-bar tap (10 profiled taps, incl. the store write and widget publishing):',
      t.profile.byPackage,
    );
    list("  … of it in the app's own files:", t.profile.appFiles, 6);
  }
  if (!isNa(t) && t.renders && !isNa(t.renders)) {
    console.log(
      `\nReact work per colour-bar tap: ${t.renders.commitsPerTap.toFixed(1)} commits, ${t.renders.componentsRenderedPerTap} component renders in all (the tree holds ${t.renders.componentsInTree}); one tap, by commit: ${t.renders.lastTapByCommit.join(' + ')}`,
    );
  }
  if (both) {
    const named = lhApp.lcpElements.filter(Boolean);
    console.log(
      `\nFirst visit, the largest paint (app): ${named.length ? named.join(' | ') : 'not named'}`,
    );
    const shifts = lhApp.shifts.map((run) =>
      run.length ? run.map((x) => `${x.score.toFixed(3)} ${x.node ?? '?'}`).join('; ') : 'none',
    );
    console.log(`  layout shifts by run: ${shifts.join(' || ')}`);
  }
  if (!isNa(t) && t.trace && !isNa(t.trace)) {
    list(
      `\nMain thread per colour-bar tap, by kind of work (${t.trace.layoutsPerTap ? `${t.trace.layoutsPerTap} layouts a tap, ${t.trace.objectsPerLayout} objects each` : 'no layout'}; ${t.trace.domElements} elements in the page):`,
      t.trace.perTap,
      16,
    );
  }
}
