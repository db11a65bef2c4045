// @ts-check
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * The app imports react-hook-form as an ES module; @hookform/resolvers' native build requires it,
 * which the package's exports answer with its CommonJS build. Two copies would be bundled, each
 * with its own form context. Every request gets the ES module build.
 */
const REACT_HOOK_FORM = path.join(__dirname, 'node_modules/react-hook-form/dist/index.esm.mjs');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'react-hook-form'
    ? { type: 'sourceFile', filePath: REACT_HOOK_FORM }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
