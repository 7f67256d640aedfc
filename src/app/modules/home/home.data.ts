// Sample brands for cards that have no data of their own yet, made once when this file is first loaded.

/** A sample brand. */
export interface SampleBrand {
  id: string;
  name: string;
  activeCampaigns: number;
  logo: string;
}

const NAMES = [
  'Aegean Bakery',
  'Blue Door Studio',
  'Cypress Outdoor',
  'Dune Cosmetics',
  'Ember Coffee',
  'Fjord Audio',
  'Granite Fitness',
  'Harbour Books',
];

const pick = <T>(list: readonly T[]): T => list[Math.floor(Math.random() * list.length)];

/** Four brands with random names and numbers of campaigns (2 to 30), the same for the rest of the run. */
export const topBrands: readonly SampleBrand[] = Array.from({ length: 4 }, () => ({
  id: crypto.randomUUID(),
  name: pick(NAMES),
  activeCampaigns: 2 + Math.floor(Math.random() * 29),
  // No picture host: the row shows its empty picture place.
  logo: '',
}));
