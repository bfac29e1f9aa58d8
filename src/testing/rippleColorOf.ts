import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** The Android ripple colour of the pressable that drew this element, if it has one. */
export function rippleColorOf(element: Element): string | undefined {
  let node: Element | null = element;
  while (node && node.props.android_ripple === undefined) node = node.parent;
  return (node?.props.android_ripple as { color?: string } | undefined)?.color;
}
