/*
 * Checks the title's slide as a table: each row replays scroll events through titleAt and compares
 * the offset and opacity at one moment. No component is rendered and no clock runs, as the times
 * are plain numbers.
 */
import { titleAt, type ScrollMoment } from './titleMotion';

const down = (at: number, offset: number): ScrollMoment => ({ at, offset });

describe('the sliding title', () => {
  // In the row turned at 90 ms, progress stands at 0.5 when begin flips from 20 to -20, so dy
  // jumps from 10 to -10 while opacity stays 0.5. In the low threshold rows the recorded offset 5
  // is not beyond the rise of 20, which keeps opacity at 0 until dy reaches 0.
  test.each<[string, ScrollMoment[], number, number, number, number]>([
    // name, scroll events, positionScroll, time, dy, opacity
    ['never scrolled: 20 below, invisible', [], 20, 0, 20, 0],
    ['never scrolled, much later', [], 20, 5000, 20, 0],
    ['scrolled but not past the threshold', [down(0, 10), down(50, 20)], 20, 500, 20, 0],
    ['past the threshold, at once', [down(0, 30)], 20, 0, 20, 0],
    ['past the threshold, half-way', [down(0, 30)], 20, 90, 10, 0.5],
    ['past the threshold, in place', [down(0, 30)], 20, 180, 0, 1],
    ['further down, it stays', [down(0, 30), down(100, 200), down(400, 600)], 20, 1000, 0, 1],
    ['back up but still past it: stays', [down(0, 30), down(300, 25)], 20, 1000, 0, 1],
    ['back above: starts sliding up from its place', [down(0, 30), down(500, 10)], 20, 500, 0, 1],
    ['back above, half-way up', [down(0, 30), down(500, 10)], 20, 590, -10, 0.5],
    ['back above, gone 20 up', [down(0, 30), down(500, 10)], 20, 680, -20, 0],
    ['turned half-way: jumps to the upward slide', [down(0, 30), down(90, 10)], 20, 90, -10, 0.5],
    ['turned half-way, then gone', [down(0, 30), down(90, 10)], 20, 180, -20, 0],
    ['down again after leaving', [down(0, 30), down(500, 10), down(1000, 40)], 20, 1090, 10, 0.5],
    ['low threshold: hidden until fully in', [down(0, 5)], 0, 90, 10, 0],
    ['low threshold: shown once in place', [down(0, 5)], 0, 180, 0, 1],
    ['a larger threshold', [down(0, 60)], 80, 500, 20, 0],
    ['a larger threshold, passed', [down(0, 60), down(100, 90)], 80, 280, 0, 1],
  ])('%s', (_, events, positionScroll, time, dy, opacity) => {
    const frame = titleAt(events, positionScroll, time);
    expect(frame.dy).toBeCloseTo(dy, 6);
    expect(frame.opacity).toBeCloseTo(opacity, 6);
  });
});
