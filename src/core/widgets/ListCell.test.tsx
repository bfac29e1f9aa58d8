/*
 * Checks when ListCell's memo comparison lets a list's render through to the row. The row
 * components add to a shared counter each time they draw, and cell() builds the props for a first
 * render and a rerender, so the count tells a skipped render from a repeated one. A last test
 * checks that the handlers reach the view.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListCell } from './ListCell';

let drawn = 0;
function Row({ title }: { title: string; note?: string }) {
  drawn++;
  return <Text>{title}</Text>;
}
function OtherRow({ title }: { title: string }) {
  drawn++;
  return <Text>{title}</Text>;
}

/**
 * Kept outside cell() so that both keep their identity between renders; the memo compares them by
 * reference.
 */
const item = { id: 1 };
const onLayout = () => {};

/** The props a list hands a cell on one of its renders: a new focus handler each time. */
function cell(
  over: { item?: object; index?: number; onLayout?: () => void } = {},
  row = <Row title="یک" />,
) {
  // The default row is a new element on each call, so skipping the redraw depends on comparing its
  // type, key and props, not its identity.
  return (
    <ListCell
      cellKey="1"
      index={over.index ?? 0}
      item={over.item ?? item}
      style={undefined}
      onLayout={over.onLayout ?? onLayout}
      onFocusCapture={() => {}}
    >
      {row}
      {undefined}
    </ListCell>
  );
}

describe('ListCell', () => {
  beforeEach(() => {
    drawn = 0;
  });

  test('a list render that changes nothing of the row leaves the cell as it is', () => {
    const { rerender } = render(cell());
    rerender(cell());
    rerender(cell());
    expect(drawn).toBe(1);
    expect(screen.getByText('یک')).toBeVisible();
  });

  test.each([
    { change: 'item changes', next: () => cell({ item: { id: 1 } }) },
    { change: 'place in the list changes', next: () => cell({ index: 3 }) },
    { change: 'layout handler changes', next: () => cell({ onLayout: () => {} }) },
    { change: "row's props change", next: () => cell({}, <Row title="یک" note="تازه" />) },
    { change: 'kind of row changes', next: () => cell({}, <OtherRow title="یک" />) },
  ])('a cell is drawn again when its $change', ({ next }) => {
    const { rerender } = render(cell());
    rerender(next());
    // One draw from the first render and one from the rerender.
    expect(drawn).toBe(2);
  });

  test('the cell hands its view the focus and layout handlers the list gave it', () => {
    const onFocusCapture = jest.fn();
    render(
      <ListCell
        cellKey="1"
        index={0}
        item={item}
        style={undefined}
        onLayout={onLayout}
        onFocusCapture={onFocusCapture}
      >
        <Row title="یک" />
      </ListCell>,
    );
    expect(screen.UNSAFE_getByProps({ onFocusCapture }).props.onLayout).toBe(onLayout);
  });
});
