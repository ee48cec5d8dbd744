// The version the app reports (device registration, Settings, tracking). Kept equal to
// package.json by a test.
export const packageManifest = {
  name: 'Vantario',
  version: '1.8.50',
} as const;
