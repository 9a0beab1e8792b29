const path = require('node:path');

const SYNC_IMPORT = path.join(__dirname, 'tools', 'jest', 'syncImport.js');

// Under Jest, `import()` becomes a `require` that settles at once, so modules loaded on demand resolve (and mock) like
// any other and lazy views draw on their first render.
function importAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const helper = t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(SYNC_IMPORT)]), t.identifier('syncImport'));
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(helper, [load]));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [importAsRequire] : [],
  };
};
