/**
 * The instructors tab's first frame with many instructors against few: from the tab's frame
 * appearing after the first tap to its first instructor, with 1,000 instructors and with 10.
 */
import { setScenario } from './standInScenario';
import { ratioOf, timeBetween, type PageFigure } from './pageFigures';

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
    const { large, small, ratio } = await ratioOf(
      context.runs,
      withInstructors(1000),
      withInstructors(10),
    );
    await setScenario(context, { instructors: null });
    return (
      `instructors first frame (median of ${context.runs}): 1,000 instructors ${large.toFixed(0)} ms, ` +
      `10 instructors ${small.toFixed(0)} ms, ratio ${ratio.toFixed(2)} (goal at most 2)`
    );
  },
};
