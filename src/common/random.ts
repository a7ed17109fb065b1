// Random sources and shuffles. A source gives numbers in [0, 1) like Math.random.
export type RandomSource = () => number;

/** A small seeded generator (mulberry32): the same seed gives the same sequence. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Fisher–Yates in place; gives the same array. */
export function shuffleInPlace<T>(items: T[], random: RandomSource): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const held = items[i]!;
    items[i] = items[j]!;
    items[j] = held;
  }
  return items;
}

/**
 * The first `count` items of a uniform shuffle of `items` that `keep` accepts, without
 * shuffling or copying the rest: a Fisher–Yates run that stops early, its swaps kept aside.
 */
export function shuffledPrefix<T>(
  items: readonly T[],
  count: number,
  random: RandomSource,
  keep: (item: T) => boolean = () => true,
): T[] {
  const n = items.length;
  const want = Math.max(0, count);
  const moved = new Map<number, T>();
  const at = (i: number): T => (moved.has(i) ? moved.get(i)! : items[i]!);
  const out: T[] = [];
  for (let i = 0; i < n && out.length < want; i++) {
    const j = i + Math.floor(random() * (n - i));
    const picked = at(j);
    if (j !== i) moved.set(j, at(i));
    if (keep(picked)) out.push(picked);
  }
  return out;
}
