import { dayjs } from './dates';
import type { DonationCampaign, DonationOrder } from '../models/campaign';

// The figures a campaign's card and page derive from its donations. Only a donation whose
// `isPaid` is `true` itself counts: the site sends unpaid ones too.

const donationsOf = (campaign: DonationCampaign): DonationOrder[] =>
  Array.isArray(campaign.Orders) ? campaign.Orders : [];

const amountOf = (donation: DonationOrder) => {
  const amount = Number(donation.amount);
  return Number.isFinite(amount) ? amount : 0;
};

/** The paid donations, in the site's order. */
export const paidDonations = (campaign: DonationCampaign): DonationOrder[] =>
  donationsOf(campaign).filter((donation) => donation.isPaid === true);

/** Rupiah collected: the sum of the paid donations. */
export const collectedAmount = (campaign: DonationCampaign): number =>
  paidDonations(campaign).reduce((sum, donation) => sum + amountOf(donation), 0);

/**
 * Collected over target, uncapped; 0 for a campaign without donations. A campaign without a
 * target counts as reached once anything was collected.
 */
export function campaignProgress(campaign: DonationCampaign): number {
  if (donationsOf(campaign).length === 0) return 0;
  const collected = collectedAmount(campaign);
  const target = Number(campaign.target);
  if (!Number.isFinite(target) || target <= 0) return collected > 0 ? 1 : 0;
  return collected / target;
}

/** The part of the bar to fill: between empty and full. */
export const progressFill = (progress: number): number => Math.min(Math.max(progress, 0), 1);

const timeOf = (donation: DonationOrder) => {
  const at = dayjs(donation.transactionTime);
  return at.isValid() ? at.valueOf() : -Infinity;
};

/** The paid donations, the latest first; one without a readable time goes last. */
export const donorsLatestFirst = (campaign: DonationCampaign): DonationOrder[] =>
  paidDonations(campaign).sort((a, b) => timeOf(b) - timeOf(a));

/** A story text as its paragraphs: split at every "|", nothing trimmed. */
export const storyParagraphs = (text: string | undefined): string[] =>
  typeof text === 'string' && text !== '' ? text.split('|') : [];

/** A date of the site formatted with `pattern`, or "" when it cannot be read. */
export function campaignDate(text: string | undefined, pattern: string): string {
  if (!text) return '';
  const at = dayjs(text);
  return at.isValid() ? at.format(pattern) : '';
}
