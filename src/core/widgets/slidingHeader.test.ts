/*
 * Checks the sliding name's thresholds, opacity and offset against worked tables. The scroll table
 * folds positions through `headerOnScroll` from `initialTitleState`, then reads the opacity at the
 * end of the slide. It runs once per opacity threshold, while the trigger stays `T`, so both pages
 * must give the same resting result.
 */
import {
  headerOffset,
  headerOnScroll,
  headerOpacity,
  titleThreshold,
  triggerThreshold,
} from './slidingHeader';
import { initialTitleState, type TitleState } from './titleMotion';

// A 400 by 800 screen: T = 428, H = 310.
const T = triggerThreshold(400);
const H = titleThreshold(800);

test.each([
  [400, 428],
  [360.5, 388.5],
])('the trigger threshold of a screen %p wide is %p', (width, expected) => {
  expect(triggerThreshold(width)).toBe(expected);
});

test('the title threshold is 57.5% of the height less 150', () => {
  expect(H).toBe(310);
});

/** The state after scrolling through the positions, and the name's opacity once the slide ended. */
function after(positions: number[], opacityThreshold: number) {
  let state: TitleState = initialTitleState;
  for (const p of positions) state = headerOnScroll(state, p, T);
  // A finished slide has its progress equal to its target. After [429, 600, 300] the target is 0
  // and `begin` −20, so the offset stays at −20 and the opacity is −20 / 20 + 1 = 0.
  const end = state.target;
  return {
    target: state.target,
    opacity: headerOpacity(headerOffset(state.begin, end), opacityThreshold, state.recorded),
  };
}

describe.each([
  ['the instructor page (title threshold)', H],
  ['the learning item page (trigger threshold)', T],
])('%s', (_, threshold) => {
  test.each([
    ['at first', [], 0, 0],
    ['scrolling on but staying before T', [100, 300, 427], 0, 0],
    ['scrolling on past T', [200, 429, 600], 1, 1],
    ['past T, then back before T', [429, 600, 300], 0, 0],
    ['past T, then back but still past it', [429, 600, 500], 1, 1],
    ['past T, back before it, on past it again', [600, 300, 700], 1, 1],
  ])('%s: heading %p, opacity %p', (__, positions, target, opacity) => {
    const shown = after(positions, threshold);
    expect(shown.target).toBe(target);
    expect(shown.opacity).toBeCloseTo(opacity);
  });
});

test.each([
  // d, threshold, lastTrigger, opacity
  [20, 310, 100, 0], // at first: invisible
  [10, 310, 500, 0.5], // halfway in
  [0, 310, 500, 1],
  [-10, 310, 300, 0.5], // halfway out
  [-20, 310, 300, 0],
  [0, 428, 300, 1],
])('opacity at offset %p (threshold %p, last trigger %p) is %p', (d, threshold, last, opacity) => {
  expect(headerOpacity(d, threshold, last)).toBeCloseTo(opacity);
});

test('the slide moves from its start to 0 as the progress runs', () => {
  expect([0, 0.5, 1].map((p) => headerOffset(20, p))).toEqual([20, 10, 0]);
  // At progress 1 the product −20 × 0 is −0, which `toEqual` tells apart from 0; `titleFrame`
  // turns it into a plain 0.
  expect([0, 0.5, 1].map((p) => headerOffset(-20, p))).toEqual([-20, -10, 0]);
});
