import type { InstructorPreviewModel } from '@/core/entities/InstructorPreview';
import type { Lesson } from '@/core/entities/Lesson';
import type { Course } from '@/features/course/domain/entities/Course';

/**
 * One row of the course page's list. The page's header (index 0 of the level bar) is every
 * row before the first level; each level is its heading, the intro row under the first level
 * only, its lessons and the space after them. Rows are built when they come into view.
 */
export type CourseRow =
  | { kind: 'top'; key: string }
  | { kind: 'divider'; key: string }
  | { kind: 'instructor'; key: string; instructor: InstructorPreviewModel }
  | { kind: 'moreInfo'; key: string }
  | { kind: 'lessonsHeading'; key: string }
  | { kind: 'level'; key: string; level: string; levelIndex: number }
  | { kind: 'intro'; key: string }
  | { kind: 'lesson'; key: string; level: string; position: number; lesson: Lesson }
  | { kind: 'levelEnd'; key: string; last: boolean };

export type RowKind = CourseRow['kind'];

/** The rows of a course, and where each level's heading stands among them. */
export function courseRows(course: Course): { rows: CourseRow[]; levelRows: number[] } {
  const rows: CourseRow[] = [
    { kind: 'top', key: 'top' },
    { kind: 'divider', key: 'divider-instructors' },
    ...course.instructors.map((instructor, i) => ({
      kind: 'instructor' as const,
      key: `instructor-${i}`,
      instructor,
    })),
    { kind: 'divider', key: 'divider-more-info' },
    { kind: 'moreInfo', key: 'more-info' },
    { kind: 'divider', key: 'divider-lessons' },
    { kind: 'lessonsHeading', key: 'lessons-heading' },
  ];
  const levelRows: number[] = [];
  const levels = [...course.lessons];
  levels.forEach(([level, lessons], levelIndex) => {
    levelRows.push(rows.length);
    rows.push({ kind: 'level', key: `level-${levelIndex}`, level, levelIndex });
    if (levelIndex === 0) rows.push({ kind: 'intro', key: 'intro' });
    lessons.forEach((lesson, position) =>
      rows.push({
        kind: 'lesson',
        key: `lesson-${levelIndex}-${position}`,
        level,
        position,
        lesson,
      }),
    );
    rows.push({
      kind: 'levelEnd',
      key: `level-end-${levelIndex}`,
      last: levelIndex === levels.length - 1,
    });
  });
  return { rows, levelRows };
}

/** Line heights of the texts in fixed-height rows; they grow with the user's font scale. */
export const LINE = {
  levelName: 30,
  lessonTitle: 28,
  caption: 22,
  heading: 40,
  moreInfo: 30,
  instructorName: 26,
} as const;

/** The validity ring beside a lesson's title. */
export const RING = 40;
export const AVATAR = 48;
export const DIVIDER = 17;
export const LEVEL_END = 28;
/** Below the last level, so the floating bar covers no lesson. */
export const LAST_LEVEL_END = LEVEL_END + 40;

/** The height of a row of a kind other than the measured top, at a font scale. */
export function rowHeight(row: CourseRow, fontScale: number): number {
  const line = (height: number) => height * fontScale;
  switch (row.kind) {
    case 'top':
      return 0;
    case 'divider':
      return DIVIDER;
    case 'instructor':
      return 24 + Math.max(AVATAR, line(LINE.caption) + line(LINE.instructorName));
    case 'moreInfo':
      return 32 + line(LINE.moreInfo);
    case 'lessonsHeading':
      return 40 + line(LINE.heading) + DIVIDER + 24;
    case 'level':
      return line(LINE.levelName) + 16 + 1;
    case 'intro':
    case 'lesson':
      return 24 + Math.max(RING, line(LINE.lessonTitle)) + 4 + line(LINE.caption) + 1;
    case 'levelEnd':
      return row.last ? LAST_LEVEL_END : LEVEL_END;
  }
}

export interface RowLayout {
  /** Height of each row. */
  lengths: number[];
  /** Where each row starts in the list's content. */
  offsets: number[];
  /** Where each level's heading starts, by level. */
  levelTops: number[];
  /** Height of all the content. */
  total: number;
}

/**
 * Heights and offsets of every row: the top as measured, every other row at its fixed height
 * (rounded to the screen's pixels by `round`), so the list can place any row without
 * building the rows before it.
 */
export function rowLayout(
  rows: readonly CourseRow[],
  levelRows: readonly number[],
  topHeight: number,
  fontScale: number,
  round: (n: number) => number = (n) => n,
): RowLayout {
  const lengths = rows.map((row) =>
    row.kind === 'top' ? topHeight : round(rowHeight(row, fontScale)),
  );
  const offsets: number[] = [];
  let total = 0;
  for (const length of lengths) {
    offsets.push(total);
    total += length;
  }
  return { lengths, offsets, levelTops: levelRows.map((i) => offsets[i]!), total };
}

export interface LevelBarState {
  /** 0 while only the header has come into view, else the level (from 1) last come into view. */
  levelIndex: number;
  /** The floating bar shows once a level's top has come into view. */
  barShown: boolean;
  /** Its level tabs, only for two levels or more. */
  tabsShown: boolean;
  /** The main navigation's bottom bar hides while the floating bar shows. */
  bottomBarVisible: boolean;
}

/**
 * The floating bar at a scroll offset: of the items in view (the header, then each level from
 * its heading to the next), the one whose top lies lowest above the view's bottom. Null while
 * the view has no height yet.
 */
export function levelBarState(
  scrollY: number,
  viewportHeight: number,
  levelTops: readonly number[],
): LevelBarState | null {
  if (!(viewportHeight > 0)) return null;
  const bottom = scrollY + viewportHeight;
  let levelIndex = 0;
  for (const top of levelTops) {
    if (top < bottom) levelIndex += 1;
    else break;
  }
  return {
    levelIndex,
    barShown: levelIndex !== 0,
    tabsShown: levelTops.length >= 2,
    bottomBarVisible: levelIndex === 0,
  };
}

/**
 * The offset that puts a point of the content at `alignment` of the view (0: its top, 0.5: its
 * middle), kept within the content.
 */
export function offsetFor(
  top: number,
  alignment: number,
  viewportHeight: number,
  contentHeight: number,
): number {
  const wanted = top - alignment * viewportHeight;
  return Math.max(0, Math.min(wanted, Math.max(0, contentHeight - viewportHeight)));
}

/**
 * Where a level tab's jump goes: the level's heading at the middle of the view, as the tabs
 * ask, but never with the heading under the floating bar at the bottom (`barClearance` is the
 * view's lower part the bar covers), nor above the view's top.
 */
export function levelJumpOffset(
  top: number,
  headingHeight: number,
  viewportHeight: number,
  contentHeight: number,
  barClearance: number,
): number {
  const centred = offsetFor(top, 0.5, viewportHeight, contentHeight);
  const clearOfBar = top + headingHeight - (viewportHeight - barClearance);
  const end = Math.max(0, contentHeight - viewportHeight);
  return Math.min(Math.max(centred, clearOfBar), top, end);
}
