/*
 * Checks which of its two forms the flash-sale banner takes, an end day or a countdown, and that
 * the countdown ends cleanly. The clock is frozen at NOW, so each end time is an exact distance
 * from it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FlashSaleTimerBanner } from '../FlashSaleTimerBanner';

const NOW = new Date('2027-01-10T08:00:00Z');
/**
 * Counts from the constant and not from the clock, because the `it.each` table is built before
 * `beforeEach` installs the fake time.
 */
const ahead = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
const HOUR = 3600 * 1000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));

/** Draws, then lets the icon font report that it has loaded. */
async function drawn(element: React.ReactElement) {
  render(element);
  await act(async () => undefined);
}
afterEach(() => jest.useRealTimers());

describe('flash-sale timer banner', () => {
  // The limit is exactly 24 hours: at 24:00:00 the end day is shown, one minute less gives a
  // countdown.
  it.each<[string, string | null, string]>([
    ['24 hours ahead shows the end day', ahead(24 * HOUR), 'Berakhir pada'],
    ['30 hours ahead shows the end day, not a countdown', ahead(30 * HOUR), 'Berakhir pada'],
    ['23 hours 59 minutes ahead counts down', ahead(24 * HOUR - 60 * 1000), '23 : 59 : 00'],
    ['an ended sale shows zero', ahead(-HOUR), '00 : 00 : 00'],
    ['a sale without an end shows zero', null, '00 : 00 : 00'],
  ])('%s', async (_name, end, shown) => {
    await drawn(<FlashSaleTimerBanner data={{ name: 'Flash Sale Gajian', end }} />);
    expect(screen.getByRole('header', { name: 'Flash Sale Gajian' })).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('counts down each second, stops at zero and stays', async () => {
    await drawn(<FlashSaleTimerBanner data={{ name: 'Flash Sale Gajian', end: ahead(3000) }} />);
    expect(screen.getByText('00 : 00 : 03')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00 : 00 : 02')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('00 : 00 : 00')).toBeTruthy();
    // No timer may be left once zero is reached, or the banner would keep waking for nothing.
    expect(jest.getTimerCount()).toBe(0);
  });
});
