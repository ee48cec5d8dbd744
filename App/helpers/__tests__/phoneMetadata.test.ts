import { parsePhoneNumberWithError } from 'libphonenumber-js';
import fullMetadata from 'libphonenumber-js/metadata.min.json';

import { PHONE_REGION, regionSlice } from '../../../scripts/phone-metadata';
import indonesianMetadata from '../phoneMetadata.ID.json';
import { phoneSchema } from '../validation';

/** What the phone rule said with every country's metadata: the parser accepts the number. */
function fullPackageAccepts(text: string) {
  try {
    parsePhoneNumberWithError(String(Number(text)), 'ID');
    return true;
  } catch {
    return false;
  }
}

it('the Indonesian slice matches the installed package (else run scripts/phone-metadata.ts)', () => {
  expect(indonesianMetadata).toEqual(regionSlice(fullMetadata, PHONE_REGION));
});

describe('the phone rule reads Indonesian numbers as the full package does', () => {
  it.each([
    '081234567890',
    '81234567890',
    '6281234567890',
    '0211234567',
    '8123456789012345',
    '12',
    '1',
    '9',
    '12345678901234567890123',
    '1e25',
    '2.5',
    '-812345678',
  ])('%s', async (text) => {
    expect(await phoneSchema.isValid(text)).toBe(fullPackageAccepts(text));
  });

  it('a number only another country would own is refused', async () => {
    // "0.09…" reads as the dialling-out prefix 009 and an Indian number.
    expect(fullPackageAccepts('0.0912345678')).toBe(true);
    expect(await phoneSchema.isValid('0.0912345678')).toBe(false);
  });
});
