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

module.exports = config;
