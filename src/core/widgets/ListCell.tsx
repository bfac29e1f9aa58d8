import { isValidElement, memo, type ReactNode } from 'react';
import { View, type CellRendererProps } from 'react-native';

function shallowEqual(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>) {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && Object.is(a[k], b[k]));
}

/** The same content: each child of the same type and key, with the same props. */
function sameChildren(a: ReactNode, b: ReactNode): boolean {
  const as = Array.isArray(a) ? (a as ReactNode[]) : [a];
  const bs = Array.isArray(b) ? (b as ReactNode[]) : [b];
  if (as.length !== bs.length) return false;
  return as.every((x, i) => {
    const y = bs[i];
    if (Object.is(x, y)) return true;
    if (!isValidElement(x) || !isValidElement(y)) return false;
    return (
      x.type === y.type &&
      x.key === y.key &&
      shallowEqual(
        x.props as Readonly<Record<string, unknown>>,
        y.props as Readonly<Record<string, unknown>>,
      )
    );
  });
}

/**
 * The wrapper of a list's cell, as the list draws it, drawn again only when its row or its
 * content changes. On the web the list hands every cell a new focus handler on each of its
 * renders (one that only names the cell's key), which would redraw every cell it keeps; that
 * handler alone is not compared.
 */
export const ListCell = memo(
  function ListCell<ItemT>({
    children,
    onFocusCapture,
    onLayout,
    style,
  }: CellRendererProps<ItemT>) {
    // The handler the list's own wrapper takes too; the view's props do not name it.
    const focus: Record<string, unknown> = { onFocusCapture };
    return (
      <View style={style} onLayout={onLayout} {...focus}>
        {children}
      </View>
    );
  },
  (prev, next) =>
    prev.cellKey === next.cellKey &&
    prev.index === next.index &&
    prev.item === next.item &&
    prev.style === next.style &&
    prev.onLayout === next.onLayout &&
    sameChildren(prev.children, next.children),
);
