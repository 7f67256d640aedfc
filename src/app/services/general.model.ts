export interface CountryRecord {
  Id: string;
  EnglishName?: string;
  Iso2?: string;
}

/** Currency codes, in the server's order. */
export type CurrencyList = string[];

export interface TagRecord {
  Id: string | number;
  Name?: string;
}
