// Metro and jest both read this. jest-expo's platform presets hand babel only the platform they
// build for, so the Expo preset has to be named here.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['./scripts/babel_require_context.cjs'] } },
  };
};
