/** One campaign category. */
export interface CategoryEntity {
  id: string;
  name?: string;
  photo?: string;
  numberOfCampaigns?: number;
}
