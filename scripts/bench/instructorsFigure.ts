/**
 * The instructors tab's first frame with many instructors against few: from the tab's frame
 * appearing after the first tap to its first instructor, with 1,000 instructors and with 10.
 */
import { setScenario } from './standInScenario';
import { ratioOf, ratioText, timeBetween, type PageFigure } from './pageFigures';

export const instructorsFigure: PageFigure = {
  name: 'the instructors list with 1,000 instructors against 10',
  async run(context) {
    const withInstructors = (count: number) => async () => {
      await setScenario(context, { instructors: count });
      return timeBetween(context, {
        from: '[data-testid="instructor-list-page"] [data-testid="page-base"]',
        to: '[data-testid^="instructor-entry-"]',
        drive: async (page) => {
          await page.getByTestId('tab-instructors').click({ timeout: 60000 });
        },
      });
    };
    const figure = await ratioOf(context.pairs, withInstructors(1000), withInstructors(10));
    await setScenario(context, { instructors: null });
    return (
      `instructors first frame (medians): 1,000 instructors ${figure.large.toFixed(0)} ms, ` +
      `10 instructors ${figure.small.toFixed(0)} ms, ${ratioText(figure)} (goal at most 2)`
    );
  },
};
