/*
 * Checks the list cards through what a user sees and taps. Each card is drawn under a recording
 * navigator, and a fake API answers the bookmark requests, so a test compares plain lists of
 * calls: where a tap led, what was sent and what was printed. The bookmark cases hold an answer
 * back where the order of tap and reply matters. Navigator, API, printed lines and bookmark store
 * are renewed or emptied before each test.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { bookmarkStore } from '@/core/bookmarks/bookmarks';
import type { Category } from '@/core/entities/Category';
import type { CourseCardModel } from '@/core/entities/CourseCardModel';
import type { LessonPreviewModel } from '@/core/entities/LessonPreviewModel';
import { MainNavigatorProvider } from '@/core/interfaces/mainNavigatorContext';
import type { InstructorPreviewModel } from '@/core/models/InstructorPreviewModel';
import { deferred } from '@/testing/deferred';
import { FakeApi, type FakeAnswer } from '@/testing/FakeApi';
import { RecordingMainNavigator } from '@/testing/RecordingMainNavigator';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { installStandIns, type StandIns } from '@/testing/standIns';

import { CategoryPreview } from './CategoryPreview';
import { CourseCard } from './CourseCard';
import { InstructorPreview } from './InstructorPreview';
import { LessonPreview } from './LessonPreview';

/**
 * The base record that cases spread and change. Its id 7 comes back in the default test ids and in
 * the bookmark requests.
 */
const course: CourseCardModel = {
  id: 7,
  title: 'گیتار کلاسیک از صفر',
  image: 'https://cdn.example/courses/7.jpg',
  levels: ['مقدماتی', 'متوسط', 'پیشرفته'],
  instructors: ['آرمان نیک‌پور'],
  tags: null,
  bookmarked: false,
};

/**
 * The lesson's id and its course's id differ, so a mix-up of the two would show in the recorded
 * calls. It has a validity, so the badge flag alone is enough to show the badge.
 */
const lesson: LessonPreviewModel = {
  lessonId: 9,
  title: 'آرپژ و انگشت‌گذاری',
  thumbnail: 'https://cdn.example/lessons/9.jpg',
  duration: '00:04:10',
  status: 'active',
  bookmarked: false,
  validity: { passed: 10, total: 30 },
  videoLink: null,
  courseId: 3,
  course: 'گیتار کلاسیک',
  level: 'متوسط',
};

let navigator: RecordingMainNavigator;
let api: FakeApi;
let standIns: StandIns;
/**
 * What `console.log` was given in the running test, in order.
 */
let printed: string[];

beforeEach(() => {
  standIns = installStandIns();
  api = new FakeApi().install();
  navigator = new RecordingMainNavigator();
  // The store belongs to its module and outlives a test; a flip left in it could override the flag
  // of the next test's record.
  bookmarkStore.clear();
  printed = [];
  // Collects the lines instead of printing them. Only the first argument is kept.
  jest.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
});

// Gives `console.log` back, so the next spy wraps the real one.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads `navigator` when called, so the card gets the one made for the running test.
 */
function show(card: ReactElement) {
  return renderWithTheme(<MainNavigatorProvider value={navigator}>{card}</MainNavigatorProvider>);
}

/** Lets the bookmark request and its answer run. */
const settle = () => act(async () => {});

describe('CourseCard', () => {
  test('a tap opens the course with its id alone', async () => {
    show(<CourseCard course={course} />);
    await userEvent.setup().press(screen.getByTestId('course-card-7-open'));
    expect(navigator.calls).toEqual(['goToCourse 7']);
  });

  // The columns are the given names, the course's own, and the line expected from them. The last
  // two names are joined by a word and earlier ones by a comma, so three names show both joints.
  test.each<[string, readonly string[] | undefined, readonly string[] | null, string]>([
    [
      'given names win over the course’s own',
      ['بهاره رادمنش', 'پویا شاهرخی'],
      ['آرمان'],
      'بهاره رادمنش و پویا شاهرخی',
    ],
    ['without given names, the course’s own', undefined, ['الف', 'ب', 'ج'], 'الف, ب و ج'],
    ['without either, an empty line', undefined, null, ''],
  ])('%s', (_, given, own, line) => {
    show(<CourseCard course={{ ...course, instructors: own }} instructors={given} />);
    const card = within(screen.getByTestId('course-card-7-open'));
    expect(card.getByText('مقدماتی, متوسط و پیشرفته')).toBeVisible();
    expect(card.getByText(course.title!)).toBeVisible();
    // In the last row this looks for an empty text. Levels and title are filled, so the one match
    // is the names line, which stays in the card even with nothing to show.
    expect(card.queryAllByText(line)).toHaveLength(1);
  });

  test('prints its instructors and title on every build', () => {
    const { rerender } = show(<CourseCard course={course} />);
    // `rerender` replaces the element given to the first render, so the provider has to be passed
    // again.
    rerender(
      <MainNavigatorProvider value={navigator}>
        <CourseCard course={course} />
      </MainNavigatorProvider>,
    );
    const names = 'آرمان نیک‌پور';
    // Two renders of two lines each. A single name is printed as it is, with no joint.
    expect(printed).toEqual([names, course.title, names, course.title]);
  });

  test('without the toggle flag there is no bookmark icon; a course without an id opens nothing', async () => {
    // The id is part of the default test id, so a course without one gets its test id by hand.
    show(<CourseCard course={{ ...course, id: null }} testID="card" />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('card-open'));
    expect(navigator.calls).toEqual([]);
  });
});

describe('LessonPreview', () => {
  test('a tap opens the course at this lesson and its level', async () => {
    show(<LessonPreview lesson={lesson} />);
    await userEvent.setup().press(screen.getByTestId('lesson-preview-9-open'));
    // The call carries the course's id 3 first and the lesson's 9 in the options, which the
    // recorder writes as JSON.
    expect(navigator.calls).toEqual(['goToCourse 3 {"lessonID":9,"level":"متوسط"}']);
    expect(screen.getByText('گیتار کلاسیک - متوسط')).toBeVisible();
  });

  test.each<
    [
      string,
      { bookmarkToggle?: boolean; validityBadge?: boolean },
      Partial<LessonPreviewModel>,
      'bookmark' | 'validity' | null,
    ]
  >([
    ['the toggle flag shows the bookmark icon', { bookmarkToggle: true }, {}, 'bookmark'],
    ['the badge flag shows the validity', { validityBadge: true }, {}, 'validity'],
    [
      'both flags show the bookmark icon, not the validity',
      { bookmarkToggle: true, validityBadge: true },
      {},
      'bookmark',
    ],
    [
      'the badge flag without a validity shows nothing',
      { validityBadge: true },
      { validity: null },
      null,
    ],
    ['neither flag shows nothing', {}, {}, null],
  ])('%s', (_, flags, change, badge) => {
    show(<LessonPreview lesson={{ ...lesson, ...change }} {...flags} />);
    // Both badges are checked in each row, so a row expecting one also proves that the other is
    // absent.
    expect(screen.queryByTestId('lesson-preview-9-bookmark') !== null).toBe(badge === 'bookmark');
    expect(screen.queryByTestId('lesson-validity') !== null).toBe(badge === 'validity');
  });

  test.each([
    ['the validity badge', { validityBadge: true }, 'lesson-validity'],
    ['the bookmark icon', { bookmarkToggle: true }, 'lesson-preview-9-bookmark'],
  ])('a tap on %s never opens the course', async (_, flags, badge) => {
    // Needed by the bookmark row only; a press on the validity badge sends no request.
    api.on('GET', '/bookmarks/add?type=lessons&id=9', { data: null });
    show(<LessonPreview lesson={lesson} {...flags} />);
    // As a finger does: the press reaches whatever pressable lies under it, if any.
    fireEvent.press(screen.getByTestId(badge));
    await settle();
    expect(navigator.calls).toEqual([]);
  });

  test.each([
    ['without a picture', null],
    ['with an address that is not http(s)', 'file:///data/secret.jpg'],
    ['with a script address', 'javascript:alert(1)'],
  ])('%s it shows the fallback picture and loads nothing', (_, thumbnail) => {
    show(<LessonPreview lesson={{ ...lesson, thumbnail }} />);
    expect(screen.getByTestId('lesson-preview-9-image-fallback')).toBeVisible();
    // A string test id has to match in full, so the fallback's longer id does not count as the
    // picture.
    expect(screen.queryByTestId('lesson-preview-9-image')).toBeNull();
  });
});

describe('the bookmark toggle of the cards', () => {
  // The record's flag sets the starting state, and with it whether the first tap adds or removes.
  const courseCard = (bookmarked: boolean) => (
    <CourseCard course={{ ...course, bookmarked }} bookmarkToggle />
  );
  const lessonCard = (bookmarked: boolean) => (
    <LessonPreview lesson={{ ...lesson, bookmarked }} bookmarkToggle />
  );

  test.each([
    [
      'a course not bookmarked',
      courseCard(false),
      'course-card-7-bookmark',
      'GET /bookmarks/add?type=courses&id=7',
      'bookmarking 7',
    ],
    [
      'a bookmarked course',
      courseCard(true),
      'course-card-7-bookmark',
      'GET /bookmarks/remove?type=courses&id=7',
      'removing 7',
    ],
    [
      'a lesson not bookmarked',
      lessonCard(false),
      'lesson-preview-9-bookmark',
      'GET /bookmarks/add?type=lessons&id=9',
      'bookmarking 9',
    ],
    [
      'a bookmarked lesson',
      lessonCard(true),
      'lesson-preview-9-bookmark',
      'GET /bookmarks/remove?type=lessons&id=9',
      'removing 9',
    ],
  ])(
    'on %s sends one request, prints its line and flips at once',
    async (_, card, toggle, call, line) => {
      // Left open until after the press, so the checks that follow see the card while the request
      // is still waiting.
      const answer = deferred<FakeAnswer>();
      // Cuts off the four characters of `GET `: an answer is registered by path, while a recorded
      // call includes the method.
      api.on('GET', call.slice(4), () => answer.promise);
      show(card);
      // Read before the press, so one test body serves both directions: a bookmarked record has to
      // end unchecked and the other way round.
      const was = screen.queryByRole('checkbox', { checked: true }) !== null;
      await userEvent.setup().press(screen.getByTestId(toggle));
      // Flipped before any answer came.
      expect(screen.getByRole('checkbox', { name: 'نشان کردن', checked: !was })).toBeVisible();
      expect(api.calls).toEqual([call]);
      expect(printed).toContain(line);
      answer.resolve({ data: null });
      await settle();
      // The flip has to outlast the answer too, not only the wait for it.
      expect(screen.getByRole('checkbox', { checked: !was })).toBeVisible();
      // The toggle lies over a card that opens on a tap, so an empty list proves that the press
      // stayed with the toggle.
      expect(navigator.calls).toEqual([]);
    },
  );

  // One refusal is an answer with an error status, the other a request that throws before any
  // answer. Both have to end the same way.
  test.each<[string, FakeAnswer]>([
    ['refused by the server', { status: 422, msg: 'نوع نشان معتبر نیست' }],
    ['sent while offline', { throws: new TypeError('Network request failed') }],
  ])('a toggle %s flips back and goes to the crash reporter', async (_, refusal) => {
    api.on('GET', '/bookmarks/add?type=courses&id=7', refusal);
    show(courseCard(false));
    await userEvent.setup().press(screen.getByTestId('course-card-7-bookmark'));
    await settle();
    // The icon's id ends in `-on` or `-off`, so this reads the state drawn after the refusal has
    // been handled.
    expect(screen.getByTestId('course-card-7-bookmark-off')).toBeVisible();
    expect(standIns.crashes.errors).toHaveLength(1);
  });

  test('two quick taps send an add and then a remove, and a late refusal of the first changes nothing', async () => {
    // The add is held open while the second tap is made, so its refusal comes after the newer
    // change.
    const first = deferred<FakeAnswer>();
    api.on('GET', '/bookmarks/add?type=courses&id=7', () => first.promise);
    api.on('GET', '/bookmarks/remove?type=courses&id=7', { data: null });
    show(courseCard(false));
    const user = userEvent.setup();
    await user.press(screen.getByTestId('course-card-7-bookmark'));
    await user.press(screen.getByTestId('course-card-7-bookmark'));
    expect(api.calls).toEqual([
      'GET /bookmarks/add?type=courses&id=7',
      'GET /bookmarks/remove?type=courses&id=7',
    ]);
    // The icon is already off here. Undoing the add by inverting whatever is shown now would
    // wrongly turn it on.
    first.resolve({ status: 500, msg: 'خطای سرور' });
    await settle();
    expect(screen.getByTestId('course-card-7-bookmark-off')).toBeVisible();
  });

  test('every other view of the same record shows the flip', async () => {
    api.on('GET', '/bookmarks/add?type=courses&id=7', { data: null });
    // Both cards show course 7, with test ids of their own to tell them apart. Only the first is
    // pressed, so the second can change only through state they share.
    show(
      <>
        <CourseCard course={course} bookmarkToggle testID="first" />
        <CourseCard course={course} bookmarkToggle testID="second" />
      </>,
    );
    await userEvent.setup().press(screen.getByTestId('first-bookmark'));
    expect(screen.getByTestId('second-bookmark-on')).toBeVisible();
  });
});

describe('InstructorPreview and CategoryPreview', () => {
  // Two specialities show the final joint alone: the word between them, and no comma.
  const instructor: InstructorPreviewModel = {
    id: 4,
    name: 'ترانه وکیلی',
    specialities: ['پیانو', 'هارمونی'],
    avatar: 'https://cdn.example/instructors/4.jpg',
  };
  const category: Category = {
    id: 5,
    title: 'سنتور',
    enTitle: 'Santur',
    icon: 'https://cdn.example/categories/5.jpg',
    description: null,
    children: [],
  };

  test('a tap on an instructor opens the instructor; the specialities are joined', async () => {
    show(<InstructorPreview instructor={instructor} />);
    expect(screen.getByText('پیانو و هارمونی')).toBeVisible();
    // The row is the only button drawn, so its role is enough to find it.
    await userEvent.setup().press(screen.getByRole('button'));
    expect(navigator.calls).toEqual(['goToInstructor 4']);
  });

  test('a tap on a category opens its items with the category itself', async () => {
    show(<CategoryPreview category={category} />);
    // The row has no label of its own, so the name it is found by comes from the title inside it.
    await userEvent.setup().press(screen.getByRole('button', { name: 'سنتور' }));
    // The recorder writes the argument as JSON, so a category passed with a field missing or
    // changed would fail here.
    expect(navigator.calls).toEqual([`goToCategoryItems ${JSON.stringify(category)}`]);
  });
});
