/*
 * Renders one long scrolling page of shared widgets, grouped into titled sections and fed with
 * sample data. Colours and text styles come from the theme hook, so the button at the top redraws
 * the samples in the other brightness. A few samples are live, with their values held in the
 * page's state; many of the rest get fixed values and empty handlers, which pins them to one look.
 * The origin of the API's address is worked out once at import and goes to the samples that load
 * media.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcons } from '@/core/config/AppIcons';
import { AppImages } from '@/core/config/AppImages';
import { AppVectors, type Vector } from '@/core/config/AppVectors';
import { appConfig } from '@/core/config/appConfig';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme, useThemeNotifier } from '@/core/theme/themeContext';

import { AppButton } from '@/core/widgets/AppButton';
import { Dropdown } from '@/core/widgets/Dropdown';
import { showExitMessage } from '@/core/widgets/MessageHost';
import { FloatingButton } from '@/core/widgets/FloatingButton';
import { HintInput } from '@/core/widgets/HintInput';
import { ImagePlaceholder } from '@/core/widgets/ImagePlaceholder';
import { LabeledInput } from '@/core/widgets/LabeledInput';
import { LessonValidityIndicator } from '@/core/widgets/LessonValidityIndicator';
import { Loading } from '@/core/widgets/Loading';
import { LoadingStack } from '@/core/widgets/LoadingStack';
import { MyPopupDivider } from '@/core/widgets/MyPopupDivider';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import { NoInternetView } from '@/core/widgets/NoInternetView';
import { PageBase, PageScrollView } from '@/core/widgets/PageBase';
import { PlanAlertBottomSheet } from '@/core/widgets/PlanAlertBottomSheet';
import { ProgressBar } from '@/core/widgets/ProgressBar';
import { SearchBox } from '@/core/widgets/SearchBox';
import { ShareIcon } from '@/core/widgets/ShareIcon';
import { SheetFrame } from '@/core/widgets/SheetFrame';
import { ThickDivider } from '@/core/widgets/ThickDivider';
import { VectorImage } from '@/core/widgets/VectorImage';
import { Marquee } from '@/core/widgets/Marquee';
import { CategoryPreview } from '@/core/widgets/previews/CategoryPreview';
import { CourseCard } from '@/core/widgets/previews/CourseCard';
import { InstructorPreview } from '@/core/widgets/previews/InstructorPreview';
import { LessonPreview } from '@/core/widgets/previews/LessonPreview';
import { GallerySamples as S } from './gallerySamples';
import { DeviceSample, HtmlViewSample, VideoSample } from './PlatformSamples';

/**
 * Puts a heading over its samples. The name does double duty: it is the visible title and, after
 * `gallery-`, the section's testID, spaces and punctuation included. "Preview cards" becomes
 * `gallery-Preview cards`, so rewording a heading also changes the id a test would look up.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={styles.section} testID={`gallery-${name}`}>
      <Text style={theme.text.headline4}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * Sets samples side by side and lets them wrap: three 100-wide buttons with two gaps of 12 need
 * 324, and on a narrower page the third drops to the next line.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Centred small print. It takes the theme's style first and the local one second, so the local
 * alignment wins over one set by the theme.
 */
function Caption({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return <Text style={[theme.text.caption, styles.caption]}>{children}</Text>;
}

/**
 * Stacks a sample above its caption and centres both on one axis, so the label stays under the
 * middle of a sample of whatever width. The caption names the state or the props being shown,
 * since some samples differ only in those.
 */
function Labeled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labeled}>
      {children}
      <Caption>{label}</Caption>
    </View>
  );
}

/**
 * Draws a whole table of vectors, one cell per entry, so a vector added to the table appears here
 * without a change to this page. The entry's key serves as both the React key and the visible
 * name. Pictures get only a height of 40; the name is held to one line, because a cell is just 84
 * wide and a wrapped name would make its row uneven.
 */
function VectorGrid({ table }: { table: Record<string, Vector> }) {
  const theme = useAppTheme();
  return (
    <View style={styles.grid}>
      {Object.entries(table).map(([name, vector]) => (
        <View key={name} style={[styles.cell, { borderColor: theme.colors.dividerColor }]}>
          <View style={styles.cellPicture}>
            <VectorImage vector={vector} height={40} />
          </View>
          <Text style={[theme.text.caption, styles.cellName]} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Scheme, host and port of the API address, without its path: an address ending in `/api/v1` loses
 * that part, so `/media/...` can be appended from the root. It is computed at import rather than
 * in the component, so it stays the same for the life of the module.
 */
const mediaOrigin = (() => {
  // `new URL` throws on a string it can't parse as an absolute address. Since this runs while the
  // module loads, an uncaught throw would fail the import and take down the whole gallery, not
  // just the pictures.
  try {
    return new URL(appConfig.apiBaseUrl).origin;
  } catch {
    // Must still be a string: the uses below put it in front of a path or hand it on as it is.
    return '';
  }
})();

/** Every shared component in the current theme, with its states; development builds only. */
export function GalleryPage() {
  // Read here as well as in the small helpers, because the page passes theme colours and text
  // styles directly to many samples. A theme change re-renders the page, and the inline styles
  // below pick up the new values.
  const theme = useAppTheme();
  // Used by the header button, whose text names the theme a tap leads to: in the dark theme it
  // reads `S.lightTheme`. The handler discards the result of `changeTheme` with `void`, so nothing
  // here waits for the change to finish.
  const themeNotifier = useThemeNotifier();
  // The page scrolls under the system bars, so the insets are added to its content padding: a top
  // inset of 24 gives 24 + 12 = 36 above the header, and the bottom gets its inset plus 40.
  const insets = useSafeAreaInsets();
  // Backs only the first `HintInput`, the one to type in. The two after it have constant values
  // and empty handlers: one shows the empty look, the other a filled field that is not enabled.
  const [phone, setPhone] = useState('0912');
  const [name, setName] = useState('');
  // The explicit `string` keeps the state open to any typed text even if the sample's own type is
  // a narrower literal. The field that is not enabled further down reads `S.family` directly, so
  // typing here doesn't alter it.
  const [family, setFamily] = useState<string>(S.family);
  // Starts with the sample meant for the error look. The field's `error` prop is fixed on and no
  // validation runs here, so editing the text doesn't clear the error.
  const [email, setEmail] = useState<string>(S.badEmail);
  // The two dropdowns cover both starting points: null means nothing is chosen yet, while the city
  // below starts with a value. They share one item list but keep separate state, so a choice in
  // one leaves the other alone.
  const [province, setProvince] = useState<number | null>(null);
  const [city, setCity] = useState<number | null>(1);
  // Drives the first `SearchBox`, whose clear button empties it through this setter. The second
  // box is pinned to `S.searchText` with handlers that do nothing, so its filled look stays put.
  const [search, setSearch] = useState('');
  // One counter for the first `AppButton` and both floating buttons of the FloatingButton section,
  // shown only in the caption under that `AppButton`. The floating button that is not enabled has
  // the handler too, so the count would reveal a press getting through. The functional update
  // keeps quick taps from overwriting one another.
  const [taps, setTaps] = useState(0);
  // Built by a lazy initialiser and kept without a setter, so typing or tapping elsewhere on the
  // page doesn't rebuild the sample models, and the cards get the same objects on each render.
  // Calling `S.previews` in the body instead would make new ones every time.
  const [cards] = useState(() => S.previews(mediaOrigin));
  // Shared by the three `HintInput` samples, which take their borders as props. It is built during
  // render, not in the style sheet, because the colours depend on the current theme.
  const fieldBorder = {
    focused: { color: theme.colors.secondaryHeaderColor, width: 2 },
    enabled: { color: theme.colors.dividerColor, width: 1 },
  };

  // A `ScrollView` mounts its children together, so the samples below exist from the first render,
  // even those far off screen. With `handled`, a tap on a button while the keyboard is open
  // reaches the button instead of only closing the keyboard. Samples of page-like parts
  // (`PageBase`, `SheetFrame`, `LoadingStack`, `NoInternetView`) sit in boxes of fixed height:
  // scroll content has no height of its own for them to fill, and the frame's hidden overflow
  // clips what reaches past its border.
  return (
    <ScrollView
      testID="gallery-page"
      style={{ backgroundColor: theme.colors.scaffoldBackgroundColor }}
      contentContainerStyle={[
        styles.page,
        { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 40 },
      ]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>
        <Text style={theme.text.headline1}>Gallery · {theme.brightness}</Text>
        <AppButton
          testID="gallery-theme"
          text={theme.brightness === 'dark' ? S.lightTheme : S.darkTheme}
          width={120}
          height={36}
          onTap={() => void themeNotifier.changeTheme()}
        />
      </View>

      <Section name="AppButton">
        <AppButton text={S.next} height={48} width="100%" onTap={() => setTaps((n) => n + 1)} />
        <Caption>{`taps: ${taps}`}</Caption>
        <AppButton text={S.next} height={48} width="100%" loading />
        <AppButton text={S.next} height={48} width="100%" disabledLook />
        <Row>
          <AppButton text={S.retry} width={100} height={40} />
          <AppButton text={S.retry} width={100} height={40} loading />
          <AppButton text={S.retry} width={100} height={40} disabledLook />
        </Row>
      </Section>

      <Section name="Loading">
        <Row>
          <Labeled label="default">
            <Loading />
          </Labeled>
          <Labeled label="40, buttonColor">
            <Loading size={40} color={theme.colors.buttonColor} />
          </Labeled>
        </Row>
      </Section>

      <Section name="FloatingButton">
        <Row>
          <Labeled label="enabled">
            <FloatingButton enabled onPress={() => setTaps((n) => n + 1)} />
          </Labeled>
          <Labeled label="not enabled">
            <FloatingButton enabled={false} onPress={() => setTaps((n) => n + 1)} />
          </Labeled>
        </Row>
      </Section>

      <Section name="HintInput">
        <HintInput
          testID="gallery-hint-input"
          value={phone}
          onChangeText={setPhone}
          focusedBorder={fieldBorder.focused}
          enabledBorder={fieldBorder.enabled}
          prefix={<Text style={[theme.text.headline5, styles.prefix]}>+98</Text>}
        />
        <HintInput
          value=""
          onChangeText={() => {}}
          focusedBorder={fieldBorder.focused}
          enabledBorder={fieldBorder.enabled}
        />
        <HintInput
          value="09121234567"
          onChangeText={() => {}}
          enabled={false}
          focusedBorder={fieldBorder.focused}
          enabledBorder={fieldBorder.enabled}
        />
      </Section>

      <Section name="LabeledInput">
        <LabeledInput
          testID="gallery-labeled-name"
          label={S.firstName}
          value={name}
          onChangeText={setName}
        />
        <LabeledInput label={S.lastName} value={family} onChangeText={setFamily} />
        <LabeledInput
          label={S.email}
          value={email}
          onChangeText={setEmail}
          error
          textDirection="ltr"
          keyboardType="email-address"
          isLast
        />
        <LabeledInput label={S.lastName} value={S.family} onChangeText={() => {}} enabled={false} />
      </Section>

      <Section name="Dropdown">
        <Dropdown
          testID="gallery-dropdown"
          label={S.province}
          items={S.provinces}
          value={province}
          onChange={setProvince}
        />
        <Dropdown label={S.city} items={S.provinces} value={city} onChange={setCity} />
      </Section>

      <Section name="ImagePlaceholder">
        <Row>
          <ImagePlaceholder width={160} height={90} />
          <ImagePlaceholder circle width={64} height={64} />
          <NetworkImage uri={`${mediaOrigin}/media/courses/course-1.png`} width={90} height={90} />
        </Row>
      </Section>

      <Section name="LessonValidityIndicator">
        <Row>
          {S.validities.map((v) => (
            <Labeled key={`${v.passed}/${v.total}`} label={`${v.passed}/${v.total}`}>
              <LessonValidityIndicator validity={v} />
            </Labeled>
          ))}
        </Row>
      </Section>

      <Section name="Preview cards">
        <View style={styles.bleed}>
          <View style={styles.cards}>
            <CourseCard course={cards.course} bookmarkToggle testID="gallery-course-card" />
            <CourseCard
              course={cards.otherCourse}
              instructors={cards.otherInstructors}
              testID="gallery-course-card-named"
            />
            <LessonPreview lesson={cards.lesson} bookmarkToggle testID="gallery-lesson-preview" />
            <LessonPreview
              lesson={cards.lessonWithoutPicture}
              validityBadge
              testID="gallery-lesson-validity"
            />
            <InstructorPreview instructor={cards.instructor} testID="gallery-instructor" />
            <CategoryPreview category={cards.category} testID="gallery-category" />
          </View>
        </View>
      </Section>

      <Section name="Marquee">
        <View style={styles.marquee}>
          <Marquee text={cards.otherCourse.title ?? ''} style={theme.text.caption} />
        </View>
        <View style={styles.marquee}>
          <Marquee text={S.menuOne} style={theme.text.caption} />
        </View>
      </Section>

      <Section name="MyPopupDivider">
        <View style={[styles.menu, { backgroundColor: theme.colors.cardColor }]}>
          <Text style={[theme.text.bodyText1, styles.menuEntry]}>{S.menuOne}</Text>
          <MyPopupDivider />
          <Text style={[theme.text.bodyText1, styles.menuEntry]}>{S.menuTwo}</Text>
        </View>
      </Section>

      <Section name="ProgressBar">
        <ProgressBar
          barColor={theme.colors.accentColor}
          value={0}
          total={10}
          text={<Text style={theme.text.bodyText1}>{S.days(0, 10)}</Text>}
          accessibilityLabel={S.days(0, 10)}
        />
        <ProgressBar
          barColor={theme.colors.accentColor}
          value={3}
          total={10}
          text={<Text style={theme.text.bodyText1}>{S.days(3, 10)}</Text>}
          accessibilityLabel={S.days(3, 10)}
        />
        <ProgressBar
          barColor={theme.colors.accentColor}
          icon={AppVectors.video2}
          value={10}
          total={10}
          text={<Text style={theme.text.bodyText1}>{S.videos(10, 10)}</Text>}
          accessibilityLabel={S.videos(10, 10)}
        />
      </Section>

      <Section name="SearchBox">
        <View style={styles.bleed}>
          <SearchBox
            value={search}
            hint={S.searchHint}
            onBack={() => {}}
            onChangeText={setSearch}
            onSubmit={() => {}}
            onClear={() => setSearch('')}
          />
          <SearchBox
            value={S.searchText}
            hint={S.searchHint}
            onBack={() => {}}
            onChangeText={() => {}}
            onSubmit={() => {}}
            onClear={() => {}}
          />
        </View>
      </Section>

      <Section name="ShareIcon · ThickDivider">
        <ShareIcon />
        <View style={styles.bleed}>
          <ThickDivider />
        </View>
      </Section>

      <Section name="LoadingStack">
        <View style={[styles.frame, { height: 200, borderColor: theme.colors.dividerColor }]}>
          <Text style={[theme.text.bodyText2, styles.under]}>{S.body}</Text>
          <LoadingStack />
        </View>
      </Section>

      <Section name="NoInternetView">
        <View
          style={[
            styles.frame,
            {
              height: 320,
              backgroundColor: theme.colors.primaryColorLight,
              borderColor: theme.colors.dividerColor,
            },
          ]}
        >
          <NoInternetView onRetry={() => {}} />
        </View>
      </Section>

      <Section name="PageBase">
        <View style={[styles.frame, { height: 360, borderColor: theme.colors.dividerColor }]}>
          <PageBase
            title={S.notifications}
            positionScroll={40}
            showLeading
            onBackTapped={() => {}}
            actions={
              <View style={styles.action}>
                <ShareIcon />
              </View>
            }
            floatingActionButton={<FloatingButton enabled />}
          >
            {/* Nothing in it takes the focus: the list itself does, for the keyboard. */}
            <PageScrollView testID="gallery-page-base-list" focusable>
              {S.rows.map((row) => (
                <Text key={row} style={[theme.text.bodyText2, styles.listRow]}>
                  {row}
                </Text>
              ))}
            </PageScrollView>
          </PageBase>
        </View>
      </Section>

      <Section name="SheetFrame · PlanAlertBottomSheet">
        <View style={[styles.frame, { height: 680, borderColor: theme.colors.dividerColor }]}>
          <SheetFrame onDismiss={() => {}}>
            <PlanAlertBottomSheet title={S.planTitle} body={S.planBody} />
          </SheetFrame>
        </View>
      </Section>

      <Section name="ExitMessage">
        <AppButton
          testID="gallery-exit"
          text={S.showExit}
          height={40}
          width="100%"
          onTap={showExitMessage}
        />
      </Section>

      <Section name="HtmlView">
        <HtmlViewSample origin={mediaOrigin} />
      </Section>

      <Section name="VideoSurface">
        <VideoSample url={`${mediaOrigin}/media/lesson.webm`} />
      </Section>

      <Section name="Device facilities">
        <DeviceSample />
      </Section>

      <Section name="AppVectors">
        <VectorGrid table={AppVectors} />
      </Section>

      <Section name="AppIcons">
        <VectorGrid table={AppIcons} />
      </Section>

      <Section name="AppImages">
        <View style={styles.grid}>
          {AppImages.introImages.map((source, i) => (
            <Labeled key={i} label={`introImages[${i}]`}>
              <View style={[styles.intro, { backgroundColor: theme.colors.primaryColorLight }]}>
                <Image
                  source={source}
                  accessibilityLabel=""
                  style={styles.introImage}
                  contentFit="fill"
                />
              </View>
            </Labeled>
          ))}
        </View>
        <Labeled label="guitar">
          <Image
            source={AppImages.guitar}
            accessibilityLabel=""
            style={styles.guitar}
            contentFit="cover"
          />
        </Labeled>
      </Section>

      <Text style={[restyle(theme.text.caption, { size: 12 }), styles.end]}>—</Text>
    </ScrollView>
  );
}

/**
 * Several numbers here depend on one another. `bleed` undoes the page's side padding of 16 with a
 * margin of −16, and `cards` puts 16 back; change one and the others must follow. `cards` also
 * stretches itself, because `bleed` centres its children. `cellPicture` is 40 high to match the
 * vectors drawn in it. An intro box of 170 less 10 on each side leaves exactly its image's 150.
 * The page lays out right to left, so the phone prefix sets its own left-to-right writing
 * direction, and `marginEnd` follows the layout direction.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, gap: 8, direction: 'rtl' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  section: { gap: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  caption: { textAlign: 'center' },
  labeled: { alignItems: 'center', gap: 4 },
  prefix: { marginEnd: 8, writingDirection: 'ltr' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: {
    width: 84,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 8,
    gap: 4,
  },
  cellName: { fontSize: 12 },
  cellPicture: { height: 40, justifyContent: 'center' },
  menu: {
    borderRadius: 4,
    paddingVertical: 8,
    width: 220,
    elevation: 3,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.2)',
  },
  menuEntry: { paddingHorizontal: 16, paddingVertical: 12 },
  frame: { borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  under: { padding: 16 },
  action: { paddingHorizontal: 16 },
  listRow: { paddingHorizontal: 16, paddingVertical: 14 },
  intro: { width: 170, height: 170, padding: 10 },
  introImage: { width: 150, height: 150 },
  guitar: { width: 248, height: 138, borderRadius: 4 },
  end: { textAlign: 'center' },
  cards: { alignSelf: 'stretch', gap: 8, paddingHorizontal: 16 },
  marquee: { width: 200 },
  // Screen-wide pieces, out of the page's side margins.
  bleed: { marginHorizontal: -16, alignItems: 'center', gap: 16 },
});
