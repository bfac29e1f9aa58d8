import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { Icon } from './Icon';
import { iconPaths } from './iconPaths';

test('an icon draws its glyph at the size and colour given, hidden from readers', () => {
  render(<Icon name="check" size={20} color="#123456" testID="tick" />);
  const icon = screen.getByTestId('tick', { includeHiddenElements: true });
  expect(icon.props).toMatchObject({ width: 20, height: 20 });
  expect(screen.queryByTestId('tick')).toBeNull();
  expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
    d: iconPaths.check,
    fill: '#123456',
  });
});
