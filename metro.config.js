const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle; without them in the cache key, a build for
// another BASE_URL would reuse the previous build's transformed config.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = JSON.stringify(exp.extra ?? {});

module.exports = config;
