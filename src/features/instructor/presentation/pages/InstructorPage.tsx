/*
 * Shows one instructor: a loading or retry screen first, then a list of courses between the
 * personal details and the biography. The route's id goes into an InstructorNotifier, and the kind
 * of its load picks the branch. Until it is loaded, PageBase's initiate callback starts the
 * request and LoadRetry can repeat it; afterwards LoadedInstructor gets the value, along with the
 * holder for back and share.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { fireAndForget } from '@/core/error/reportError';
import { useMainNavigator } from '@/core/interfaces/mainNavigatorContext';
import { useSnapshot } from '@/core/interfaces/useNotifier';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { SlidingDetailPageBar } from '@/core/widgets/DetailPageBar';
import { HtmlView, preloadHtmlView } from '@/core/widgets/HtmlView';
import { LoadRetry } from '@/core/widgets/LoadRetry';
import { PageBase } from '@/core/widgets/PageBase';
import { CourseCard } from '@/core/widgets/previews/CourseCard';
import { useSlidingHeader } from '@/core/widgets/useSlidingHeader';
import { useRouteHolder, useTabRoute } from '@/navigation/tabs/tabPage';

import type { Instructor } from '@/features/instructor/domain/entities/Instructor';
import { InstructorNotifier } from '../notifiers/InstructorNotifier';
import { instructorStrings as S } from '../strings';
import { InstructorPersonalInformation } from '../widgets/InstructorPersonalInformation';

/** One instructor: photo, names, encyclopedia link, courses and biography. */
export function InstructorPage() {
  const { id } = useTabRoute('InstructorPage').params;
  const navigator = useMainNavigator();
  // Given as a factory, so a draw by itself creates only this function and not another holder.
  const holder = useRouteHolder(() => new InstructorNotifier(id, navigator));
  const { load } = useSnapshot(holder);
  // Only the loaded kind carries a value, so this check is also what allows load.value to be read
  // below.
  if (load.kind !== 'loaded') {
    // The back arrow stays, so a page the server refused can be left on the web too.
    return (
      <View testID="instructor-page" style={styles.page}>
        <PageBase
          showLeading
          onBackTapped={() => holder.goBack()}
          initiate={() => {
            // The biography's engine loads beside the page's own request.
            preloadHtmlView();
            // The promise is not awaited because the result reaches the page through the holder's
            // snapshot.
            void holder.getInstructor();
          }}
        >
          <LoadRetry failed={load.kind === 'failed'} onRetry={() => void holder.retry()} />
        </PageBase>
      </View>
    );
  }
  // A component of its own, so that its hooks run only once there is an instructor; called here
  // directly they would follow the early return and break the hook order.
  return <LoadedInstructor holder={holder} instructor={load.value} />;
}

/** The holder is only for its actions. */
function LoadedInstructor({
  holder,
  instructor,
}: {
  holder: InstructorNotifier;
  instructor: Instructor;
}) {
  const theme = useAppTheme();
  // One object ties the list to the bar: the list reports its scrolling to it, and the bar
  // receives it as its header.
  const header = useSlidingHeader('title');
  // Used for the bar and for each course card, in place of the instructors the course itself
  // names.
  const name = instructor.faName ?? '';
  // Details and biography are the list's header and footer rather than siblings, so they scroll
  // with the courses and still show when there are none. Keys add the position to the id, so a
  // course listed twice gets two keys, such as 5-0 and 5-3. A throttle of 16 milliseconds reports
  // scrolling about once per frame at 60 frames a second.
  return (
    <View testID="instructor-page" style={styles.page}>
      <PageBase
        appBar={
          <SlidingDetailPageBar
            arrowSize={24}
            onBack={() => holder.goBack()}
            onShare={() => fireAndForget(holder.share())}
            shareLabel={S.share}
            header={header}
            name={name}
          />
        }
      >
        <FlatList
          testID="instructor-content"
          data={instructor.courses}
          keyExtractor={(course, i) => `${course.id}-${i}`}
          onScroll={header.onScroll}
          scrollEventThrottle={16}
          overScrollMode="never"
          ListHeaderComponent={
            <View>
              <InstructorPersonalInformation instructor={instructor} />
              {instructor.courses.length > 0 ? (
                <Text
                  accessibilityRole="header"
                  style={[theme.text.headline1, rightAligned, styles.heading]}
                >
                  {S.courses}
                </Text>
              ) : null}
            </View>
          }
          renderItem={({ item }) => (
            <View style={[styles.course, { backgroundColor: theme.colors.primaryColorLight }]}>
              <CourseCard course={item} instructors={[name]} />
            </View>
          )}
          ListFooterComponent={<InstructorBio bio={instructor.bio} />}
        />
      </PageBase>
    </View>
  );
}

/**
 * A null or empty biography leaves out only the text; the heading stays. The sideInset of 16
 * equals the horizontal padding of styles.bio, so the two belong together when either changes.
 */
function InstructorBio({ bio }: { bio: string | null }) {
  const theme = useAppTheme();
  return (
    <View style={styles.bio} testID="instructor-bio">
      <Text accessibilityRole="header" style={[theme.text.headline1, rightAligned]}>
        {S.bio}
      </Text>
      {bio ? (
        <View style={styles.bioText}>
          <HtmlView html={bio} sideInset={16} testID="instructor-bio-text" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The side padding sits on the heading and the biography, not on the list, which leaves the course
 * rows the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { marginTop: 24, marginBottom: 12, paddingHorizontal: 16 },
  course: { paddingBottom: 4 },
  bio: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 16 },
  bioText: { marginTop: 12 },
});
