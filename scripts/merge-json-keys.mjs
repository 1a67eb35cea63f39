// Git merge driver for flat-ish JSON dictionaries: joins key additions and changes made on
// both sides; a key changed differently on both sides is a real conflict.
// Set up once per clone:
//   git config merge.json-keys.driver "node scripts/merge-json-keys.mjs %O %A %B"
import { readFileSync, writeFileSync } from 'node:fs';

const [basePath, oursPath, theirsPath] = process.argv.slice(2);
const read = (path) => {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
};
const base = read(basePath) ?? {};
const ours = read(oursPath);
const theirs = read(theirsPath);
if (ours === null || theirs === null) {
  process.exit(1);
}
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
const result = { ...ours };
let conflicts = 0;
for (const [key, value] of Object.entries(theirs)) {
  if (same(value, base[key]) || same(value, ours[key])) {
    continue;
  }
  if (key in ours && !same(ours[key], base[key])) {
    console.error(`json-keys: "${key}" changed on both sides`);
    conflicts++;
    continue;
  }
  result[key] = value;
}
for (const key of Object.keys(base)) {
  if (!(key in theirs) && same(ours[key], base[key])) {
    delete result[key];
  }
}
writeFileSync(oursPath, `${JSON.stringify(result, null, 2)}\n`);
process.exit(conflicts === 0 ? 0 : 1);
