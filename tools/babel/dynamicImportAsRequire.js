// Jest runs modules as CommonJS in a VM without dynamic import, so in tests `import(x)` becomes a
// deferred require: the same promise of the module, resolved on the next turn as a fetch would be.
module.exports = function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
