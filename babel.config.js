const { names, resolveSettings } = require('./build-settings.cjs');

// Outside jest the build settings are written into the bundle as literals (Metro's Android bundle);
// jest reads them from its own environment so tests can load the profile under other settings.
module.exports = api => {
  const isTest = (process.env.BABEL_ENV || process.env.NODE_ENV) === 'test';
  const settings = resolveSettings();
  api.cache.using(() => (isTest ? 'test' : JSON.stringify(settings)));
  const define = {};
  for (const name of names) define[`process.env.${name}`] = settings[name];
  return {
    presets: ['module:@react-native/babel-preset'],
    // Metro and Vite split `import()` themselves; jest runs CommonJS and needs it turned into require.
    plugins: [
      // `@/…` names a file under src/, the same alias as in tsconfig.json and vite.config.mjs; `@test/…`
      // names the tests' shared support under test/ (jest and TypeScript only).
      ['module-resolver', { alias: { '^@/(.+)': './src/\\1', '^@test/(.+)': './test/\\1' } }],
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : [['transform-define', define]]),
    ],
  };
};
