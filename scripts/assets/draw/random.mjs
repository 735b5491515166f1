// Seeded randomness: every picture is drawn from a seed of its own path, so reruns are
// byte-identical on every machine.
import { createHash } from 'node:crypto';

/** @param {string} text */
export function seedOf(text) {
  return createHash('sha256').update(text).digest().readUInt32LE(0);
}

/** @typedef {ReturnType<typeof random>} Rng */

/**
 * mulberry32: small, fast and identical on every platform.
 * @param {number} seed
 */
export function random(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    /** @type {(lo: number, hi: number) => number} */
    range: (lo, hi) => lo + (hi - lo) * next(),
    /** @type {(lo: number, hi: number) => number} */
    int: (lo, hi) => lo + Math.floor((hi - lo + 1) * next()),
    /** @type {<T>(list: readonly T[]) => T} */
    pick: (list) => cycle(list, Math.floor(next() * list.length)),
    /** @type {(p: number) => boolean} */
    chance: (p) => next() < p,
  };
}

/**
 * The item at `i`, counting round the list: `cycle(colours, 5)` of four colours is the second.
 * @template T
 * @param {readonly T[]} list
 * @param {number} i
 * @returns {T}
 */
export function cycle(list, i) {
  const item = list[((i % list.length) + list.length) % list.length];
  if (item === undefined) throw new Error('cycle: the list is empty');
  return item;
}
