import axe from 'axe-core';
import type { Page } from 'playwright-core';

/** The impacts a browser test fails on. */
const BLOCKING = new Set(['critical', 'serious']);

export interface A11yFinding {
  rule: string;
  impact: string;
  help: string;
  /** Each offending element: its selector, its markup (cut short) and what is wrong. */
  nodes: { target: string; html: string; summary: string }[];
}

/** Waits until nothing in the document has changed for `quietMs`, `maxMs` at most. */
function settle(page: Page, quietMs = 250, maxMs = 2500): Promise<void> {
  return page.evaluate(
    ([quiet, max]) =>
      new Promise<void>((resolve) => {
        const end = Date.now() + max;
        let last = Date.now();
        const observer = new MutationObserver(() => {
          last = Date.now();
        });
        observer.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const tick = () => {
          if (Date.now() - last >= quiet || Date.now() >= end) {
            observer.disconnect();
            resolve();
          } else setTimeout(tick, 50);
        };
        setTimeout(tick, 50);
      }),
    [quietMs, maxMs] as const,
  );
}

/** The parts of axe-core's own helpers the contrast rule uses (its typings leave them out). */
interface AxeColor {
  toHexString(): string;
}
interface AxeCommons {
  color: {
    getBackgroundColor(node: Element, stack: Element[]): AxeColor | null;
    getForegroundColor(node: Element, noScroll: boolean, background: AxeColor): AxeColor | null;
    getContrast(background: AxeColor, foreground: AxeColor): number;
  };
  dom: { isVisibleOnScreen(node: Element): boolean };
  forms: { isDisabled(virtualNode: unknown): boolean };
}

/**
 * Loads axe-core into the page once. Its own contrast rule is replaced by one that measures
 * with the same colour engine, for two reasons: it passes over Persian words (a cursive word,
 * whose first letter alone draws differently, looks to it like an icon ligature), and it reads
 * the weight from CSS, where every face of ours is a family of its own ("Ahang-700") drawn at
 * the normal weight.
 */
async function injectAxe(page: Page): Promise<void> {
  if (await page.evaluate(() => 'axe' in globalThis)) return;
  await page.addScriptTag({ content: axe.source });
  await page.evaluate(() => {
    const engine = (globalThis as unknown as { axe: typeof import('axe-core') }).axe;
    const { color, dom, forms } = engine.commons as unknown as AxeCommons;
    engine.configure({
      checks: [
        {
          id: 'text-contrast',
          evaluate(this: { data(d: unknown): void }, node: Element) {
            if (!dom.isVisibleOnScreen(node)) return true;
            const style = getComputedStyle(node);
            const face = /-(\d00)\b/.exec(style.fontFamily);
            const weight = Number(face?.[1] ?? style.fontWeight) || 400;
            const points = (parseFloat(style.fontSize) * 72) / 96;
            const large = weight >= 700 ? points >= 14 : points >= 18;
            const expected = large ? 3 : 4.5;
            const background = color.getBackgroundColor(node, []);
            // Over a picture or a gradient: nothing to measure against.
            if (!background) return undefined;
            const foreground = color.getForegroundColor(node, false, background);
            if (!foreground) return undefined;
            const ratio = color.getContrast(background, foreground);
            this.data({
              ratio: ratio.toFixed(2),
              fg: foreground.toHexString(),
              bg: background.toHexString(),
              expected,
            });
            return ratio >= expected;
          },
          metadata: {
            impact: 'serious',
            messages: {
              pass: 'Text has enough contrast',
              // axe fills in ${data.…} itself.
              fail: 'Contrast ${data.ratio} (${data.fg} on ${data.bg}); ${data.expected}:1 needed',
              incomplete: 'The background could not be determined',
            },
          },
        } as unknown as import('axe-core').Check,
      ],
      rules: [
        { id: 'color-contrast', enabled: false },
        {
          id: 'text-contrast',
          selector: '*',
          // Elements with text of their own, and text fields (their value).
          matches(node: Element, virtualNode: unknown) {
            const field = node.tagName === 'INPUT' || node.tagName === 'TEXTAREA';
            const text = [...node.childNodes].some(
              (child) => child.nodeType === 3 && (child.nodeValue ?? '').trim() !== '',
            );
            return (field || text) && !forms.isDisabled(virtualNode);
          },
          any: ['text-contrast'],
          tags: ['wcag2aa', 'wcag143'],
          impact: 'serious',
          metadata: {
            description: 'Text meets the WCAG AA contrast ratio',
            help: 'Text must have sufficient colour contrast',
          },
        } as unknown as import('axe-core').Rule,
      ],
    });
  });
}

/**
 * Waits until a short message has gone: fading in or out, its text would read to the contrast
 * rule as too faint, and a fade may begin while axe runs. Its colours are checked by the unit
 * tests of the message host in both themes.
 */
function messagesGone(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () => !document.querySelector('[data-testid="user-message"], [data-testid="exit-message"]'),
    undefined,
    { timeout: 10000, polling: 100 },
  );
}

/** Runs axe-core on the page as it stands and returns its critical and serious findings. */
export async function a11yFindings(page: Page): Promise<A11yFinding[]> {
  await settle(page);
  await messagesGone(page);
  await injectAxe(page);
  const violations = await page.evaluate(async () => {
    const engine = (globalThis as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await engine.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? 'unknown',
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.length > 160 ? n.html.slice(0, 160) + '…' : n.html,
        summary: n.failureSummary ?? '',
      })),
    }));
  });
  return violations.filter((v) => BLOCKING.has(v.impact));
}

export function describeFindings(findings: A11yFinding[]): string {
  return findings
    .map(
      (f) =>
        `[${f.impact}] ${f.rule}: ${f.help}\n` +
        f.nodes.map((n) => `  ${n.target}\n    ${n.html}\n    ${n.summary}`).join('\n'),
    )
    .join('\n');
}

/**
 * Fails when axe-core finds a critical or serious violation on the page as it stands. Call it
 * once each page a test reaches has settled; `where` names the page in the failure.
 */
export async function checkA11y(page: Page, where = 'the page'): Promise<void> {
  const findings = await a11yFindings(page);
  if (findings.length > 0) {
    throw new Error(`Accessibility violations on ${where}:\n${describeFindings(findings)}`);
  }
}
