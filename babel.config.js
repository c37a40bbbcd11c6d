// Under Jest, `import()` becomes a deferred require, as Node cannot load modules lazily there;
// the bundler keeps real dynamic imports so that pages and drawings load when first needed.
function deferredRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

// The preset ships inside expo; resolve it from there.
const path = require('path');
const preset = require.resolve('babel-preset-expo', { paths: [path.dirname(require.resolve('expo/package.json'))] });

module.exports = function config(api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: [preset],
    plugins: test ? [deferredRequire] : [],
  };
};
