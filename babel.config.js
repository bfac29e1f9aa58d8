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
  'src/app/',
  'src/core/',
  'src/dev-gallery/',
  'src/features/about-us/',
  'src/features/categories/',
  'src/features/course/',
  'src/features/create-profile/',
  'src/features/favorites/',
  'src/features/home/',
  'src/features/instructor/',
  'src/features/intro/',
  'src/features/learning-item/',
  'src/features/notification/',
  'src/features/profile/',
  'src/features/purchase/',
  'src/features/search/',
  'src/features/sign-in/',
  'src/features/splash/',
  'src/navigation/',
  'src/platform/',
  'src/testing/',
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
          // The name carries the folders into jest's cache key, which leaves out the function.
          [
            'babel-plugin-react-compiler',
            { target: '19', ...compilerOptions },
            `compiler:${compiled.join(',')}`,
          ],
          dynamicImportAsRequire,
        ]
      : [],
  };
};
