import fontFaces from './fontFaces.json';

// The web build lists its faces by hand (the bundler needs literal paths): keep both in step.
test('the web build loads every face the device package embeds', () => {
  jest.resetModules();
  const source = require('fs').readFileSync(require.resolve('./loadFonts.web.ts'), 'utf8');
  for (const [face, path] of Object.entries(fontFaces)) {
    expect(source).toContain(`'${face}': require('${path.replace('node_modules/', '')}')`);
  }
});
