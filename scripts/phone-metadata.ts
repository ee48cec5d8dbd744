/**
 * Writes the phone-number metadata the app parses with: the installed libphonenumber-js's own
 * "min" metadata cut down to Indonesia. Run it again after updating libphonenumber-js
 * (`npx tsx scripts/phone-metadata.ts`); a unit test says when the slice has gone stale.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import type { MetadataJson } from 'libphonenumber-js/core';

export const PHONE_REGION = 'ID';
export const OUTPUT = path.resolve(__dirname, '..', 'App', 'helpers', 'phoneMetadata.ID.json');

export function regionSlice(full: MetadataJson, region: string): MetadataJson {
  const country = full.countries[region as keyof MetadataJson['countries']];
  if (!country) throw new Error(`No metadata for ${region}`);
  const callingCode = (country as unknown as [string])[0];
  return {
    version: full.version,
    country_calling_codes: { [callingCode]: [region] },
    countries: { [region]: country },
    nonGeographic: {},
  } as MetadataJson;
}

if (require.main === module) {
  const full = require('libphonenumber-js/metadata.min.json') as MetadataJson;
  fs.writeFileSync(OUTPUT, JSON.stringify(regionSlice(full, PHONE_REGION)));
  execFileSync('npx', ['prettier', '--write', OUTPUT], { stdio: 'ignore' });
  console.log(`wrote ${path.relative(process.cwd(), OUTPUT)}`);
}
