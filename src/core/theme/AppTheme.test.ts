/*
 * Pins a sample of colour and text roles in both themes to literal values, so an edit to the
 * tables or to the alpha conversion shows up as a failed row. The expected colours are in the
 * converted order with alpha last: the divider's '#1F000000' in the table is '#0000001F' here.
 */
import { darkTheme, lightTheme } from './AppTheme';

describe('themes', () => {
  test.each([
    ['primaryColorLight', '#F5F4F0FF', '#121212FF'],
    ['dividerColor', '#0000001F', '#212121FF'],
    ['secondaryHeaderColor', '#426F24FF', '#95C76EFF'],
    ['accentColor', '#88B05342', '#A1D97633'],
    ['focusColor', '#7CB342FF', '#6CAF3E80'],
    ['buttonColor', '#54812DFF', '#95C76EFF'],
    ['unselectedWidgetColor', '#0000008A', '#FFFFFF80'],
    ['iconColor', '#558B2FFF', '#95C76EFF'],
  ] as const)('colour role %s', (role, light, dark) => {
    expect(lightTheme.colors[role]).toBe(light);
    expect(darkTheme.colors[role]).toBe(dark);
  });

  test.each([
    ['headline1', 'Ravi-700', 18, '#000000DE', '#FFFFFFFF'],
    ['headline3', 'Ahang-700', 16, '#FFFFFFFF', '#000000DE'],
    ['headline6', 'Ahang-400', 16, '#D32F2FFF', '#D94D4DFF'],
    ['caption', 'Ahang-300', 14, '#00000099', '#FFFFFFB3'],
    ['button', 'Ahang-500', 16, '#507032FF', '#95C76EFF'],
    ['overline', 'Ahang-700', 14, '#BCBCBCFF', '#BCBCBCFF'],
  ] as const)('text role %s', (role, face, size, light, dark) => {
    // toEqual compares the whole style, so one more defined property fails too. The face carries
    // the weight: 'Ravi' with 700 is 'Ravi-700'.
    expect(lightTheme.text[role]).toEqual({ fontFamily: face, fontSize: size, color: light });
    expect(darkTheme.text[role]).toEqual({ fontFamily: face, fontSize: size, color: dark });
  });

  test('brightness tells the themes apart', () => {
    expect(lightTheme.brightness).toBe('light');
    expect(darkTheme.brightness).toBe('dark');
  });
});
