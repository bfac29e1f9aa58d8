/**
 * The home page's first frame with many courses against few: from the page's first build (its
 * spinner) to its first course card, with a home of 200 courses and one of 5 from the stand-in.
 */
import { setScenario } from './standInScenario';
import { ratioOf, timeBetween, type PageFigure } from './pageFigures';

export const homeFigure: PageFigure = {
  name: 'the home page with 200 courses against 5',
  async run(context) {
    const withCourses = (count: number) => async () => {
      await setScenario(context, { homeCourses: count });
      return timeBetween(context, {
        from: '[data-testid="home-page"]',
        to: '[data-testid^="course-card-"]',
      });
    };
    const { large, small, ratio } = await ratioOf(context.runs, withCourses(200), withCourses(5));
    await setScenario(context, { homeCourses: null });
    return (
      `home first frame (median of ${context.runs}): 200 courses ${large.toFixed(0)} ms, ` +
      `5 courses ${small.toFixed(0)} ms, ratio ${ratio.toFixed(2)} (goal at most 2)`
    );
  },
};
