/*
 * Draws one tab's pages as overlaid layers, with the last entry visible. TabStack passes the
 * registry down to a host per entry, and the host renders the registered Page inside a scope
 * holding the entry's key and an error boundary of its own.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageErrorBoundary } from '@/core/widgets/PageErrorBoundary';

import { TabPageContext } from '../tabs/TabPageContext';
import type {
  TabPageDefinition,
  TabPageEntry,
  TabPageEntryOf,
  TabPageKind,
  TabPageTable,
} from '../tabs/TabPageTypes';

function renderPage<K extends TabPageKind>(registry: TabPageTable, entry: TabPageEntryOf<K>) {
  // Indexing through this mapped type gives TabPageDefinition<K>, so Page, args and holder are
  // checked as one kind. It is the same object at run time.
  const table: { readonly [P in TabPageKind]: TabPageDefinition<P> } = registry;
  const { Page } = table[entry.kind];
  return <Page args={entry.args} holder={entry.holder} />;
}

/** One page of a stack; covered pages stay mounted with their state, out of sight. */
const TabPageHost = memo(function TabPageHost({
  entry,
  registry,
  shown,
}: {
  entry: TabPageEntry;
  registry: TabPageTable;
  shown: boolean;
}) {
  // Keeps the context value's identity while the key stays the same, so hiding or showing a page
  // does not re-render the scope's readers.
  const scope = useMemo(() => ({ pageKey: entry.key }), [entry.key]);
  return (
    <View
      style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
      testID={`tab-page-host-${entry.kind}`}
    >
      <TabPageContext.Provider value={scope}>
        <PageErrorBoundary>{renderPage(registry, entry)}</PageErrorBoundary>
      </TabPageContext.Provider>
    </View>
  );
});

/** A tab's pages, root first; only the last is shown, and only while the tab is. */
export const TabStack = memo(function TabStack({
  pages,
  registry,
  shown,
}: {
  pages: readonly TabPageEntry[];
  registry: TabPageTable;
  shown: boolean;
}) {
  // With three entries, index 2 is shown and 0 and 1 are hidden; dropping the last shows index 1
  // with its state intact. Keys come from the entries, so a page keeps its state when its position
  // changes.
  return (
    <View style={[StyleSheet.absoluteFill, !shown && styles.hidden]}>
      {pages.map((entry, i) => (
        <TabPageHost
          key={entry.key}
          entry={entry}
          registry={registry}
          shown={i === pages.length - 1}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
