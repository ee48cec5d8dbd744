import { isRecord } from './isRecord';

// Records of the donation site. Its replies may carry more fields than these; readers ignore
// what they do not name.

/** A campaign's key on the donation site: a number, or a text such as "air-bersih-sumba". */
export type CampaignId = number | string;

/** One donation of a campaign, paid or not. */
export interface DonationOrder {
  id?: number | string;
  /** Only `true` itself counts as paid. */
  isPaid: boolean;
  /** Whole rupiah. */
  amount: number;
  name?: string;
  isAnonim?: boolean;
  comment?: string;
  /** ISO 8601 date-time. */
  transactionTime?: string;
}

/** A charity campaign of the donation site with every donation made to it. */
export interface DonationCampaign {
  id: CampaignId;
  name?: string;
  category?: string;
  bannerUrl?: string | null;
  infografisUrl?: string | null;
  /** Paragraphs separated by "|". */
  topDescription?: string;
  bottomDescription?: string;
  /** ISO 8601. */
  endDate?: string;
  /** Whole rupiah. */
  target?: number;
  Orders?: DonationOrder[];
}

/** A reply that is a campaign record: an object with its key. */
export const isDonationCampaign = (value: unknown): value is DonationCampaign =>
  isRecord(value) &&
  (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''));
