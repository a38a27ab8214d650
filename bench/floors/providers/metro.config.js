// Built from the project's own node_modules, two folders up.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
// A worktree's node_modules may be a link to another checkout's: Metro is given the real folder.
const nodeModules = fs.realpathSync(path.join(projectRoot, 'node_modules'));
config.watchFolders = [projectRoot, nodeModules];
config.resolver.nodeModulesPaths = [nodeModules];
module.exports = config;
