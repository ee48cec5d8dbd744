const fs = require('fs');
const path = require('path');

const platformDir = path.join(__dirname, '..', 'App', 'platform') + path.sep;

/** In tests an adapter resolves to its `.web` stand-in instead of the native SDK. */
module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!resolved.startsWith(platformDir)) return resolved;
  const standIn = resolved.replace(/\.(native|ios|android)\.(ts|tsx)$/, '.web.$2');
  return standIn !== resolved && fs.existsSync(standIn) ? standIn : resolved;
};
