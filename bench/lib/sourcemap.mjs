// Just enough of source maps to say which package the bytes and the CPU time of a
// minified bundle belong to: mappings decoding, byte attribution, position lookup.

const B64 = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** Per generated line: ascending start columns and the source index of each segment (-1: none). */
function decodeMappings(mappings) {
  const lines = [];
  let cols = [];
  let srcs = [];
  let src = 0;
  let col = 0;
  let i = 0;
  const fields = [];
  const flush = () => {
    lines.push({ cols: Int32Array.from(cols), srcs: Int32Array.from(srcs) });
    cols = [];
    srcs = [];
    col = 0;
  };
  while (i <= mappings.length) {
    const c = mappings[i];
    if (c === ';' || c === undefined) {
      flush();
      i++;
      continue;
    }
    if (c === ',') {
      i++;
      continue;
    }
    fields.length = 0;
    while (i < mappings.length && mappings[i] !== ',' && mappings[i] !== ';') {
      let value = 0;
      let shift = 0;
      let digit;
      do {
        // A character outside base64 reads as 0 and ends the number.
        digit = B64.get(mappings[i++]) ?? 0;
        value += (digit & 31) << shift;
        shift += 5;
      } while (digit & 32);
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    }
    col += fields[0];
    cols.push(col);
    if (fields.length >= 4) {
      src += fields[1];
      srcs.push(src);
    } else {
      srcs.push(-1);
    }
  }
  return lines;
}

/** "react-native-web", "@react-navigation/stack", "src/screens", or "(bundler)". */
function packageOf(path) {
  if (!path) return '(unmapped)';
  const p = path.replace(/\\/g, '/');
  // Time billed here is mostly V8 compiling each module's code on its first require.
  if (p.includes('metro-require/require')) return '(module system: require + compile)';
  const at = p.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = p.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = p.match(/(?:^|\/)(src\/[^/]+)\//);
  if (src) return src[1];
  if (p.includes('bench/baseline/')) return 'bench/baseline';
  if (/(^|\/)index\.ts$/.test(p)) return 'index.ts';
  return `(other) ${p.split('/').slice(-2).join('/')}`;
}

/** Like `packageOf`, but the app's own code by file: "src/screens/noteList/NoteListScreen.tsx". */
function fileOf(path) {
  const p = (path ?? '').replace(/\\/g, '/');
  if (p.includes('node_modules/')) return packageOf(p);
  const src = p.match(/(?:^|\/)(src\/.+)$/);
  return src ? src[1] : packageOf(p);
}

/**
 * Metro gives JSON modules no mappings. Those of the icon fonts' glyph maps are named
 * from their first key; any other shows the start of its data.
 */
function dataModuleName(line, glyphMaps) {
  const data = line.match(/exports=(\{.{0,60})/)?.[1];
  if (!data) return '(unmapped)';
  const firstKey = data.match(/^\{"?([^":,]+)"?:/)?.[1];
  const known = firstKey && glyphMaps.get(firstKey);
  return known ? `@expo/vector-icons glyphmap ${known}` : `(data) ${data.slice(0, 32)}…`;
}

/** Loads a bundle and its map; `weights()` and `lookup()` answer by package. */
export function readMap(code, map, { glyphMaps = new Map() } = {}) {
  const lines = decodeMappings(map.mappings);
  const codeLines = code.split('\n');
  const pkg = map.sources.map((s) => packageOf(s));
  const file = map.sources.map((s) => fileOf(s));
  return {
    /** Generated characters per package, over the whole bundle. */
    weights() {
      const out = new Map();
      const add = (name, n) => out.set(name, (out.get(name) ?? 0) + n);
      codeLines.forEach((text, l) => {
        const line = lines[l];
        if (!line || line.cols.length === 0) {
          add('(unmapped)', text.length + 1);
          return;
        }
        // Metro writes one module a line; what precedes the first mapping (the module
        // wrapper, or a whole JSON module, which gets no mappings) is that module's.
        add(line.srcs[0] >= 0 ? pkg[line.srcs[0]] : dataModuleName(text, glyphMaps), line.cols[0]);
        for (let s = 0; s < line.cols.length; s++) {
          const end = s + 1 < line.cols.length ? line.cols[s + 1] : text.length + 1;
          add(line.srcs[s] >= 0 ? pkg[line.srcs[s]] : '(unmapped)', end - line.cols[s]);
        }
      });
      return out;
    },
    /** Package (or, with `byFile`, the app's file) at a 0-based generated position. */
    lookup(lineNumber, columnNumber, byFile = false) {
      const names = byFile ? file : pkg;
      const line = lines[lineNumber];
      if (!line || line.cols.length === 0) return '(unmapped)';
      let lo = 0;
      let hi = line.cols.length - 1;
      // A module's factory starts in its wrapper, before the first mapping.
      if (columnNumber < line.cols[0])
        return line.srcs[0] >= 0 ? names[line.srcs[0]] : '(unmapped)';
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (line.cols[mid] <= columnNumber) lo = mid;
        else hi = mid - 1;
      }
      return line.srcs[lo] >= 0 ? names[line.srcs[lo]] : '(unmapped)';
    },
  };
}
