/*
 * Jest runs the app as CommonJS, where `import()` needs Node's experimental VM modules. Under Jest a
 * dynamic import becomes a require on a later tick, so lazily loaded scenes still arrive
 * asynchronously, as they do in the bundles.
 */
module.exports = function jestDynamicImport({ template }) {
  const load = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(load({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
