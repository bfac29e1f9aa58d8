import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';
import { MemoryCrashReporter, setCrashReporter } from '@/platform/crashReporter';
import { MemoryUrlLauncher, setUrlLauncher } from '@/platform/urlLauncher';

import { isWebAddress } from '@/core/utils/isWebAddress';

import { HTML_MAX_DEPTH, HTML_MAX_NODES, HTML_MAX_TEXT } from './boundedHtml';
import { HtmlView } from './HtmlView';

let launcher: MemoryUrlLauncher;
let crashes: MemoryCrashReporter;
// Both setters replace a shared instance, so fresh ones are set before each test; otherwise
// recorded entries, or the failing launcher one test installs, would carry over into the next.
beforeEach(() => {
  launcher = new MemoryUrlLauncher();
  setUrlLauncher(launcher);
  crashes = new MemoryCrashReporter();
  setCrashReporter(crashes);
});

/** Renders and lets images settle (the engine measures them). */
async function show(html: string, options: { dark?: boolean } = {}) {
  const result = renderWithTheme(<HtmlView html={html} testID="html-view" />, options);
  await act(async () => {});
  // The result carries the theme in use, which the colour checks compare against.
  return result;
}

describe('HtmlView', () => {
  test('draws text, lists and emphasis from the markup', async () => {
    await show('<p>آموزش <b>سه‌تار</b></p><ul><li>درس یک</li><li>درس دو</li></ul>');
    expect(screen.getByText(/آموزش/)).toBeVisible();
    expect(screen.getByText('سه‌تار')).toBeVisible();
    expect(screen.getByText('درس یک')).toBeVisible();
    expect(screen.getByText('درس دو')).toBeVisible();
  });

  test.each([
    ['a script', '<p>متن</p><script>globalThis.ran = true; document.write("x")</script>'],
    ['a style sheet', '<style>p { color: red } .secret::after { content: "x" }</style><p>متن</p>'],
    ['a frame', '<iframe src="https://evil.example/"></iframe><p>متن</p>'],
    ['an embedded object', '<object data="https://evil.example/x.swf"></object><p>متن</p>'],
  ])('leaves out %s with everything inside it', async (_, html) => {
    await show(html);
    // The paragraph must survive: an empty page would pass the checks below as well.
    expect(screen.getByText('متن')).toBeVisible();
    const text = JSON.stringify(screen.toJSON());
    expect(text).not.toMatch(/globalThis|document\.write|color: red|evil\.example/);
    // The script row sets this global if its code ever runs.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  test('event attributes are dropped and do nothing when their element is tapped', async () => {
    await show(
      '<p onclick="globalThis.ran = 1" onmouseover="x()" ONLOAD="y()">بند</p>' +
        '<img src="https://media.example/a.png" onerror="globalThis.ran = 2" alt="عکس">',
    );
    // Nothing of the handlers reaches the drawn tree.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/globalThis|x\(\)|y\(\)|onclick|onerror/i);
    await userEvent.press(screen.getByText('بند'));
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
    expect(launcher.opened).toEqual([]);
  });

  test.each([
    'https://fa.wikipedia.org/wiki/تار',
    'http://zhep.example/course/12',
    'HTTPS://ZHEP.EXAMPLE/item/3',
  ])('a link to %s opens it through the browser', async (href) => {
    await show(`<p>ببینید <a href="${href}">این صفحه</a></p>`);
    const link = screen.getByText('این صفحه');
    expect(link.props.accessibilityRole).toBe('link');
    await userEvent.press(link);
    await act(async () => {});
    expect(launcher.opened).toHaveLength(1);
    // Compared with the parsed form, in which the host is lower case and the Persian path is
    // percent-encoded. Lowering both sides leaves the case of the escapes open.
    expect(launcher.opened[0]!.toLowerCase()).toBe(new URL(href).href.toLowerCase());
  });

  // Besides foreign schemes, the rows hold spellings that a prefix check on the raw markup would
  // miss: mixed case, a leading space, a tab inside the scheme, a character reference. Addresses
  // without a scheme are refused too.
  test.each([
    'javascript:alert(1)',
    'JavaScript:globalThis.ran=1',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    '&#106;avascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'file:///data/data/ir.zhep.app/shared_prefs/x.xml',
    'content://ir.zhep.app.provider/secret',
    'market://details?id=com.evil',
    'zhep://purchase/success/A-17',
    '//evil.example/path',
    '/course/12',
    '',
  ])('a link to %p is plain text and does nothing', async (href) => {
    const { theme } = await show(`<p>ببینید <a href="${href}">این صفحه</a></p>`);
    const text = screen.getByText('این صفحه');
    expect(text.props.accessibilityRole).not.toBe('link');
    // It must not look like a link either, so the colour is that of the body text.
    expect(StyleSheet.flatten(text.props.style).color).toBe(theme.text.bodyText2.color);
    expect(text.props.onPress).toBeUndefined();
    await userEvent.press(text);
    await act(async () => {});
    expect(launcher.opened).toEqual([]);
    // A refused link is not an error: nothing is reported, unlike an allowed address that fails to
    // open.
    expect(crashes.errors).toEqual([]);
  });

  test('a link nothing can open is reported, not thrown', async () => {
    setUrlLauncher(new MemoryUrlLauncher(false));
    await show('<a href="https://fa.wikipedia.org/">پیوند</a>');
    await userEvent.press(screen.getByText('پیوند'));
    await act(async () => {});
    expect(crashes.errors.map((e) => e.message)).toEqual([
      'Could not launch https://fa.wikipedia.org/',
    ]);
  });

  test.each([
    ['https', 'https://media.example/a.png', true],
    ['http', 'http://127.0.0.1:4010/media/courses/course-1.png', true],
    ['data', 'data:image/png;base64,iVBORw0KGgo=', false],
    ['file', 'file:///sdcard/DCIM/private.jpg', false],
    ['content', 'content://media/external/images/1', false],
    ['javascript', 'javascript:alert(1)', false],
    ['relative', 'uploads/a.png', false],
    ['protocol-relative', '//media.example/a.png', false],
    ['missing', undefined, false],
  ])('an image over %s (%p) is drawn: %p', async (_, src, drawn) => {
    // An undefined source leaves the attribute out altogether, which is not the same as an empty
    // one.
    await show(`<p>پیش</p><img ${src === undefined ? '' : `src="${src}"`} alt="عکس درس">`);
    // The alt text serves as the label, and the query gives null for a missing picture where a get
    // would throw.
    const image = screen.queryByLabelText('عکس درس');
    if (!drawn) {
      expect(image).toBeNull();
      expect(JSON.stringify(screen.toJSON())).not.toMatch(/data:|file:|content:|javascript:/);
      return;
    }
    expect(image).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain(src);
  });

  test.each([
    ['light', false],
    ['dark', true],
  ])('text takes the %s theme and the app fonts, right to left', async (_, dark) => {
    const { theme } = await show('<p>متن <a href="https://a.example/">پیوند</a> <b>پررنگ</b></p>', {
      dark,
    });
    const paragraph = StyleSheet.flatten(screen.getByText(/متن/).props.style);
    expect(paragraph.color).toBe(theme.text.bodyText2.color);
    expect(paragraph.fontFamily).toBe(theme.text.bodyText2.fontFamily);
    expect(paragraph.writingDirection).toBe('rtl');
    expect(StyleSheet.flatten(screen.getByText('پیوند').props.style).color).toBe(
      theme.text.button.color,
    );
    const strong = StyleSheet.flatten(screen.getByText('پررنگ').props.style);
    expect(strong.fontFamily).toBe('Ahang-700');
    expect(strong.fontWeight).toBe('normal');
  });
});

/** Host elements of a drawn tree, its depth and its text in reading order, without recursion. */
function measure(tree: ReturnType<typeof screen.toJSON>) {
  let elements = 0;
  let depth = 0;
  let text = '';
  // Pairs of a node and its level, the root at 1. The explicit stack lets even a very deep tree
  // yield a number to compare instead of overflowing the call stack.
  const stack: [unknown, number][] = [[tree, 1]];
  while (stack.length > 0) {
    const [node, level] = stack.pop()!;
    if (node === null || node === undefined) continue;
    if (typeof node === 'string') {
      // Text counts neither as an element nor as a level: a view holding a text with "x" gives 2
      // elements, depth 2 and text "x".
      text += node;
      continue;
    }
    if (Array.isArray(node)) {
      // The last pushed is popped first, so children go in reversed to keep reading order: for
      // "a", "b" the stack yields "a", then "b". Members of an array are siblings and share its
      // level.
      for (const child of [...node].reverse()) stack.push([child, level]);
      continue;
    }
    elements += 1;
    depth = Math.max(depth, level);
    const children = (node as { children: unknown[] | null }).children ?? [];
    for (const child of [...children].reverse()) stack.push([child, level + 1]);
  }
  return { elements, depth, text };
}

describe('HtmlView within bounds', () => {
  test('2,000 nested levels draw, flattened below a depth, every word kept', async () => {
    const html = '<div>'.repeat(2000) + 'ته' + '</div>'.repeat(2000) + '<p>پس از آن</p>';
    await show(html);
    expect(screen.getByText('ته')).toBeVisible();
    expect(screen.getByText('پس از آن')).toBeVisible();
    const { depth } = measure(screen.toJSON());
    // The multiple leaves room for the extra host elements drawn around one level of markup.
    expect(depth).toBeLessThan(HTML_MAX_DEPTH * 4);
  });

  test('5 MB of markup draw its start, cut with an ellipsis, in a bounded tree', async () => {
    const paragraph = (i: number) => `<p>درس <b>سه‌تار</b> شماره ${i}</p>`;
    const parts: string[] = [];
    let size = 0;
    // Counts characters, not bytes. A paragraph has 32 characters at number 0 and 37 at six
    // digits, so the loop makes about 138,000 of them.
    for (let i = 0; size < 5_000_000; i++) {
      parts.push(paragraph(i));
      size += parts[i]!.length;
    }
    await show(parts.join(''));
    expect(screen.getByText('شماره 0')).toBeVisible();
    // The number of the last paragraph pushed, which lies far past the cut.
    expect(screen.queryByText(`شماره ${parts.length - 1}`)).toBeNull();
    const { elements, text } = measure(screen.toJSON());
    // The one extra character is the ellipsis, added after the cut.
    expect(text.length).toBeLessThanOrEqual(HTML_MAX_TEXT + 1);
    expect(text.endsWith('…')).toBe(true);
    expect(elements).toBeLessThan(HTML_MAX_NODES * 3);
  });

  test('long text alone is cut at the size with an ellipsis', async () => {
    await show(`<p>${'ب'.repeat(HTML_MAX_TEXT + 5000)}</p>`);
    const { text } = measure(screen.toJSON());
    // An exact match: a single text node is cut inside itself, neither dropped whole nor kept
    // whole.
    expect(text).toBe(`${'ب'.repeat(HTML_MAX_TEXT)}…`);
  });
});

// The rule is stricter than the URL parser, which would take "path" as the host in the row with
// three slashes and strip the line break in the one after it. A value that is not a string gives
// false and does not throw.
test.each([
  ['https://a.example/x', true],
  ['http://a.example', true],
  ['https://', false],
  ['https:///path', false],
  ['https://a.example/\nx', false],
  ['ftp://a.example/', false],
  [42, false],
])('isWebAddress(%p) is %p', (url, expected) => {
  expect(isWebAddress(url)).toBe(expected);
});
