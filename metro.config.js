const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle; without them in the cache key, a build for
// another BASE_URL would reuse the previous build's transformed config. The cache keys files by
// their path relative to the project, so two checkouts on one machine would also share the
// transform of generated entries (the DOM components' one names the checkout): the root joins it.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = JSON.stringify({ root: __dirname, extra: exp.extra ?? {} });

// In the browser the UI kit's own glyph set is fetched when one of its parts first draws it.
const path = require('node:path');
const lazyCommunityIcons = path.join(
  __dirname,
  'src/components/shared/icons/MaterialCommunityIcons.web.tsx',
);
const communityIconModules = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    communityIconModules.includes(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: lazyCommunityIcons };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
