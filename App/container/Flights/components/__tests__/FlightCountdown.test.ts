import { countdownParts } from '../FlightCountdown';

describe('countdownParts', () => {
  it.each<[number, [string, string, string]]>([
    [59.9, ['00', '00', '59']],
    [3661, ['01', '01', '01']],
    // Hours are not carried into days.
    [25 * 3600 + 61, ['25', '01', '01']],
    // A passed deadline, or none that reads as a number, shows zeros.
    [-30, ['00', '00', '00']],
    [Number.NaN, ['00', '00', '00']],
  ])('%f seconds read %j', (seconds, parts) => {
    expect(countdownParts(seconds)).toEqual(parts);
  });
});
