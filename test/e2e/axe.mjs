// Accessibility checks for the browser tests: axe-core run in the page, and what a user
// of a screen reader or a keyboard meets: controls by role and name, and Tab stops.
import { createRequire } from 'node:module';

import { settled } from './harness.mjs';

const AXE_SOURCE = createRequire(import.meta.url)('axe-core').source;

/** Impacts that fail a test; the others are recorded and listed at the end. */
export const BLOCKING = new Set(['serious', 'critical']);

/** Roles that the user presses or types into. */
const CONTROL_ROLES = ['button', 'tab', 'radio', 'link', 'textbox', 'combobox', 'checkbox'];

/** axe's violations on the page as it stands, reduced to what a report needs. */
export async function runAxe(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  return page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      helpUrl: v.helpUrl,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 160),
        summary: (n.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
      })),
    }));
  });
}

/** One violation as lines a reader can act on. */
export function describeViolation(where, v) {
  const nodes = v.nodes.map((n) => `    on ${n.target}\n      ${n.html}\n      ${n.summary}`);
  return [`${where}: [${v.impact}] ${v.id}: ${v.help} (${v.helpUrl})`, ...nodes].join('\n');
}

/**
 * Collects axe results over a walk through the app. Serious and critical violations
 * are kept for the test to fail on; moderate and minor ones are only recorded.
 */
export function createAudit() {
  const recorded = new Map();
  return {
    /** Runs axe on the current screen; returns its blocking violations as text. */
    async check(page, where) {
      const blocking = [];
      for (const v of await runAxe(page)) {
        if (BLOCKING.has(v.impact)) {
          blocking.push(describeViolation(where, v));
          continue;
        }
        const key = `${v.impact} ${v.id}`;
        const entry = recorded.get(key) ?? { help: v.help, where: new Set() };
        entry.where.add(where);
        recorded.set(key, entry);
      }
      return blocking;
    },
    /** The moderate and minor findings, one line per rule. */
    summary() {
      return [...recorded]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([key, { help, where }]) => `${key}: ${help} (${where.size} screens)`);
    },
  };
}

/**
 * The controls of the accessibility tree as a user's tools see it (hidden ones left out),
 * as "role name" pairs, from Playwright's ARIA snapshot.
 */
export async function controlsOf(page) {
  const snapshot = await page.locator('body').ariaSnapshot();
  const controls = [];
  const line = new RegExp(`^\\s*- (${CONTROL_ROLES.join('|')})\\b(?: "((?:[^"\\\\]|\\\\.)*)")?`);
  for (const text of snapshot.split('\n')) {
    const match = line.exec(text);
    if (match) controls.push({ role: match[1], name: match[2] ?? '' });
  }
  return controls;
}

/** Problems a name-driven user meets: controls without a name, or two alike. */
export async function namingProblems(page, where) {
  const problems = [];
  const seen = new Set();
  for (const { role, name } of await controlsOf(page)) {
    const key = `${role} "${name}"`;
    if (!name) problems.push(`${where}: a ${role} without a name`);
    else if (seen.has(key)) problems.push(`${where}: two controls are ${key}`);
    seen.add(key);
  }
  return problems;
}

/** Puts `window.describeControl(el)` in the page: its role and name, as "role \"name\"". */
function defineDescribe(page) {
  return page.evaluate(() => {
    window.describeControl ??= (el) => {
      const tag = el.tagName.toLowerCase();
      const implicit = { select: 'combobox', textarea: 'textbox', input: 'textbox', a: 'link' };
      const role = el.getAttribute('role') ?? implicit[tag] ?? tag;
      return `${role} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim()}"`;
    };
  });
}

/** Role and name of the element that has the focus, or null. */
export async function focused(page) {
  await defineDescribe(page);
  return page.evaluate(() => {
    const el = document.activeElement;
    return !el || el === document.body ? null : window.describeControl(el);
  });
}

/**
 * The controls the keyboard should reach now: shown in the window, not hidden from
 * assistive tools, and inside the open modal dialog when there is one.
 */
async function expectedStops(page) {
  await defineDescribe(page);
  return page.evaluate(() => {
    const modal = [...document.querySelectorAll('[aria-modal="true"]')].pop();
    const controls = (modal ?? document.body).querySelectorAll(
      '[role=button],[role=tab],[role=radio],[role=link],[role=checkbox],a[href],select,textarea',
    );
    const inWindow = (r) =>
      r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
    return [...controls]
      .filter(
        (el) =>
          !el.closest('[aria-hidden="true"]') &&
          el.checkVisibility({ visibilityProperty: true }) &&
          inWindow(el.getBoundingClientRect()),
      )
      .map((el) => window.describeControl(el));
  });
}

/**
 * Presses Tab until the focus comes round again (or `most` presses), and returns the
 * controls in view that no Tab stop reached.
 */
export async function unreachedByTab(page, where, most = 120) {
  const expected = await expectedStops(page);
  await page.evaluate(() => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  });
  const reached = new Set();
  let first = null;
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const key = await focused(page);
    if (!key) continue;
    if (key === first) break;
    first ??= key;
    reached.add(key);
  }
  // Leave nothing focused: a focused Delete keeps its row open. Then let the row settle.
  await page.evaluate(() => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  });
  await settled(page);
  return expected
    .filter((key) => !reached.has(key))
    .map((key) => `${where}: Tab never reaches ${key}`);
}
