/*
 * Shows a category's learning item in two stages. `LearningItemPage` takes the id from the route,
 * obtains the notifier and starts the load; until the snapshot says `loaded` it draws the loading
 * or retry view, then it passes the value to `LoadedItem`. `LoadedItem` touches neither notifier
 * nor navigator: back and share reach it as callbacks. Picture, titles and description sit in the
 * list's header, so they scroll together with the courses.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fireAndForget } from '@/core/error/reportError';
import { useMainNavigator } from '@/core/interfaces/mainNavigatorContext';
import { useSnapshot } from '@/core/interfaces/useNotifier';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { SlidingDetailPageBar } from '@/core/widgets/DetailPageBar';
import { HtmlView, preloadHtmlView } from '@/core/widgets/HtmlView';
import { LoadRetry } from '@/core/widgets/LoadRetry';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import { PageBase } from '@/core/widgets/PageBase';
import { CourseCard } from '@/core/widgets/previews/CourseCard';
import { ThickDivider } from '@/core/widgets/ThickDivider';
import { useSlidingHeader } from '@/core/widgets/useSlidingHeader';
import { useRouteHolder, useTabRoute } from '@/navigation/tabs/tabPage';

import type { LearningItem } from '@/features/learning-item/domain/entities/LearningItem';
import { LearningItemNotifier } from '../notifiers/LearningItemNotifier';
import { learningItemStrings as S } from '../strings';

/**
 * The side margin, shared by the styles, the picture's size and the HTML view's `sideInset`; a
 * different value in one of them would put the content out of line.
 */
const INSET = 16;

/** A category's learning item: picture, titles, its description and its courses. */
export function LearningItemPage() {
  const { id } = useTabRoute('LearningItemPage').params;
  const navigator = useMainNavigator();
  // Passed as a factory, so a re-render does not build a notifier merely to drop it.
  const holder = useRouteHolder(() => new LearningItemNotifier(id));
  const { load } = useSnapshot(holder);
  // The page starts its own load, once, and the description's engine loads beside it.
  const started = useRef(false);
  // The ref keeps its value when StrictMode runs effects a second time, so no second request goes
  // out. A retry does not pass through here; it goes to `holder.retry()`.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    preloadHtmlView();
    void holder.getLearningItem();
  }, [holder]);
  // Every state short of `loaded` ends here, and `failed` only changes what `LoadRetry` is told.
  // Past this branch `load.value` is known to be present.
  if (load.kind !== 'loaded') {
    return (
      <View testID="learning-item-page" style={styles.page}>
        <PageBase showLeading onBackTapped={() => navigator.goBack()}>
          <LoadRetry failed={load.kind === 'failed'} onRetry={() => void holder.retry()} />
        </PageBase>
      </View>
    );
  }
  return (
    <LoadedItem
      item={load.value}
      onBack={() => navigator.goBack()}
      onShare={() => fireAndForget(holder.share())}
    />
  );
}

/**
 * A component of its own, so its hooks start with an item already at hand and the scroll header
 * begins when the list first appears.
 */
function LoadedItem({
  item,
  onBack,
  onShare,
}: {
  item: LearningItem;
  onBack: () => void;
  onShare: () => void;
}) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Joins the list and the bar: the list reports its scrolling to `header.onScroll`, and the bar
  // is given the same `header`.
  const header = useSlidingHeader('trigger');
  const dark = theme.brightness === 'dark';
  // Used below the courses heading and again after each course: a plain strip 4 high in the dark
  // theme, the thick divider otherwise.
  const separator = dark ? <View style={styles.strip} /> : <ThickDivider />;
  // The picture is a square as wide as the window less both margins: a width of 360 gives 360 - 2
  // * 16 = 328. It follows the window when that is resized or rotated.
  const side = width - 2 * INSET;
  // List keys join id and position, so a course listed twice still gets distinct keys, such as
  // `7-0` and `7-3`. With no courses the list still draws its header, while the courses heading,
  // its separator and the footer space are left out.
  return (
    <View testID="learning-item-page" style={styles.page}>
      <PageBase
        appBar={
          <SlidingDetailPageBar
            arrowSize={16}
            onBack={onBack}
            onShare={onShare}
            shareLabel={S.share}
            header={header}
            name={item.faTitle ?? ''}
          />
        }
      >
        <FlatList
          testID="learning-item-content"
          data={item.courses}
          keyExtractor={(course, i) => `${course.id}-${i}`}
          onScroll={header.onScroll}
          scrollEventThrottle={16}
          overScrollMode="never"
          ListHeaderComponent={
            <View>
              <View style={styles.picture}>
                <NetworkImage
                  uri={item.image}
                  width={side}
                  height={side}
                  radius={4}
                  contentFit="cover"
                  testID="learning-item-picture"
                />
              </View>
              <View style={styles.information}>
                <Text
                  accessibilityRole="header"
                  style={[restyle(theme.text.headline1, { size: 24 }), rightAligned]}
                >
                  {item.faTitle}
                </Text>
                <Text style={[theme.text.caption, rightAligned, styles.enTitle]}>
                  {item.enTitle}
                </Text>
                {item.description ? (
                  <View style={styles.description}>
                    <HtmlView
                      html={item.description}
                      sideInset={INSET}
                      testID="learning-item-description"
                    />
                  </View>
                ) : null}
              </View>
              {item.courses.length > 0 ? (
                <View testID="learning-item-courses">
                  <Text
                    accessibilityRole="header"
                    style={[theme.text.headline1, rightAligned, styles.heading]}
                  >
                    {S.courses}
                  </Text>
                  {separator}
                </View>
              ) : null}
            </View>
          }
          renderItem={({ item: course }) => (
            <View>
              <CourseCard course={course} />
              {separator}
            </View>
          )}
          ListFooterComponent={item.courses.length > 0 ? <View style={styles.end} /> : null}
        />
      </PageBase>
    </View>
  );
}

/**
 * `information` pads the titles and the description together; the courses heading lies outside it
 * and therefore carries its own side padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { paddingHorizontal: INSET },
  information: { paddingHorizontal: INSET, paddingTop: 24 },
  enTitle: { marginTop: 4 },
  description: { marginTop: 24 },
  heading: { marginTop: 24, marginBottom: 12, paddingEnd: 16, paddingStart: 16 },
  strip: { height: 4 },
  end: { height: 24 },
});
