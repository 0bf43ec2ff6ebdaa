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

module.exports = config;
