#!/usr/bin/env node
// What the iOS build would refuse or get wrong, checked without Xcode:
// - every API of ios-api-versions.mjs that the Swift of a bundle uses needs no newer iOS than
//   the bundle deploys to, unless an `if #available` / `guard #available` or an `@available`
//   declaration around the use asks for it. The widget extension deploys to the deploymentTarget
//   of targets/widget/expo-target.config.js, the app's module to its podspec's s.platforms.
// - each bundle's privacy manifest is there, holds only the expected keys, and declares the
//   required-reason APIs its Swift uses: the extension's targets/widget/PrivacyInfo.xcprivacy,
//   the app's ios.privacyManifests in app.json (written to ios/<name>/PrivacyInfo.xcprivacy).
// Uses are found in the Swift syntax tree (tree-sitter), not in the text: comments and strings
// never count, and the checks around a use are the ones that enclose it.
//
//   node scripts/native/ios-rules.mjs [--root <dir>] [--extension-target <version>]
// --root checks another copy of the app; --extension-target also holds the extension to the
// deployment target a generated project gives it (check-prebuild.mjs passes it).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { swiftParser } from './swiftParser.mjs';

import { API_VERSIONS, MANIFEST_KEYS, REQUIRED_REASON_APIS } from './ios-api-versions.mjs';

const require = createRequire(import.meta.url);
const ONE = '--one-file';
const SKIP = new Set(['node_modules', '.build', '.swiftpm']);

/**
 * @typedef {{ name: string, line: number, column: number, labels: string[], guard: string | null }} Use
 * `guard` is the newest iOS that an enclosing #available or @available ensures, if any.
 */

// ---------------------------------------------------------------------------------------------
// One file, in a process of its own (see swift-syntax.mjs: the grammar's scanner keeps state
// from one parse to the next).

/** Orders two dotted versions ("17" before "17.2"): negative, zero or positive. */
function compareVersions(a, b) {
  const x = a.split('.').map(Number);
  const y = b.split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** @param {string | null} a @param {string | null} b */
const newer = (a, b) => (a === null ? b : b === null ? a : compareVersions(a, b) >= 0 ? a : b);

const IOS_VERSION = /\biOS(?:ApplicationExtension)?\s+(\d+(?:\.\d+)*)/;
const IOS_INTRODUCED = /\biOS(?:ApplicationExtension)?\s*,\s*introduced\s*:\s*(\d+(?:\.\d+)*)/;

/** The iOS version of `#available(iOS 18, *)` or `@available(iOS 18, *)`, or null. */
function iosVersion(text) {
  return (IOS_VERSION.exec(text) ?? IOS_INTRODUCED.exec(text))?.[1] ?? null;
}

const same = (a, b) =>
  a.startIndex === b.startIndex && a.endIndex === b.endIndex && a.type === b.type;
const indexIn = (parent, node) => parent.children.findIndex((c) => same(c, node));

/** The field of its parent that `node` fills, if any. */
function fieldOf(node) {
  const parent = node.parent;
  if (!parent) return null;
  return parent.fieldNameForChild(indexIn(parent, node));
}

/** Whether an identifier names something the code uses, not something it declares. */
function isUse(node) {
  const field = fieldOf(node);
  const parent = node.parent;
  if (field === 'bound_identifier' || field === 'external_name') return false;
  if (field === 'name' && (parent.type.endsWith('_declaration') || parent.type === 'parameter'))
    return false;
  if (parent.type === 'value_argument_label') return false;
  for (let a = parent; a; a = a.parent) {
    if (a.type === 'import_declaration' || a.type === 'availability_condition') return false;
    if (a.type === 'attribute' && a.text.startsWith('@available')) return false;
  }
  return true;
}

/** The labels of the call whose callee `node` is: `x(a:)`, `.x(a:)` or `y.x(a:)`. */
function callLabels(node) {
  let callee = node;
  if (node.parent?.type === 'navigation_suffix') callee = node.parent.parent;
  else if (node.parent?.type === 'prefix_expression') callee = node.parent;
  const call = callee?.parent;
  if (call?.type !== 'call_expression' || !same(call.namedChildren[0], callee)) return [];
  const suffix = call.namedChildren.find((c) => c.type === 'call_suffix');
  const args = suffix?.namedChildren.find((c) => c.type === 'value_arguments');
  return (args?.namedChildren ?? [])
    .map((arg) => arg.namedChildren.find((c) => c.type === 'value_argument_label')?.text)
    .filter((label) => label !== undefined);
}

/** What an `if` ensures for its `child`: #available for the conditions after it and the body
 * before `else`, #unavailable for what follows `else`. */
function ifGuard(statement, child) {
  const at = indexIn(statement, child);
  const elseAt = statement.children.findIndex((c) => c.type === 'else');
  let version = null;
  statement.children.forEach((c, i) => {
    if (c.type !== 'availability_condition') return;
    const available = c.text.startsWith('#available');
    const inThen = at > i && (elseAt < 0 || at < elseAt);
    const inElse = elseAt >= 0 && at > elseAt;
    if (available ? inThen : inElse) version = newer(version, iosVersion(c.text));
  });
  return version;
}

/** What the `guard #available` statements before `child` in a block ensure. */
function guardsBefore(block, child) {
  let version = null;
  for (const c of block.children.slice(0, indexIn(block, child))) {
    if (c.type !== 'guard_statement') continue;
    for (const condition of c.namedChildren) {
      if (condition.type === 'availability_condition' && condition.text.startsWith('#available'))
        version = newer(version, iosVersion(condition.text));
    }
  }
  return version;
}

/** The iOS version an `@available` attribute of a declaration gives its whole body. */
function declaredAvailability(node) {
  let version = null;
  const attributes = node.namedChildren.flatMap((c) =>
    c.type === 'modifiers' ? c.namedChildren : [c],
  );
  for (const attribute of attributes) {
    if (attribute.type === 'attribute' && attribute.text.startsWith('@available'))
      version = newer(version, iosVersion(attribute.text));
  }
  return version;
}

/** The newest iOS that the checks and declarations around `node` ensure, or null. */
function availableFrom(node) {
  let version = null;
  for (let child = node, a = node.parent; a; child = a, a = a.parent) {
    if (a.type === 'if_statement') version = newer(version, ifGuard(a, child));
    if (a.type === 'statements') version = newer(version, guardsBefore(a, child));
    version = newer(version, declaredAvailability(a));
  }
  return version;
}

/** @returns {Promise<{ parses: boolean, uses: Use[] }>} */
async function usesOf(file) {
  const parser = await swiftParser();
  const tree = parser.parse(fs.readFileSync(file, 'utf8'));
  /** @type {Use[]} */
  const uses = [];
  const visit = (node) => {
    if ((node.type === 'simple_identifier' || node.type === 'type_identifier') && isUse(node)) {
      uses.push({
        name: node.text,
        line: node.startPosition.row + 1,
        column: node.startPosition.column + 1,
        labels: callLabels(node),
        guard: availableFrom(node),
      });
    }
    for (const child of node.namedChildren) visit(child);
  };
  visit(tree.rootNode);
  return { parses: !tree.rootNode.hasError, uses };
}

// ---------------------------------------------------------------------------------------------
// The bundles.

const problems = [];
const report = [];

function argument(flag) {
  const at = process.argv.indexOf(flag);
  return at < 0 ? null : (process.argv[at + 1] ?? null);
}

function swiftFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((e) => !e.name.startsWith('.') && !SKIP.has(e.name))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((e) => {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) return swiftFiles(full);
      return e.name.endsWith('.swift') ? [full] : [];
    });
}

/** @returns {{ parses: boolean, uses: Use[] }} */
function parseApart(file) {
  const run = spawnSync(
    process.execPath,
    ['--liftoff-only', fileURLToPath(import.meta.url), ONE, file],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`parsing ${file} failed:\n${run.stderr}`);
  return JSON.parse(run.stdout);
}

/** The API of the table that `use` is, the newest when several match. */
function listedApi(use) {
  let found = null;
  for (const api of API_VERSIONS) {
    if (api.name !== use.name || !(api.labels ?? []).every((l) => use.labels.includes(l))) continue;
    if (!found || compareVersions(api.ios, found.ios) > 0) found = api;
  }
  return found;
}

/** The required-reason declarations that `use` calls for. */
const reasonsFor = (use) =>
  REQUIRED_REASON_APIS.filter(
    (api) => api.name === use.name && (api.labels ?? []).every((l) => use.labels.includes(l)),
  );

/**
 * Holds the Swift of one bundle to its deployment targets; gives back what its privacy
 * manifest must declare, each with the first use that asks for it.
 * @param {{ name: string, swift: string, targets: { version: string, from: string }[] }} bundle
 */
function checkApis(root, bundle) {
  const files = swiftFiles(path.join(root, bundle.swift));
  if (files.length === 0) {
    problems.push(`${bundle.swift}: no Swift files`);
    return new Map();
  }
  /** @type {Map<string, { category: string, reason?: string, at: string }>} */
  const required = new Map();
  let listed = 0;
  let newest = null;
  for (const file of files) {
    const rel = path.relative(root, file);
    const { parses, uses } = parseApart(file);
    if (!parses) problems.push(`${rel}: does not parse (npm run check:swift shows where)`);
    for (const use of uses) {
      const at = `${rel}:${use.line}:${use.column}`;
      for (const need of reasonsFor(use)) {
        const key = `${need.category} ${need.reason ?? ''}`;
        if (!required.has(key)) required.set(key, { ...need, at });
      }
      const api = listedApi(use);
      if (!api) continue;
      listed += 1;
      if (use.guard && compareVersions(use.guard, api.ios) >= 0) continue;
      newest = newer(newest, api.ios);
      for (const target of bundle.targets) {
        if (compareVersions(target.version, api.ios) >= 0) continue;
        const call = api.labels ? `(${api.labels.map((l) => `${l}:`).join('')})` : '';
        problems.push(
          `${at}: ${api.name}${call} needs iOS ${api.ios} (${api.source}); the ${bundle.name} ` +
            `deploys to iOS ${target.version} (${target.from}) and no #available or @available ` +
            `around it asks for ${api.ios}`,
        );
      }
    }
  }
  const targets = bundle.targets.map((t) => `iOS ${t.version} (${t.from})`).join(', ');
  report.push(
    `${bundle.name}: deploys to ${targets}; ${files.length} Swift file${files.length === 1 ? '' : 's'}, ` +
      `${listed} uses of ` +
      `listed APIs, the newest outside any availability check needs iOS ${newest ?? '-'}`,
  );
  return required;
}

/** A privacy manifest: only the expected keys, tracking declared, and what the code asks for. */
function checkManifest(where, manifest, required) {
  if (!manifest || typeof manifest !== 'object' || Array.isArray(manifest)) {
    problems.push(`${where}: no privacy manifest`);
    return;
  }
  for (const key of Object.keys(manifest)) {
    if (!MANIFEST_KEYS.includes(key))
      problems.push(`${where}: unexpected key ${key}: App Store Connect refuses the manifest`);
  }
  if (typeof manifest.NSPrivacyTracking !== 'boolean')
    problems.push(`${where}: NSPrivacyTracking is not declared as true or false`);
  const domains = manifest.NSPrivacyTrackingDomains ?? [];
  if (!Array.isArray(domains) || domains.some((d) => typeof d !== 'string'))
    problems.push(`${where}: NSPrivacyTrackingDomains is not a list of domains`);
  // Apple: Technotes › TN3182, Adding privacy tracking keys to your privacy manifest.
  else if (manifest.NSPrivacyTracking === true && domains.length === 0)
    problems.push(`${where}: NSPrivacyTracking is true but no NSPrivacyTrackingDomains are listed`);
  if (!Array.isArray(manifest.NSPrivacyCollectedDataTypes ?? []))
    problems.push(`${where}: NSPrivacyCollectedDataTypes is not a list`);
  const accessed = manifest.NSPrivacyAccessedAPITypes ?? [];
  if (!Array.isArray(accessed)) {
    problems.push(`${where}: NSPrivacyAccessedAPITypes is not a list`);
    return;
  }
  for (const entry of accessed) {
    const reasons = entry?.NSPrivacyAccessedAPITypeReasons;
    if (typeof entry?.NSPrivacyAccessedAPIType !== 'string')
      problems.push(`${where}: an NSPrivacyAccessedAPITypes entry names no category`);
    else if (!Array.isArray(reasons) || reasons.length === 0)
      problems.push(`${where}: ${entry.NSPrivacyAccessedAPIType} gives no reasons`);
  }
  const declared = accessed.map(
    (e) =>
      `${e?.NSPrivacyAccessedAPIType}: ${(e?.NSPrivacyAccessedAPITypeReasons ?? []).join(', ')}`,
  );
  for (const need of required.values()) {
    const entry = accessed.find((e) => e?.NSPrivacyAccessedAPIType === need.category);
    if (!entry) {
      problems.push(
        `${where}: ${need.at} uses ${need.name}, but ${need.category} is not declared (${need.source})`,
      );
    } else if (need.reason && !entry.NSPrivacyAccessedAPITypeReasons?.includes(need.reason)) {
      problems.push(
        `${where}: ${need.at} uses ${need.name}(${(need.labels ?? []).map((l) => `${l}:`).join('')}), ` +
          `but ${need.category} lacks the reason ${need.reason} (${need.source})`,
      );
    }
  }
  report.push(
    `${where}: tracking ${manifest.NSPrivacyTracking}, ${domains.length} tracking domains, ` +
      `declares ${declared.join('; ') || 'no required-reason APIs'}`,
  );
}

function readPlist(file) {
  if (!fs.existsSync(file)) return null;
  try {
    return require('@expo/plist').default.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    problems.push(
      `${file}: not a property list (${error instanceof Error ? error.message : error})`,
    );
    return null;
  }
}

/** The extension's deployment target, as @bacons/apple-targets reads it at prebuild. */
function extensionTarget(root, expo) {
  const configFile = path.join(root, 'targets', 'widget', 'expo-target.config.js');
  const config = require(configFile);
  const target = typeof config === 'function' ? config(expo) : config;
  return target?.deploymentTarget ?? null;
}

/** The iOS version of the podspec's `s.platforms = { :ios => '16.4' }` (or `s.platform`). */
function podTarget(podspec) {
  const text = fs.existsSync(podspec) ? fs.readFileSync(podspec, 'utf8') : '';
  const match =
    /\.platforms\s*=\s*\{[^}]*:ios\s*=>\s*['"]([\d.]+)['"]/.exec(text) ??
    /\.platform\s*=\s*:ios\s*,\s*['"]([\d.]+)['"]/.exec(text);
  return match?.[1] ?? null;
}

function main() {
  const root = path.resolve(
    argument('--root') ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..'),
  );
  const expo = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo ?? {};

  const configured = extensionTarget(root, expo);
  const generated = argument('--extension-target');
  const config = 'targets/widget/expo-target.config.js';
  const project = 'the generated Xcode project';
  const extensionTargets =
    generated && generated === configured
      ? [{ version: configured, from: `${config} and ${project}` }]
      : [
          ...(configured ? [{ version: configured, from: config }] : []),
          ...(generated ? [{ version: generated, from: project }] : []),
        ];
  if (!configured)
    problems.push('targets/widget/expo-target.config.js gives the extension no deploymentTarget');

  const podspec = path.join(root, 'modules', 'tessly-widget', 'ios', 'TesslyWidget.podspec');
  const pod = podTarget(podspec);
  if (!pod) problems.push(`${path.relative(root, podspec)}: no iOS version in s.platforms`);

  const extensionNeeds = checkApis(root, {
    name: 'widget extension',
    swift: path.join('targets', 'widget'),
    targets: extensionTargets,
  });
  const appNeeds = checkApis(root, {
    name: 'TesslyWidget module',
    swift: path.join('modules', 'tessly-widget', 'ios'),
    targets: pod ? [{ version: pod, from: 'TesslyWidget.podspec s.platforms' }] : [],
  });

  const extensionManifest = path.join('targets', 'widget', 'PrivacyInfo.xcprivacy');
  checkManifest(extensionManifest, readPlist(path.join(root, extensionManifest)), extensionNeeds);
  checkManifest('app.json ios.privacyManifests', expo.ios?.privacyManifests, appNeeds);

  for (const line of report) console.log(`  ${line}`);
  if (problems.length) {
    console.error(`ios rules FAILED (${problems.length}):\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log('ios rules passed');
}

if (process.argv[2] === ONE) process.stdout.write(JSON.stringify(await usesOf(process.argv[3])));
else if (process.argv[1] === fileURLToPath(import.meta.url)) main();
