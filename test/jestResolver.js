const fs = require('fs');
const path = require('path');

const platformDir = path.join(__dirname, '..', 'App', 'platform') + path.sep;
const fakesDir = path.join(__dirname, 'fakes');
const VARIANT = /\.(native|ios|android|web)$/;

/** The test double of an adapter (`test/fakes/<name>.ts(x)`), if it has one. */
function fakeOf(file) {
  const name = path.basename(file).replace(/(\.(native|ios|android|web))?\.tsx?$/, '');
  return ['.ts', '.tsx']
    .map((extension) => path.join(fakesDir, name + extension))
    .find((candidate) => fs.existsSync(candidate));
}

/**
 * In tests an adapter resolves to its fake in test/fakes, else to its browser side instead of the
 * native SDK. An import that names a side (`./share.web`) gets that file: fakes build on the
 * browser side that way, and tests of a browser side reach it. Fakes themselves get the real
 * module, so a fake can wrap the one it stands in for (`dialogQueue`).
 */
module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!resolved.startsWith(platformDir) || VARIANT.test(request)) return resolved;
  const fake = options.basedir.startsWith(fakesDir) ? undefined : fakeOf(resolved);
  if (fake) return fake;
  const browserSide = resolved.replace(/\.(native|ios|android)\.(ts|tsx)$/, '.web.$2');
  return browserSide !== resolved && fs.existsSync(browserSide) ? browserSide : resolved;
};
