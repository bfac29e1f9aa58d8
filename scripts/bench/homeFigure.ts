/**
 * The home page's first frame with many courses against few: from the page's first build (its
 * spinner) to its first course card, with a home of 200 courses and one of 5 from the stand-in.
 */
import { setScenario } from './standInScenario';
import { ratioOf, ratioText, timeBetween, type PageFigure } from './pageFigures';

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
    const figure = await ratioOf(context.pairs, withCourses(200), withCourses(5));
    await setScenario(context, { homeCourses: null });
    return (
      `home first frame (medians): 200 courses ${figure.large.toFixed(0)} ms, ` +
      `5 courses ${figure.small.toFixed(0)} ms, ${ratioText(figure)} (goal at most 2)`
    );
  },
};
