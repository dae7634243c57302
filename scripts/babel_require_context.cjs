// jest has no `require.context` (Metro's): it becomes a call of require_context_runtime.cjs, which
// lists the folder when the module runs, so a file added later is found without clearing a cache.
const runtime = require.resolve('./require_context_runtime.cjs');

module.exports = function requireContextForJest({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        const { callee } = path.node;
        if (
          !t.isMemberExpression(callee) ||
          !t.isIdentifier(callee.object, { name: 'require' }) ||
          !t.isIdentifier(callee.property, { name: 'context' })
        ) {
          return;
        }
        path.replaceWith(
          t.callExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(runtime)]), [
            t.identifier('__dirname'),
            ...path.node.arguments,
          ]),
        );
      },
    },
  };
};
