const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's default cache is one folder for every project on the machine, and its keys ignore the
// inlined EXPO_PUBLIC_ settings: two checkouts exporting with different demo ports would read
// each other's settings. Each checkout keeps its own.
const { FileStore } = require('@expo/metro-config/file-store');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

/**
 * The demo build (DEMO_BUILD=1, set by demo.env) signs in the demo users without the phone
 * SDKs and takes later links from the window event the browser tests dispatch: for these
 * adapters the web build gets the stand-ins in test/fakes instead of the browser's own side.
 * Every other build ships App/platform as it is.
 */
const DEMO_STAND_INS = ['facebookLogin', 'phoneAuth', 'linking'];

if (process.env.DEMO_BUILD === '1') {
  const platformDir = path.join(__dirname, 'App', 'platform') + path.sep;
  const standIns = new Map(
    DEMO_STAND_INS.map((name) => [
      path.join(platformDir, `${name}.web.ts`),
      path.join(__dirname, 'test', 'fakes', `${name}.ts`),
    ]),
  );
  for (const standIn of standIns.values()) {
    if (!fs.existsSync(standIn)) throw new Error(`Missing demo stand-in ${standIn}`);
  }
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    // A stand-in builds on the browser side by naming it (`.../linking.web`).
    if (platform !== 'web' || resolution.type !== 'sourceFile' || moduleName.endsWith('.web')) {
      return resolution;
    }
    const standIn = standIns.get(resolution.filePath);
    return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
  };
}

module.exports = config;
