// Under jest, `import()` (which the bundler splits into chunks) becomes a plain deferred require.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

const path = require('path');

// The React Compiler memoises the app's own components and hooks.
// TODO(state-layer): the whole of src/ once every page reads snapshots.
const compiled = [
  'src/core/interfaces/',
  'src/features/categories/',
  'src/features/favorites/',
  'src/features/home/',
  'src/features/intro/',
  'src/features/search/',
].map((dir) => path.join(__dirname, dir));
const compilerOptions = {
  sources: (filename) => compiled.some((dir) => filename.startsWith(dir)),
};

module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    // The bundler turns the compiler on from the app config; jest's transform is told here.
    presets: [['babel-preset-expo', { 'react-compiler': compilerOptions }]],
    plugins: test
      ? [
          ['babel-plugin-react-compiler', { target: '19', ...compilerOptions }],
          dynamicImportAsRequire,
        ]
      : [],
  };
};
