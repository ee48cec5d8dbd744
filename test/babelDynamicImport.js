// Jest only: lets Babel's CommonJS transform turn `import()` into a promised `require`, as
// Babel's own dynamic-import plugin does, so lazily registered screens load under Jest. Metro
// keeps `import()` as it is and splits the web export at it.
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
