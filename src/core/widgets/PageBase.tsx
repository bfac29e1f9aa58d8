import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetworkConnection } from '@/core/http/NetworkConnection';
import { useAppTheme } from '@/core/theme/themeContext';
import { sleep } from '@/core/utils/sleep';

import { FocusChain } from './FocusChain';
import { pageFrameProps, RETRY_WAIT_MS } from './pageFrame';
import { DeferredBackArrow, DeferredNoInternetView, DeferredSlidingTitle } from './pageParts';
import {
  initialTitleState,
  lookOf,
  titleOnScroll,
  type TitleLook,
  type TitleState,
} from './titleMotion';
import { PullToRefresh } from './PullToRefresh';
import { useRoutePop } from './routePop';
import { useRetryGuard } from './useRetryGuard';

export { RETRY_WAIT_MS };
const APP_BAR_HEIGHT = 56;
/** The title's least distance from the bar's sides, and its gap to a control. */
const TITLE_INSET = 72;
const TITLE_GAP = 8;

export interface PageBaseProps {
  /** The page's content. */
  children: ReactNode;
  /** App-bar actions, at the end of the bar. */
  actions?: ReactNode;
  /** An app bar given whole; replaces the bar built here (no title, arrow or actions then). */
  appBar?: ReactNode;
  floatingActionButton?: ReactNode;
  /** The page's load, run once after the connectivity check; none: no check at all. */
  initiate?: () => unknown;
  /** Replaces the back arrow. */
  leading?: ReactNode;
  /** What the back arrow does; pops the top route of the nearest navigator when absent. */
  onBackTapped?: () => void;
  /** Offers pull-to-refresh on the page's list: run when the user pulls the content down. */
  onRefresh?: () => unknown;
  /** Background of the page and its bar while connected; the theme's when absent. */
  pageColor?: string;
  /** Scroll offset past which the title slides in. */
  positionScroll?: number;
  /** Horizontal shift of the title. */
  titleShiftX?: number;
  /** The pull-to-refresh indicator shows while the page's reload runs. */
  refreshing?: boolean;
  showAppBar?: boolean;
  /** Shows the back arrow (when `leading` is absent). */
  showLeading?: boolean;
  /** The title that slides into the bar once the content is scrolled. */
  title?: string;
}

interface PageScroll {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshControl?: ScrollViewProps['refreshControl'];
}

const PageScrollContext = createContext<PageScroll | null>(null);

/**
 * Props for the page's main vertical list: spread them on its ScrollView or FlatList so its
 * scrolling moves the title and it offers the page base's pull-to-refresh. A list with an
 * `onScroll` of its own calls the returned `onScroll` from it.
 */
export function usePageScroll(): Pick<
  ScrollViewProps,
  'onScroll' | 'scrollEventThrottle' | 'refreshControl' | 'keyboardShouldPersistTaps'
> {
  const scroll = useContext(PageScrollContext);
  return {
    onScroll: scroll?.onScroll,
    scrollEventThrottle: 16,
    refreshControl: scroll?.refreshControl,
    keyboardShouldPersistTaps: 'handled',
  };
}

/** A ScrollView wired to the page base, for pages whose content is not a list. */
export function PageScrollView(props: Omit<ScrollViewProps, 'onScroll' | 'refreshControl'>) {
  const scroll = usePageScroll();
  return <ScrollView {...scroll} {...props} />;
}

// On the web a text field takes no touch responder, so a tap on one must not close the keyboard.
function isTextField(event: GestureResponderEvent): boolean {
  const target = event?.target as unknown as { tagName?: string } | null | undefined;
  return Platform.OS === 'web' && (target?.tagName === 'INPUT' || target?.tagName === 'TEXTAREA');
}

/**
 * The frame of a page: app bar with the sliding title and back arrow, the connectivity check
 * before the first load with its no-internet view, pull-to-refresh handed to the page's list,
 * keyboard dismissal on a tap outside the fields, safe-area insets, right to left.
 */
export function PageBase({
  children,
  actions,
  appBar,
  floatingActionButton,
  initiate,
  leading,
  onBackTapped,
  onRefresh,
  pageColor,
  positionScroll = 20,
  titleShiftX = 0,
  refreshing = false,
  showAppBar = true,
  showLeading = false,
  title,
}: PageBaseProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const popRoute = useRoutePop();
  const [connected, setConnected] = useState(true);

  // The latest load and refresh, for answers that arrive after a re-render.
  const initiateRef = useRef(initiate);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    initiateRef.current = initiate;
    onRefreshRef.current = onRefresh;
  });

  const alive = useRef(false);
  const checked = useRef(false);
  const guardRetry = useRetryGuard();
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Once per page: no load, no check; otherwise the load runs only once connected.
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    if (!initiateRef.current) return;
    void NetworkConnection.isConnected().then((ok) => {
      if (!alive.current) return;
      setConnected(ok);
      if (ok) initiateRef.current?.();
    });
  }, []);

  const retry = useCallback(
    () =>
      guardRetry(async (signal) => {
        const ok = await NetworkConnection.isConnected();
        await sleep(RETRY_WAIT_MS, signal);
        if (!alive.current) return;
        setConnected(ok);
        if (ok) initiateRef.current?.();
      }),
    [guardRetry],
  );

  // --- sliding title ---
  const titleState = useRef<TitleState>(initialTitleState);
  const [look, setLook] = useState<TitleLook>(() => lookOf(initialTitleState));

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = titleOnScroll(
        titleState.current,
        event.nativeEvent.contentOffset.y,
        positionScroll,
      );
      titleState.current = next;
      const nextLook = lookOf(next);
      setLook((current) =>
        current.begin === nextLook.begin &&
        current.target === nextLook.target &&
        current.above === nextLook.above
          ? current
          : nextLook,
      );
    },
    [positionScroll],
  );

  const background = connected
    ? (pageColor ?? theme.colors.scaffoldBackgroundColor)
    : theme.colors.primaryColorLight;
  const barBackground = connected
    ? (pageColor ?? theme.colors.primaryColor)
    : theme.colors.primaryColorLight;

  // The back control asked for last stays when a later render asks for none (a page that
  // showed its arrow while loading keeps it once loaded).
  const asked: ReactNode | 'arrow' | null = leading ?? (showLeading ? 'arrow' : null);
  const [kept, setKept] = useState<ReactNode | 'arrow' | null>(asked);
  if (asked !== null && asked !== kept) setKept(asked);
  const backKind = asked ?? kept;
  const back =
    backKind === 'arrow' ? (
      <DeferredBackArrow
        onPress={() => {
          if (onBackTapped) onBackTapped();
          else popRoute();
        }}
      />
    ) : (
      backKind
    );

  const refreshable = onRefresh !== undefined;
  const scroll = useMemo<PageScroll>(
    () => ({
      onScroll,
      refreshControl: refreshable ? (
        <PullToRefresh
          refreshing={refreshing}
          onRefresh={() => onRefreshRef.current?.()}
          colors={[theme.colors.secondaryHeaderColor]}
          tintColor={theme.colors.secondaryHeaderColor}
          progressBackgroundColor={theme.colors.cardColor}
        />
      ) : undefined,
    }),
    [onScroll, refreshable, refreshing, theme],
  );

  // The title keeps clear of the bar's controls, whatever their width.
  const [leadingWidth, setLeadingWidth] = useState(0);
  const [actionsWidth, setActionsWidth] = useState(0);
  const [titleRoom, setTitleRoom] = useState(0);
  const titleStart = Math.max(TITLE_INSET, back ? leadingWidth + TITLE_GAP : 0);
  const titleEnd = Math.max(TITLE_INSET, actions ? actionsWidth + TITLE_GAP : 0);

  let bar: ReactNode = null;
  if (appBar) {
    bar = <View style={{ paddingTop: insets.top, backgroundColor: barBackground }}>{appBar}</View>;
  } else if (showAppBar) {
    bar = (
      <View
        testID="page-app-bar"
        style={{ paddingTop: insets.top, backgroundColor: barBackground }}
      >
        <View style={styles.bar}>
          {title !== undefined ? (
            <View
              style={[styles.titleArea, { paddingStart: titleStart, paddingEnd: titleEnd }]}
              pointerEvents="none"
              onLayout={(e) => setTitleRoom(e.nativeEvent.layout.width)}
            >
              <DeferredSlidingTitle
                title={title}
                look={look}
                titleShiftX={titleShiftX}
                room={Math.max(0, titleRoom - titleStart - titleEnd)}
              />
            </View>
          ) : null}
          {back ? (
            <View
              style={styles.leading}
              onLayout={(e) => setLeadingWidth(e.nativeEvent.layout.width)}
            >
              {back}
            </View>
          ) : null}
          <View style={styles.spacer} />
          {actions ? (
            <View
              style={styles.actions}
              onLayout={(e) => setActionsWidth(e.nativeEvent.layout.width)}
            >
              {actions}
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  return (
    <View
      {...pageFrameProps(background, Math.max(insets.left, insets.right))}
      onStartShouldSetResponder={(e) => !isTextField(e)}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {bar}
      <View
        style={[styles.body, { paddingTop: bar ? 0 : insets.top, paddingBottom: insets.bottom }]}
      >
        {connected ? (
          <PageScrollContext.Provider value={scroll}>
            <FocusChain>{children}</FocusChain>
          </PageScrollContext.Provider>
        ) : (
          <DeferredNoInternetView onRetry={retry} />
        )}
      </View>
      {floatingActionButton ? (
        <View style={[styles.fab, { bottom: 16 + insets.bottom }]} pointerEvents="box-none">
          {floatingActionButton}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  titleArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leading: { height: APP_BAR_HEIGHT, minWidth: APP_BAR_HEIGHT, justifyContent: 'center' },
  spacer: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', height: APP_BAR_HEIGHT },
  fab: { position: 'absolute', end: 16 },
});
