/**
 * The segments of the me tab; `segmentChanged` ignores other values.
 */
export type MeSegment = 'earnings' | 'help';
