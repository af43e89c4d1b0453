// A stable sort by text, code unit by code unit (the order of `<` on strings), for the long lists
// of the catalogue. A comparison sort calls back into script some 40 000 times for 3 400 titles;
// this one distributes the records by one code unit at a time (counting, no comparisons) and
// compares whole texts only within short runs that share a prefix.

/** Runs this short are finished by insertion, comparing whole texts. */
const shortRun = 24;
/** Code units spread wider than this at one position (scripts with many letters) are compared instead. */
const widestSpread = 512;
// Shared by every call, a sort running to its end without giving way; the others grow with the
// longest list sorted (the catalogue's largest), so a call allocates only its result.
const bucketEnds = new Int32Array(widestSpread + 2);
let order = new Uint32Array(0);
let spare = new Uint32Array(0);
let units = new Int32Array(0);

/** The records ordered by their texts; equal texts keep their order. */
export function sortedByText<T>(records: readonly T[], textOf: (record: T) => string): T[] {
  const count = records.length;
  const texts = new Array<string>(count);
  for (let i = 0; i < count; i++) texts[i] = textOf(records[i]);
  if (order.length < count) {
    order = new Uint32Array(count);
    spare = new Uint32Array(count);
    units = new Int32Array(count);
  }
  for (let i = 0; i < count; i++) order[i] = i;
  // Runs still to order: start, end, and the position of the first code unit their texts may differ at.
  const pending: number[] = [0, count, 0];
  while (pending.length > 0) {
    const at = pending.pop() ?? 0;
    const end = pending.pop() ?? 0;
    const start = pending.pop() ?? 0;
    if (end - start <= shortRun) {
      insertionSort(texts, start, end);
      continue;
    }
    let low = 0xffff;
    let high = -1;
    for (let i = start; i < end; i++) {
      const text = texts[order[i]];
      const unit = at < text.length ? text.charCodeAt(at) : -1;
      units[i] = unit;
      if (unit >= 0) {
        if (unit < low) low = unit;
        if (unit > high) high = unit;
      }
    }
    // Every text ended here: they are equal, and in their first order.
    if (high < 0) continue;
    // Bucket 0 takes the texts that end here, which come first; bucket u - low + 1 the unit u.
    const buckets = high - low + 2;
    if (buckets > widestSpread) {
      comparisonSort(texts, start, end);
      continue;
    }
    for (let b = 0; b <= buckets; b++) bucketEnds[b] = 0;
    for (let i = start; i < end; i++) bucketEnds[units[i] < 0 ? 1 : units[i] - low + 2]++;
    bucketEnds[0] = start;
    for (let b = 1; b <= buckets; b++) bucketEnds[b] += bucketEnds[b - 1];
    // Each bucket's start, moved to its end as its records are placed, in their order.
    for (let i = start; i < end; i++) spare[bucketEnds[units[i] < 0 ? 0 : units[i] - low + 1]++] = order[i];
    for (let i = start; i < end; i++) order[i] = spare[i];
    let from = bucketEnds[0];
    for (let b = 1; b < buckets; b++) {
      const to = bucketEnds[b];
      if (to - from > 1) pending.push(from, to, at + 1);
      from = to;
    }
  }
  const sorted = new Array<T>(count);
  for (let i = 0; i < count; i++) sorted[i] = records[order[i]];
  return sorted;
}

/** Stable: a record moves only past records whose text is greater. */
function insertionSort(texts: readonly string[], start: number, end: number): void {
  for (let i = start + 1; i < end; i++) {
    const index = order[i];
    const text = texts[index];
    let j = i - 1;
    while (j >= start && texts[order[j]] > text) {
      order[j + 1] = order[j];
      j--;
    }
    order[j + 1] = index;
  }
}

function comparisonSort(texts: readonly string[], start: number, end: number): void {
  const run = Array.from(order.subarray(start, end));
  run.sort((a, b) => (texts[a] === texts[b] ? a - b : texts[a] < texts[b] ? -1 : 1));
  order.set(run, start);
}
