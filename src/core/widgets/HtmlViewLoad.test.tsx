/*
 * Takes HtmlView through a failed engine load and a retry. The mocked module throws while
 * mockArrives is false, so the load rejects; the flag must be set before retry is pressed for the
 * second load to succeed.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { coreStrings } from '@/core/config/strings';
import { MemoryCrashReporter, setCrashReporter } from '@/platform/crashReporter';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { HtmlView } from './HtmlView';

// The engine's chunk fails to arrive until `mockArrives` is set.
let mockArrives = false;
// Jest hoists this call above the imports and lets the factory read an outer variable only because
// its name starts with "mock".
jest.mock('./HtmlDocument', () => {
  if (!mockArrives) throw new Error('chunk did not arrive');
  return jest.requireActual('./HtmlDocument');
});

test('a failed load of the HTML engine is reported and offers a retry that draws the text', async () => {
  const crashes = new MemoryCrashReporter();
  setCrashReporter(crashes);
  renderWithTheme(<HtmlView html="<p>درباره‌ی ما</p>" testID="html-view" />);
  expect(screen.getByTestId('html-view-loading')).toBeVisible();
  // Lets the rejected load settle and its state updates apply.
  await act(async () => {});
  expect(screen.queryByTestId('html-view-loading')).toBeNull();
  expect(crashes.errors).not.toHaveLength(0);

  mockArrives = true;
  await userEvent.press(screen.getByText(coreStrings.retry));
  expect(await screen.findByText('درباره‌ی ما')).toBeVisible();
  expect(screen.queryByText(coreStrings.retry)).toBeNull();
});
