/**
 * Jest runs modules as CommonJS without the VM's module support, so `import()` (which the
 * bundler turns into an on-demand chunk) becomes a deferred `require` in tests.
 */
module.exports = function dynamicImport({ template }) {
  const deferred = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(deferred({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
