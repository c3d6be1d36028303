import type { FamilyKey } from '../records.ts';

/** 大 above this value for 大小 and 大小比; pl3 (the fc3d page) shares ssc's 4. */
const sizeThreshold = new Map<FamilyKey, number>([
  ['ssc', 4], ['pl3', 4], ['pk10', 5], ['k3', 3], ['xuanwu', 5], ['klsf', 10],
]);

/** The 中 band of 大中小 (大 above it, 小 below it); klsf has none, so it yields no character. */
const middleBand = new Map<FamilyKey, readonly [number, number]>([
  ['ssc', [3, 6]], ['pl3', [3, 6]], ['pk10', [4, 7]], ['k3', [3, 4]], ['xuanwu', [4, 8]],
]);

export function bigAbove(family: FamilyKey): number {
  return sizeThreshold.get(family) ?? Infinity;
}

export function band(family: FamilyKey): readonly [number, number] | undefined {
  return middleBand.get(family);
}
