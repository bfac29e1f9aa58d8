/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The lint rule that keeps text alignment right on Android: physical sides are refused in src/.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfigFile: true,
  overrideConfig: require('../../../eslint.config.js'),
});

/**
 * Lints the text as if it stood at `filePath`, which decides the config entries that apply. Other
 * rules' messages are left out of the count.
 */
async function alignmentErrors(code: string, filePath = 'src/features/x/Probe.tsx') {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

// The conditional row counts one, for its 'left' branch alone; 'center' passes. A quoted key and
// the logical 'end' are refused too.
test.each([
  ["{ textAlign: 'right' }", 1],
  ["{ textAlign: 'left' as const }", 1],
  ["{ textAlign: flag ? 'center' : 'left' }", 1],
  ["{ 'textAlign': 'end' }", 1],
  ["{ textAlign: 'center' }", 0],
  ["{ textAlign: 'justify' }", 0],
  ["{ writingDirection: 'rtl' }", 0],
])('%s in a page is refused %i time(s)', async (style, expected) => {
  // `flag` is declared for the conditional row; the other rows leave it unused.
  const code = `declare const flag: boolean;\nexport const style = ${style};\n`;
  expect(await alignmentErrors(code)).toBe(expected);
});

test('the alignment helpers themselves may name a side', async () => {
  // The same 'left' is refused in the default page path, so only the path makes the difference
  // here.
  const code = "export const end = { textAlign: 'left' };\n";
  expect(await alignmentErrors(code, 'src/core/utils/rtl.ts')).toBe(0);
});
