/** A fixed day of the seeded world, `offset` days from its first (1 December 2026, 10:00 UTC). */
export const day = (offset: number) => new Date(Date.UTC(2026, 11, 1 + offset, 10)).toISOString();
