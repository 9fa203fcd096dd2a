import { encodeRandom, encodeTime, monotonicFactory, ulid } from 'ulid';

import { serverNow } from '../hub';

const nextId = monotonicFactory();

// Seeding must not depend on the clock or on chance: while it runs, time
// ticks a minute per write from a fixed start and ids draw from a fixed series.
let seeded: { time: number; random: () => number } | null = null;

const seriesFrom = (seed: number): (() => number) => {
  let value = seed >>> 0;
  return () => {
    value = (Math.imul(value ^ (value >>> 15), 0x2c1b3c6d) + 0x6d2b79f5) >>> 0;
    return (value % 1_000_000) / 1_000_000;
  };
};

export const feedNow = (): number => (seeded ? (seeded.time += 60_000) : serverNow());

// Creation-ordered ids, so that comparing ids compares creation order and
// id_lt / id_gte paging works. An explicit time (seeded content) orders by it.
export const newFeedId = (time?: number): string => {
  if (seeded) return encodeTime(time ?? seeded.time, 10) + encodeRandom(16, seeded.random);
  return time === undefined ? nextId(serverNow()) : ulid(time);
};

export const withDeterministicFeedIds = (startTime: number, write: () => void): void => {
  seeded = { time: startTime, random: seriesFrom(startTime) };
  try {
    write();
  } finally {
    seeded = null;
  }
};

export const timeText = (time: number): string => new Date(time).toISOString();
