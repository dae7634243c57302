// Metro's `require.context(directory, recursive, filter)` for jest (see babel_require_context.cjs):
// keys are paths from the folder, written `./name.tsx`, as Metro writes them.
const { readdirSync } = require('node:fs');
const { join, resolve } = require('node:path');

module.exports = function requireContext(dirname, directory, recursive = true, filter = /^\.\//) {
  const base = resolve(dirname, directory);
  const keys = [];
  const walk = (folder, prefix) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const key = prefix + entry.name;
      if (entry.isDirectory()) {
        if (recursive) walk(join(folder, entry.name), `${key}/`);
      } else if (filter.test(key)) {
        keys.push(key);
      }
    }
  };
  walk(base, './');
  keys.sort();
  const context = (key) => require(join(base, key));
  context.keys = () => keys;
  context.resolve = (key) => join(base, key);
  context.id = base;
  return context;
};
