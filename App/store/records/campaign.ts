/** One donation of a campaign. */
export interface CampaignOrder {
  id?: number;
  amount: number;
  isPaid: boolean;
}

/** A charity campaign of the donation site. */
export interface DonationCampaign {
  id: number;
  title?: string;
  bannerUrl?: string | null;
  category?: string;
  endDate?: string;
  /** Whole rupiah. */
  target: number;
  Orders?: CampaignOrder[];
}
