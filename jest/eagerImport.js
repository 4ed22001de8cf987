/**
 * Jest runs modules as CommonJS without the VM's module support, so `import()` (which the
 * bundler turns into an on-demand chunk) becomes a `require` in tests. The module is required
 * at once and handed to `then` callbacks at once, so what the app fetches (the rest of the app,
 * a library used on demand) is there as soon as it is asked for; a module that throws gives a
 * rejected load, as a failed fetch does.
 */
function eagerImport(load) {
  let settled;
  try {
    settled = { ok: true, value: load() };
  } catch (error) {
    settled = { ok: false, value: error };
  }
  const thenable = {
    then(onLoaded, onFailed) {
      return new Promise((resolve, reject) => {
        const next = settled.ok ? onLoaded : onFailed;
        if (typeof next !== 'function') {
          if (settled.ok) resolve(settled.value);
          else reject(settled.value);
        } else resolve(next(settled.value));
      });
    },
    catch(onFailed) {
      return thenable.then(undefined, onFailed);
    },
    finally(onSettled) {
      return Promise.resolve(thenable).finally(onSettled);
    },
  };
  return thenable;
}

/** The babel plugin: `import(x)` becomes `eagerImport(() => require(x))`. */
module.exports = function eagerImportPlugin({ template, types }) {
  const replacement = template.expression('require(HELPER).eagerImport(() => require(SOURCE))');
  return {
    name: 'jest-eager-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(
          replacement({ HELPER: types.stringLiteral(__filename), SOURCE: path.node.arguments[0] }),
        );
      },
    },
  };
};
module.exports.eagerImport = eagerImport;
