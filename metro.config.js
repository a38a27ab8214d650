const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build inlines the app config (and with it the deployment settings) while transforming
// modules, and Metro caches transforms across builds. Keying the cache on the settings makes a build
// with another BELVIM_* value transform afresh instead of reusing the old host.
const settingsKey = Object.keys(process.env)
  .filter((name) => name.startsWith('BELVIM_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = [config.cacheVersion ?? '', settingsKey].join('|');

// A phone bundle is one file that is evaluated whole at launch; with inline requires a module runs
// when it is first used instead, so the signed-in areas' code is not run before the sign-in screen.
// The browser build loads those areas as chunks of their own and keeps Expo's default.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const chosen = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform === 'web') return chosen;
  return { ...chosen, transform: { ...chosen.transform, inlineRequires: true } };
};

// The bottom sheet's index brings in its FlashList wrapper, which requires FlashList when present (it
// is installed). The app never uses that wrapper: for the sheet, FlashList resolves to an empty
// module, which keeps FlashList's code out of the phone's bundle and the browser's sheet chunk.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@shopify/flash-list' && /[\\/]@gorhom[\\/]bottom-sheet[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
