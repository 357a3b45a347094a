// Bytes of a Hermes bundle per package, from the source map of `expo export --source-maps`: the
// map has one generated line whose columns are bytecode offsets, so each mapping segment spans the
// bytes up to the next one and belongs to the package of its source file.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** The fields of one mapping segment (Base64 VLQ, relative values). */
export function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT[c];
    if (digit === undefined) throw new Error(`not a source-map digit: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** "react-native", "@expo/vector-icons", "(app)" for the project's own files, "(other)" for the rest. */
export function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0 && parts[at + 1]) {
    return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  }
  return source.startsWith('/src/') || source.startsWith('src/') ? '(app)' : '(other)';
}

/** [package, bytes] by bytes, largest first, from a parsed source map of one generated line. */
export function packageBytesOfMap(map, totalBytes) {
  const segments = [];
  let column = 0;
  let source = 0;
  for (const line of map.mappings.split(';')) {
    column = 0;
    for (const text of line.split(',')) {
      if (text === '') continue;
      const [dColumn, dSource] = decodeSegment(text);
      column += dColumn;
      if (dSource !== undefined) source += dSource;
      segments.push([column, dSource === undefined ? -1 : source]);
    }
  }
  segments.sort((a, b) => a[0] - b[0]);
  const bytes = new Map();
  for (let i = 0; i < segments.length; i += 1) {
    const [start, index] = segments[i];
    const end = i + 1 < segments.length ? segments[i + 1][0] : Math.max(start, totalBytes ?? start);
    const name = index < 0 ? '(other)' : packageOf(map.sources[index]);
    bytes.set(name, (bytes.get(name) ?? 0) + (end - start));
  }
  return [...bytes].sort((a, b) => b[1] - a[1]);
}

export function packageBytes(mapFile, totalBytes) {
  return packageBytesOfMap(JSON.parse(readFileSync(mapFile, 'utf8')), totalBytes);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [mapFile, count = '15'] = process.argv.slice(2);
  for (const [name, size] of packageBytes(mapFile).slice(0, Number(count))) {
    console.log(`${(size / 1024).toFixed(1).padStart(9)} KB  ${name}`);
  }
}
