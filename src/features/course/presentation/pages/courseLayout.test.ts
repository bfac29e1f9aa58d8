/*
 * Checks the course page's layout arithmetic with plain numbers, without rendering anything. The
 * first groups build rows from a test course and check their order, keys, heights and offsets. The
 * later ones pass hand-picked level tops, view heights and content heights straight to the level
 * bar and scroll functions, so each expected value can be worked out by hand. Many cases sit on a
 * boundary, where a changed comparison or clamp would show.
 */
import { testCourse, testLesson } from '@/testing/FakeCourseRepository';

import {
  courseRows,
  levelBarState,
  levelJumpOffset,
  offsetFor,
  rowHeight,
  rowLayout,
  LAST_LEVEL_END,
  LEVEL_END,
} from './courseLayout';

describe('the rows of a course', () => {
  test('the header rows, then each level: heading, the intro under the first only, lessons, space', () => {
    // The levels are out of numeric order on purpose of the check: rows must keep the course's
    // order. Level 1 has no lessons, so it yields just its heading and its end.
    const course = testCourse([
      ['3', [testLesson(31), testLesson(32)]],
      ['1', []],
      ['2', [testLesson(21)]],
    ]);
    const { rows, levelRows } = courseRows(course);
    const described = rows.map((row) => {
      switch (row.kind) {
        case 'level':
          return `level ${row.level}`;
        case 'lesson':
          return `lesson ${row.lesson.lessonId} at ${row.position}`;
        case 'levelEnd':
          return row.last ? 'end, last' : 'end';
        default:
          return row.kind;
      }
    });
    expect(described).toEqual([
      'top',
      'divider',
      'instructor',
      'divider',
      'moreInfo',
      'divider',
      'lessonsHeading',
      'level 3',
      'intro',
      'lesson 31 at 0',
      'lesson 32 at 1',
      'end',
      'level 1',
      'end',
      'level 2',
      'lesson 21 at 0',
      'end, last',
    ]);
    // levelRows holds indexes into rows, here 7, 12 and 14; mapping them back to text proves that
    // they point at headings.
    expect(levelRows.map((i) => described[i])).toEqual(['level 3', 'level 1', 'level 2']);
    // A Set drops duplicates, so equal sizes mean unique keys, even for the three dividers and for
    // lessons at the same position in different levels.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });

  test('a course without levels has the header rows only, and no intro row', () => {
    const { rows, levelRows } = courseRows(testCourse([]));
    // The intro row is added while handling the first level, so with no levels it must not appear.
    expect(rows.map((r) => r.kind)).not.toContain('intro');
    expect(rows.at(-1)?.kind).toBe('lessonsHeading');
    expect(levelRows).toEqual([]);
  });
});

describe('row places', () => {
  const course = testCourse([
    ['A', [testLesson(1), testLesson(2)]],
    ['B', [testLesson(3)]],
  ]);
  const { rows, levelRows } = courseRows(course);

  test('each row starts where the one before ends; the top as measured', () => {
    // With a top of 600 and a divider of 17, the offsets begin 0, 600, 617.
    const layout = rowLayout(rows, levelRows, 600, 1);
    expect(layout.lengths[0]).toBe(600);
    layout.offsets.forEach((offset, i) => {
      if (i > 0) expect(offset).toBe(layout.offsets[i - 1]! + layout.lengths[i - 1]!);
    });
    expect(layout.total).toBe(layout.offsets.at(-1)! + layout.lengths.at(-1)!);
    expect(layout.levelTops).toEqual(levelRows.map((i) => layout.offsets[i]));
    // The last level keeps the floating bar off its last lesson.
    expect(layout.lengths.at(-1)).toBe(LAST_LEVEL_END);
    expect(LAST_LEVEL_END - LEVEL_END).toBe(40);
  });

  test('rows with text grow with the font scale; spaces and dividers do not', () => {
    const lesson = rows.find((r) => r.kind === 'lesson')!;
    const divider = rows.find((r) => r.kind === 'divider')!;
    // A lesson row is 24 + 40 + 4 + 22 + 1 = 91 at scale 1 and 97.6 at 1.3. The growth is all the
    // caption's: the title's 36.4 is still below the 40 of the ring.
    expect(rowHeight(lesson, 1.3)).toBeGreaterThan(rowHeight(lesson, 1));
    expect(rowHeight(divider, 1.3)).toBe(rowHeight(divider, 1));
  });

  test('heights are rounded to the screen’s pixels', () => {
    // The measured top is passed through unrounded, so 600.4 stays and the check starts at the
    // second row.
    const layout = rowLayout(rows, levelRows, 600.4, 1.15, Math.round);
    expect(layout.lengths.slice(1).every(Number.isInteger)).toBe(true);
  });
});

describe('the floating level bar', () => {
  // The header 0..900; level tops at 900, 1500, 2400; a view 700 high.
  const tops = [900, 1500, 2400];
  // Columns are name, scrollY, view height, level tops and expected state. A level counts once its
  // top is strictly less than scrollY + height: 200 + 700 = 900 does not reach the top at 900, but
  // 201 does.
  test.each<[string, number, number, readonly number[], object | null]>([
    [
      'only the header in view',
      0,
      700,
      tops,
      { levelIndex: 0, barShown: false, bottomBarVisible: true },
    ],
    ['a level’s top just below the view', 200, 700, tops, { levelIndex: 0, barShown: false }],
    [
      'the first level’s top has come in',
      201,
      700,
      tops,
      { levelIndex: 1, barShown: true, bottomBarVisible: false },
    ],
    ['the header gone, the first level filling the view', 1000, 400, tops, { levelIndex: 1 }],
    ['two levels’ tops in view: the lower one', 900, 700, tops, { levelIndex: 2 }],
    ['the last level', 2300, 700, tops, { levelIndex: 3, barShown: true }],
    [
      'back at the top, the bar goes',
      0,
      700,
      tops,
      { levelIndex: 0, barShown: false, bottomBarVisible: true },
    ],
    [
      'a course without levels never shows it',
      5000,
      700,
      [],
      { levelIndex: 0, barShown: false, tabsShown: false },
    ],
    [
      'one level: the bar without tabs',
      300,
      700,
      [900],
      { levelIndex: 1, barShown: true, tabsShown: false },
    ],
    ['two levels: with tabs', 0, 700, [900, 1500], { tabsShown: true }],
    ['a view without height yet: nothing known', 0, 0, tops, null],
  ])('%s', (_, scrollY, height, levelTops, expected) => {
    const state = levelBarState(scrollY, height, levelTops);
    // toMatchObject compares just the fields a case names, so each case can leave out those it is
    // not about.
    if (expected === null) expect(state).toBeNull();
    else expect(state).toMatchObject(expected);
  });
});

describe('scroll targets', () => {
  test.each([
    ['a top at the top of the view', 900, 0, 900],
    ['a top at the middle of the view', 900, 0.5, 550],
    ['never above the content', 200, 0.5, 0],
    ['never below its end', 4800, 0.5, 4300],
  ])('%s', (_, top, alignment, offset) => {
    // View 700 and content 5000 make 4300 the furthest offset. A top of 4800 at the middle wants
    // 4800 - 350 = 4450 and is held to 4300; a top of 200 wants -150 and is held to 0.
    expect(offsetFor(top, alignment, 700, 5000)).toBe(offset);
  });
});

describe("a level tab's jump", () => {
  // A view 700 high over content 5000 high; the bar covers the lowest 76, a heading is 47.
  test.each([
    ['a heading mid-content: at the middle of the view', 900, 700, 550],
    ['near the top: the content does not move above its start', 200, 700, 0],
    ['near the end: as far as the content goes, the heading above the bar', 4800, 700, 4300],
    // A short view (a phone on its side): the middle would leave the heading under the bar.
    ['a short view: the heading clear of the bar', 900, 150, 900 + 47 - (150 - 76)],
    ['a view hardly taller than the bar: the heading at the top, not above it', 900, 90, 900],
  ])('%s', (_, top, viewport, offset) => {
    // In the 150-high view the middle gives 825, but clearing the bar needs 873, which wins. At 90
    // high, clearing it would need 933, past the heading's own top, so the result stops at 900.
    expect(levelJumpOffset(top, 47, viewport, 5000, 76)).toBe(offset);
  });
});
