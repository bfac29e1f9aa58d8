/*
 * Draws one tab's stack of pages on top of each other and hides those that are not on top.
 * TabStack gives each entry a host; the host looks up the component by the entry's kind, passes it
 * the entry's args and holder, and wraps it in its own page scope and error boundary.
 */
import { memo, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageErrorBoundary } from '@/core/widgets/PageErrorBoundary';

import { TabPageContext } from '../tabs/TabPageContext';
import type {
  TabPageEntry,
  TabPageEntryOf,
  TabPageKind,
  TabPageProps,
  TabPageTable,
} from '../tabs/TabPageTypes';

/**
 * K ties the component, args and holder to a single kind, so a page cannot be typed with another
 * kind's args.
 */
function renderPage<K extends TabPageKind>(table: TabPageTable, entry: TabPageEntryOf<K>) {
  const Page: ComponentType<TabPageProps<K>> = table[entry.kind];
  return <Page args={entry.args} holder={entry.holder} />;
}

/** One page of a stack; covered pages stay mounted with their state, out of sight. */
const TabPageHost = memo(function TabPageHost({
  entry,
  table,
  shown,
}: {
  entry: TabPageEntry;
  table: TabPageTable;
  shown: boolean;
}) {
  // Memoized so that a change of shown alone does not re-render the readers of TabPageContext.
  const scope = useMemo(() => ({ pageKey: entry.key }), [entry.key]);
  return (
    <View
      style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
      testID={`tab-page-host-${entry.kind}`}
    >
      <TabPageContext.Provider value={scope}>
        <PageErrorBoundary>{renderPage(table, entry)}</PageErrorBoundary>
      </TabPageContext.Provider>
    </View>
  );
});

/** A tab's pages, root first; only the last is shown, and only while the tab is. */
export const TabStack = memo(function TabStack({
  stack,
  table,
  shown,
}: {
  stack: readonly TabPageEntry[];
  table: TabPageTable;
  shown: boolean;
}) {
  return (
    <View style={[StyleSheet.absoluteFill, !shown && styles.hidden]}>
      {stack.map((entry, i) => (
        <TabPageHost key={entry.key} entry={entry} table={table} shown={i === stack.length - 1} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
