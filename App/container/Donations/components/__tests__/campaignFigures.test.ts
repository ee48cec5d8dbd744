/*
 * Pins down the figures and texts the donation screens derive from raw campaign and order data.
 * Tables of cases feed made-up campaigns to the helpers for the collected sum, the progress, the
 * donor list and the story, and time texts to paymentDeadline. Much of the weight lies on odd
 * input: missing fields, a target of 0, numbers sent as text and times that can't be read.
 */
import {
  campaignProgress,
  collectedAmount,
  donorsLatestFirst,
  progressFill,
  storyParagraphs,
} from '@/helpers/campaignFigures';
import { fakeCampaign, fakeDonation } from '@test/fixtures/campaigns';

import { paymentDeadline } from '../paymentDeadline';

/**
 * The two differ only in isPaid, so a difference in the sum comes from that flag alone.
 */
const paid = (amount: number) => fakeDonation({ amount, isPaid: true });
const unpaid = (amount: number) => fakeDonation({ amount, isPaid: false });

describe('collected and progress', () => {
  // After the name and the campaign's fields come the collected sum, the progress and the bar's
  // fill. In "paid and unpaid", 250000 + 50000 = 300000 of 1000000 gives 0.3.
  it.each<[string, Parameters<typeof fakeCampaign>[0], number, number, number]>([
    ['no donations', { target: 1000000, Orders: [] }, 0, 0, 0],
    ['no donations field', { target: 1000000, Orders: undefined }, 0, 0, 0],
    ['only unpaid donations', { target: 1000000, Orders: [unpaid(500000)] }, 0, 0, 0],
    [
      'paid and unpaid',
      { target: 1000000, Orders: [paid(250000), unpaid(100000), paid(50000)] },
      300000,
      0.3,
      0.3,
    ],
    [
      '"true" as a text and 1 are not paid',
      {
        target: 1000000,
        Orders: [
          { amount: 400000, isPaid: 'true' as unknown as boolean },
          { amount: 400000, isPaid: 1 as unknown as boolean },
          paid(100000),
        ],
      },
      100000,
      0.1,
      0.1,
    ],
    ['past the target', { target: 1000000, Orders: [paid(1500000)] }, 1500000, 1.5, 1],
    ['a target of 0 with money in', { target: 0, Orders: [paid(20000)] }, 20000, 1, 1],
    ['a target of 0 with nothing paid', { target: 0, Orders: [unpaid(20000)] }, 0, 0, 0],
    ['no target', { target: undefined, Orders: [paid(20000)] }, 20000, 1, 1],
    [
      'an amount sent as text',
      { target: 100000, Orders: [{ amount: '50000' as unknown as number, isPaid: true }] },
      50000,
      0.5,
      0.5,
    ],
  ])('%s', (_case, fields, collected, progress, fill) => {
    const campaign = fakeCampaign(fields);
    expect(collectedAmount(campaign)).toBe(collected);
    // Close rather than equal, since the progress is a fraction in floating point.
    expect(campaignProgress(campaign)).toBeCloseTo(progress);
    // A plain division by a target of 0 would give Infinity or NaN; those rows expect 1 with money
    // in and 0 without.
    expect(Number.isFinite(campaignProgress(campaign))).toBe(true);
    // The fill stops at 1 where the progress runs on: 1500000 of 1000000 is 1.5, but fills the bar
    // just once.
    expect(progressFill(campaignProgress(campaign))).toBeCloseTo(fill);
  });
});

describe('donors', () => {
  it('lists only paid donations, the latest first', () => {
    const early = fakeDonation({ name: 'Awal', transactionTime: '2026-11-01T08:00:00' });
    const late = fakeDonation({ name: 'Akhir', transactionTime: '2026-11-03T08:00:00' });
    const middle = fakeDonation({ name: 'Tengah', transactionTime: '2026-11-02T23:59:00' });
    // Unpaid and dated after the others, so it would head the list if the paid filter were
    // missing.
    const open = fakeDonation({ name: 'Belum', isPaid: false, transactionTime: '2026-12-01' });
    const campaign = fakeCampaign({ Orders: [early, open, late, middle] });
    expect(donorsLatestFirst(campaign).map((d) => d.name)).toEqual(['Akhir', 'Tengah', 'Awal']);
    // The campaign's own list must keep its order: sorting it in place would change data that
    // others hold.
    expect(campaign.Orders?.map((d) => d.name)).toEqual(['Awal', 'Belum', 'Akhir', 'Tengah']);
  });
});

describe('story paragraphs', () => {
  // Splits at each "|" and trims nothing, so an empty paragraph between two bars survives. An
  // empty text gives no paragraphs, where a bare split would give one empty one.
  it.each<[string | undefined, string[]]>([
    ['Satu paragraf saja.', ['Satu paragraf saja.']],
    ['Pertama.|Kedua.', ['Pertama.', 'Kedua.']],
    ['Pertama.||Ketiga.', ['Pertama.', '', 'Ketiga.']],
    [' spasi | tetap ', [' spasi ', ' tetap ']],
    ['', []],
    [undefined, []],
  ])('%j', (text, paragraphs) => {
    expect(storyParagraphs(text)).toEqual(paragraphs);
  });
});

describe('payment deadline', () => {
  // The deadline is 30 minutes on, with the seconds cut off, not rounded: 23:59:59 becomes
  // 00:29:59 and reads 00:29.
  it.each<[string, string | undefined, string]>([
    ['half an hour later', '2027-03-10 10:20:30', '10 Maret 2027 10:50'],
    ['the ISO form', '2027-03-10T10:20:30', '10 Maret 2027 10:50'],
    ['past midnight: the next day', '2027-06-14 23:40:00', '15 Juni 2027 00:10'],
    ['on the last day of a month: the next month', '2027-01-31 23:45:00', '1 Februari 2027 00:15'],
    ['at the end of the year', '2026-12-31 23:59:59', '1 Januari 2027 00:29'],
    ['a time that cannot be read', 'kemarin', ''],
    ['no time', undefined, ''],
  ])('%s', (_case, time, deadline) => {
    expect(paymentDeadline(time)).toBe(deadline);
  });
});
