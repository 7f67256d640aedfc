/** The segments of the my-ads tab, in the order of its segment bar; each value equals its name. */
export enum MyAdsSegments {
  TASKS = 'TASKS',
  PENDING = 'PENDING',
  ACTIVE = 'ACTIVE',
  CLOSED = 'CLOSED',
  STATS = 'STATS',
}

/** The segment an address names, in any letter case; none for a name that is no segment. */
export function segmentOf(name: string): MyAdsSegments | null {
  const upper = name.toUpperCase();
  return (Object.values(MyAdsSegments) as string[]).includes(upper) ? (upper as MyAdsSegments) : null;
}
