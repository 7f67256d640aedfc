// The reference lists: countries, currencies and interest tags.
import type { Country, Tag } from '../records.js';

/**
 * Influencer records point into `countries` by `Id`: a `LocationCountryId` of `GR` is the entry
 * for Greece.
 */
export interface GeneralWorld {
  countries: Country[];
  currencies: string[];
  tags: Tag[];
}

const TAGS = [
  { Id: 1, Name: 'Fashion' },
  { Id: 2, Name: 'Food' },
  { Id: 3, Name: 'Travel' },
  { Id: 4, Name: 'Tech' },
  { Id: 5, Name: 'Fitness' },
  { Id: 6, Name: 'Beauty' },
] satisfies Tag[];

const COUNTRIES = [
  { Id: 'CY', EnglishName: 'Cyprus', Iso2: 'CY' },
  { Id: 'DE', EnglishName: 'Germany', Iso2: 'DE' },
  { Id: 'GR', EnglishName: 'Greece', Iso2: 'GR' },
  { Id: 'TR', EnglishName: 'Turkey', Iso2: 'TR' },
  { Id: 'GB', EnglishName: 'United Kingdom', Iso2: 'GB' },
] satisfies Country[];

/**
 * Copies each country and tag, so that edits to one world, such as the renaming in
 * `lengthenNames`, do not reach the constants the next seeding starts from.
 */
export function seedGeneral(): GeneralWorld {
  return {
    countries: COUNTRIES.map((c) => ({ ...c })),
    currencies: ['EUR', 'GBP', 'TRY', 'USD'],
    tags: TAGS.map((t) => ({ ...t })),
  };
}
