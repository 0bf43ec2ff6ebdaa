// The bundler's settings: Expo's, with each module run where it is first used.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
// Inline requires: a module imported at the top of a file runs when the file first uses it, not
// when the file loads, so the start runs only the modules the first screen needs. Imports take
// Babel's CommonJS form, which the inlining follows; the bundler's own import handling keeps
// most of them at the top.
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, experimentalImportSupport: false, inlineRequires: true },
  };
};

// Inlining copies a require to each place an import is used, and the copies lose the mark that
// they came from an import. A package with separate import and require builds (immer, the saga
// runner) then came in twice, the import build for one use and the require build for another:
// twice the bytes, and two state libraries that do not know each other's drafts. Every request
// resolves as a require, so each package comes in once.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const asRequire = { ...context, isESMImport: false };
  return resolveRequest
    ? resolveRequest(asRequire, moduleName, platform)
    : context.resolveRequest(asRequire, moduleName, platform);
};

module.exports = config;
