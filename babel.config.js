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

// The React Compiler memoises the app's own components and hooks (not the scripts' or tests'
// support outside src/).
const appSource = path.join(__dirname, 'src') + path.sep;
const compilerOptions = { sources: (filename) => filename.startsWith(appSource) };

module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    // The bundler turns the compiler on from the app config; jest's transform is told here.
    presets: [['babel-preset-expo', { 'react-compiler': compilerOptions }]],
    plugins: test
      ? [
          // The name carries the compiled folder into jest's cache key, which leaves out the
          // function.
          [
            'babel-plugin-react-compiler',
            { target: '19', ...compilerOptions },
            `compiler:${appSource}`,
          ],
          dynamicImportAsRequire,
        ]
      : [],
  };
};
