/**
 * Jest runs on Node without ES module support, so there `import()` becomes a require; the app's
 * bundler keeps it, and splits the bundle there. This marks the file the way Babel's
 * dynamic-import plugin does, which makes the CommonJS transform rewrite `import()`.
 */
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.22.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
