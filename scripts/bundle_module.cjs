// Bundles one module of the app as a release build does (through the project's Metro config,
// not minified), keeping Metro's cache in the given folder:
//   node scripts/bundle_module.cjs <entry> <out.js> <cache dir> [platform]
const path = require('node:path');
const Metro = require('metro');
const { FileStore } = require('metro-cache');

const root = path.dirname(require.resolve('../package.json'));
const [entry, out, cacheDir, platform = 'android'] = process.argv.slice(2);
if (!entry || !out || !cacheDir) {
  console.error('usage: node scripts/bundle_module.cjs <entry> <out.js> <cache dir> [platform]');
  process.exit(2);
}

const config = require(path.join(root, 'metro.config.js'));
Metro.runBuild(
  {
    ...config,
    cacheStores: [new FileStore({ root: path.resolve(cacheDir) })],
    watchFolders: [root],
    resolver: { ...config.resolver, useWatchman: false },
    reporter: { update() {} },
  },
  { entry: path.resolve(root, entry), out: path.resolve(out), platform, dev: false, minify: false },
).catch((error) => {
  console.error(error);
  process.exit(1);
});
