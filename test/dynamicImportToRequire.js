// Jest runs the app's modules as CommonJS, where `import()` needs Node's experimental VM modules.
// In tests a dynamic import becomes a require settled on a later tick, which keeps the lazy
// loading of areas, the gallery and the sheet library asynchronous as in the app.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const loaded = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        const settled = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(settled, t.identifier('then')), [loaded]));
      },
    },
  };
};
