/** A small seeded generator (mulberry32): the same seed always yields the same sequence. */
export interface Random {
  /** In [0, 1). */
  next(): number;
  /**
   * Both ends are included: int(1, 6) with next() at 0.99 gives 1 + floor(5.94) = 6.
   */
  int(min: number, max: number): number;
  chance(probability: number): boolean;
  pick<T>(items: readonly T[]): T;
  /** Items given with weights; the weights need not add up to 1. */
  weighted<T>(items: readonly (readonly [T, number])[]): T;
  /** Standard normal deviate (Box-Muller). */
  normal(): number;
}

export function mixSeed(...parts: number[]): number {
  let h = 0x9e3779b9;
  for (const part of parts) {
    // Each part is cut to a 32-bit integer, so 1.2 and 1.9 mix alike, and the running hash makes
    // the order of the parts matter.
    h = Math.imul(h ^ (part | 0), 0x85ebca6b);
    h ^= h >>> 13;
    h = Math.imul(h, 0xc2b2ae35);
    h ^= h >>> 16;
  }
  return h >>> 0;
}

export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    chance: (probability) => next() < probability,
    pick: (items) => items[Math.floor(next() * items.length)],
    weighted(items) {
      let total = 0;
      for (const [, weight] of items) total += weight;
      let roll = next() * total;
      for (const [item, weight] of items) {
        roll -= weight;
        if (roll < 0) return item;
      }
      // Reached when rounding, or weights that are all zero, leave roll at zero or above; an empty
      // list throws here.
      return items[items.length - 1][0];
    },
    normal() {
      // next() can return 0 but not 1, so u stays above 0 and the logarithm finite.
      const u = 1 - next();
      const v = next();
      return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
    },
  };
}
