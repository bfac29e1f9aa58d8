/*
 * Renders one Icon and checks that size becomes both width and height, and that the path fills
 * with currentColor, so the colour set on the Svg reaches the glyph.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { Icon } from './Icon';
import { iconPaths } from './iconPaths';

test('an icon draws its glyph at the size and colour given', () => {
  render(<Icon name="check" size={20} color="#123456" testID="tick" />);
  const icon = screen.getByTestId('tick');
  expect(icon.props).toMatchObject({ width: 20, height: 20, color: '#123456' });
  expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
    d: iconPaths.check,
    fill: 'currentColor',
  });
});
