// Runs inside the page, before the app's scripts (Playwright init script). Seeds the
// storage, counts writes and widget reloads, and marks the first frame in which the
// element that ends the start-up measure is on screen.

export function probe({ storage, mark, countRenders = false }) {
  if (!sessionStorage.getItem('__seeded')) {
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
  }

  // The rest of its members are set below.
  const bench = /** @type {BenchProbe} */ ({
    writes: {},
    reloads: 0,
    lastWrite: 0,
    start: null,
    reset() {
      bench.writes = {};
      bench.reloads = 0;
    },
  });
  window.__bench = bench;

  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (this === localStorage) {
      bench.writes[key] = (bench.writes[key] ?? 0) + 1;
      bench.lastWrite = performance.now();
    }
    return setItem.call(this, key, value);
  };
  window.addEventListener('widget-reload', () => {
    bench.reloads += 1;
    bench.lastWrite = performance.now();
  });

  /** On screen and not covered: the topmost element at its centre is inside it. */
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    const x = r.left + r.width / 2;
    const y = r.top + Math.min(r.height / 2, 20);
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (el === hit || el.contains(hit) || hit.contains(el));
  };
  // Icon-font glyphs are private-use characters; a name is read without them.
  const nameOf = (el) =>
    (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\p{Co}/gu, '').trim();

  bench.shown = shown;
  bench.nameOf = nameOf;
  // A row's name is its note's text, then its place: "milk, note 1".
  const named = (el, names) => {
    const name = nameOf(el);
    return names.some((n) => name === n || name.startsWith(`${n}, `));
  };
  /** A button named by one of `names`, else (fallback) a text node reading one of `texts`. */
  bench.find = ({ names = [], texts = [] }) => {
    for (const el of document.querySelectorAll('[role="button"],button')) {
      if (named(el, names) && shown(el)) return 'row';
    }
    if (texts.length === 0 || !document.body) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (texts.includes((n.nodeValue ?? '').trim()) && n.parentElement && shown(n.parentElement)) {
        return 'text';
      }
    }
    return null;
  };

  /** The first rAF (the frame about to paint) in which `test()` holds; resolves to its time. */
  bench.untilFrame = (test, timeoutMs = 10000) =>
    new Promise((resolve) => {
      const t0 = performance.now();
      const tick = () => {
        const hit = test();
        if (hit) resolve({ t: performance.now(), hit });
        else if (performance.now() - t0 > timeoutMs) resolve(null);
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });

  /** Resolves with the time stamp of the next pointerup: the release, when a press fires. */
  bench.nextRelease = () =>
    new Promise((resolve) =>
      window.addEventListener('pointerup', (e) => resolve(e.timeStamp), {
        capture: true,
        once: true,
      }),
    );

  bench.background = (el) => {
    for (let n = /** @type {Element | null} */ (el); n; n = n.firstElementChild) {
      const c = getComputedStyle(n).backgroundColor;
      if (c && c !== 'transparent' && c !== 'rgba(0, 0, 0, 0)') return c;
    }
    return null;
  };

  if (countRenders) {
    // React reports each commit to a devtools hook, production builds included. A
    // component rendered in a commit when it is new or flagged PerformedWork (1); a
    // subtree whose child list is the previous one was skipped whole (stale flags).
    bench.renders = { commits: 0, rendered: 0, total: 0, log: [] };
    bench.countComponents = (top) => {
      let n = 0;
      const stack = [top];
      for (let f = stack.pop(); f; f = stack.pop()) {
        if (typeof f.type === 'function' || (typeof f.type === 'object' && f.type)) n += 1;
        if (f.sibling) stack.push(f.sibling);
        if (f.child) stack.push(f.child);
      }
      return n;
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id, root) {
        const r = bench.renders;
        bench.root = root;
        r.commits += 1;
        r.total = bench.countComponents(root.current);
        const before = r.rendered;
        const stack = [root.current];
        for (let f = stack.pop(); f; f = stack.pop()) {
          const fresh = !f.alternate;
          if (typeof f.type === 'function' || (typeof f.type === 'object' && f.type)) {
            if (fresh || f.flags & 1) r.rendered += 1;
          }
          if (f.sibling) stack.push(f.sibling);
          if (f.child && (fresh || f.child !== f.alternate.child)) stack.push(f.child);
        }
        r.log.push(r.rendered - before);
        if (r.log.length > 50) r.log.shift();
      },
    };
  }

  /** Components in the tree now, by name (names the minifier kept), largest first. */
  bench.tally = () => {
    /** @type {Record<string, number>} */
    const counts = {};
    const stack = bench.root ? [bench.root.current] : [];
    for (let f = stack.pop(); f; f = stack.pop()) {
      const t = f.type;
      if (typeof t === 'function' || (typeof t === 'object' && t)) {
        const inner = t.render ?? t.type ?? t;
        const name = t.displayName ?? inner?.displayName ?? inner?.name ?? '';
        const key = name.length > 2 ? name : '(anonymous)';
        counts[key] = (counts[key] ?? 0) + 1;
      }
      if (f.sibling) stack.push(f.sibling);
      if (f.child) stack.push(f.child);
    }
    return counts;
  };

  if (mark) {
    // Checked once per frame, and only after the tree changed.
    let dirty = true;
    const observer = new MutationObserver(() => {
      dirty = true;
    });
    observer.observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
    const tick = () => {
      if (dirty) {
        dirty = false;
        const mode = bench.find(mark);
        if (mode) {
          bench.start = { t: performance.now(), mode };
          observer.disconnect();
          return;
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }
}
