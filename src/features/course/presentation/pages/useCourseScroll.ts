import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Easing,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { log } from '@/core/utils/log';
import { usePageScroll } from '@/core/widgets/PageBase';
import { useVisibility } from '@/navigation/main/mainHolders';
import type { VisibilityNotifier } from '@/navigation/main/VisibilityNotifier';

import { LEVEL_BAR_CLEARANCE } from '../widgets/FloatingLevelBar';
import { levelBarState, levelJumpOffset, type CourseRow, type RowLayout } from './courseLayout';
import { useTimedScroll, type TimedScroll } from './useTimedScroll';

/** After a selection, the wait before the list goes back to the top, and that scroll. */
export const SELECT_SCROLL_DELAY_MS = 100;
export const SELECT_SCROLL_MS = 500;
/** The level bar's scrolls. */
export const LEVEL_SCROLL_MS = 300;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/** Shows or hides the main navigation's bottom bar. */
export function setBottomBar(visibility: VisibilityNotifier, visible: boolean): void {
  visibility.isVisible = visible;
}

/**
 * The course list's scrolling: which level is in view (the level bar's current one), the
 * bottom bar hidden while a level is, and the level bar's scrolls.
 */
export function useLevelScroll(layout: RowLayout) {
  const visibility = useVisibility();
  const list = useRef<FlatList<CourseRow>>(null);
  const scroller = useTimedScroll(list);
  const pageScroll = usePageScroll();
  const scrollY = useRef(0);
  const viewport = useRef(0);
  // The list's height while the bottom bar shows. Hiding the bar makes the list taller, which
  // would bring the next level into view by itself and keep the bar hidden at the very top;
  // levels come into view within the height the list has with the bar.
  const heightWithBar = useRef<number | null>(null);
  const layoutRef = useRef<RowLayout>(layout);
  const [levelIndex, setLevelIndex] = useState<number | null>(null);

  const updateBar = useCallback(() => {
    const height = Math.min(viewport.current, heightWithBar.current ?? Infinity);
    const bar = levelBarState(scrollY.current, height, layoutRef.current.levelTops);
    if (bar) setLevelIndex(bar.levelIndex);
  }, []);
  useEffect(() => {
    layoutRef.current = layout;
    updateBar();
  }, [layout, updateBar]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      pageScroll.onScroll?.(event);
      scrollY.current = event.nativeEvent.contentOffset.y;
      viewport.current = event.nativeEvent.layoutMeasurement.height;
      scroller.track(scrollY.current);
      updateBar();
    },
    [pageScroll, scroller, updateBar],
  );
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
      if (visibility.isVisible) heightWithBar.current = viewport.current;
      updateBar();
    },
    [updateBar, visibility],
  );

  // The bottom bar hides while a level is in view, here and whenever the page shows again.
  const applyVisibility = useCallback(() => {
    if (levelIndex !== null) setBottomBar(visibility, levelIndex === 0);
  }, [levelIndex, visibility]);
  useEffect(applyVisibility, [applyVisibility]);
  useFocusEffect(applyVisibility);

  const scrollToLevel = useCallback(
    (position: number) => {
      log(position + 1);
      setLevelIndex(position + 1);
      const { levelTops, offsets, lengths, total } = layoutRef.current;
      const top = levelTops[position] ?? 0;
      const heading = lengths[offsets.indexOf(top)] ?? 0;
      const offset = levelJumpOffset(top, heading, viewport.current, total, LEVEL_BAR_CLEARANCE);
      scroller.scrollTo(offset, LEVEL_SCROLL_MS, easeInOut);
    },
    [scroller],
  );
  const scrollToTop = useCallback(
    () => scroller.scrollTo(0, LEVEL_SCROLL_MS, Easing.linear),
    [scroller],
  );

  return {
    list,
    scroller,
    pageScroll,
    levelIndex,
    onScroll,
    onListLayout,
    scrollToLevel,
    scrollToTop,
  };
}

/** A selection goes back to the top a moment later; the page's end cancels the wait. */
export function useToTopSoon(scroller: TimedScroll): () => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  return useCallback(() => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      scroller.scrollTo(0, SELECT_SCROLL_MS, Easing.linear);
    }, SELECT_SCROLL_DELAY_MS);
  }, [scroller]);
}
