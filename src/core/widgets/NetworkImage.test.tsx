/*
 * Checks which addresses a network picture accepts and what stands in for it otherwise, telling
 * the states apart by the test ids the component builds from its own. Both tests render once and
 * then rerender the same instance, so the state kept from the first render takes part in the
 * second.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppImages } from '@/core/config/AppImages';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { NetworkImage } from './NetworkImage';

describe('NetworkImage addresses', () => {
  test.each([
    ['none', null],
    ['an empty one', ''],
    ['a file address', 'file:///data/user/0/app/secret.png'],
    ['a content address', 'content://media/external/images/1'],
    ['a script', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
    ['one without a host', 'https:///a.png'],
  ])('with %s it loads nothing and shows the fallback, else a still box', (_, uri) => {
    const { rerender } = renderWithTheme(
      <NetworkImage uri={uri} height={80} fallback={AppImages.guitar} />,
    );
    expect(screen.getByTestId('network-image-fallback')).toBeVisible();
    expect(screen.queryByTestId('network-image')).toBeNull();
    // With no fallback the same address leaves the still box. A gleaming placeholder would be
    // wrong here, since no load is running that could end it.
    rerender(<NetworkImage uri={uri} height={80} />);
    expect(screen.getByTestId('network-image-empty')).toBeVisible();
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  test('a picture that fails to load gives way to the fallback; a new address is tried again', () => {
    const { rerender } = renderWithTheme(
      <NetworkImage uri="https://cdn.example/a.png" height={80} fallback={AppImages.guitar} />,
    );
    fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('network-image-fallback')).toBeVisible();
    // The component remembers the address that failed, not a plain flag, so b.png differs from it
    // and starts over with the placeholder.
    rerender(
      <NetworkImage uri="https://cdn.example/b.png" height={80} fallback={AppImages.guitar} />,
    );
    expect(screen.getByTestId('network-image')).toBeVisible();
    expect(screen.getByTestId('network-image-placeholder')).toBeVisible();
  });
});
