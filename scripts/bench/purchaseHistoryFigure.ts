import { setScenario } from './standInScenario';
import { ratioOf, ratioText, timeBetween, type BenchContext, type PageFigure } from './pageFigures';

/** From the tap on the profile tab's entry to the first purchase row. */
async function opening(context: BenchContext, count: number): Promise<number> {
  await setScenario(context, { purchaseHistory: count });
  return timeBetween(context, {
    from: '[data-testid="purchase-history-page"]',
    to: '[data-testid="purchase-row"]',
    drive: async (page) => {
      await page.getByTestId('tab-profile').click({ timeout: 60000 });
      await page.getByTestId('entry-purchase-history').click({ timeout: 60000 });
    },
  });
}

const LARGE = 1000;
const SMALL = 3;

/** A long purchase history opens about as fast as a short one: its rows are virtualised. */
export const purchaseHistoryFigure: PageFigure = {
  name: 'purchase history',
  async run(context) {
    const figure = await ratioOf(
      context.pairs,
      () => opening(context, LARGE),
      () => opening(context, SMALL),
    );
    return `purchase history, ${LARGE} purchases against ${SMALL} (medians): ${figure.large.toFixed(0)} ms, ${figure.small.toFixed(0)} ms, ${ratioText(figure)}`;
  },
};
