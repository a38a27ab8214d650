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

module.exports = config;
