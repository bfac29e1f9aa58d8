/*
 * Checks that `boundedDocument` keeps parsed HTML within limits on depth, nodes, text, open tags
 * and markup, and leaves small documents whole. Most tests build a string just under or over one
 * limit, take the parsed body through `bodyOf` and compare what `measure` counts. The limits are
 * imported, so the inputs grow and shrink with them.
 */
import { isDomElement, isDomText, type Node, type NodeWithChildren } from '@native-html/render';

import {
  boundedDocument,
  HTML_MAX_DEPTH,
  HTML_MAX_MARKUP,
  HTML_MAX_NODES,
  HTML_MAX_OPEN,
  HTML_MAX_TEXT,
} from './boundedHtml';

/** The document's element depth, node count and text, in reading order, without recursion. */
function measure(root: NodeWithChildren) {
  // The root itself is not counted and its children are level 1: a body holding `<p>a<b>c</b></p>`
  // gives depth 2, 4 nodes and the text "ac".
  let depth = 0;
  let nodes = 0;
  let text = '';
  // The stack hands out the last entry first, so children go in reversed to come out in reading
  // order. Spreading first keeps `reverse` from reordering the tree itself.
  const stack: [Node, number][] = [...root.children].reverse().map((c) => [c, 1]);
  while (stack.length > 0) {
    const [node, level] = stack.pop()!;
    nodes += 1;
    if (isDomText(node)) text += node.data;
    if (!isDomElement(node)) continue;
    depth = Math.max(depth, level);
    for (const child of [...node.children].reverse()) stack.push([child, level + 1]);
  }
  return { depth, nodes, text };
}

/** The markup of the body the document was given. */
function bodyOf(html: string) {
  // Expects a body directly under the root; the cast would let a missing one through as undefined.
  const root = boundedDocument(html);
  const body = root.children.find((c) => isDomElement(c) && c.name === 'body');
  return body as NodeWithChildren;
}

const nested = (levels: number, inner: string) =>
  '<div>'.repeat(levels) + inner + '</div>'.repeat(levels);

describe('boundedDocument', () => {
  test('2,000 levels of nesting keep the depth bound and every word', () => {
    const { depth, text } = measure(bodyOf(nested(2000, 'ته') + '<p>پس از آن</p>'));
    expect(depth).toBe(HTML_MAX_DEPTH);
    expect(text).toBe('تهپس از آن');
  });

  test('nesting no page holds ends the document where the open tags reach their bound', () => {
    // The open tags reach their bound before the inner word comes, so only the ellipsis is left as
    // text.
    const { depth, text } = measure(bodyOf(nested(200_000, 'ته')));
    expect(depth).toBe(HTML_MAX_DEPTH);
    expect(text).toBe('…');
  });

  test('markup beyond its bound is not read, even when it draws nothing', () => {
    // The divs stop one short of the open-tag bound, so the word after them is still read. Each
    // `</x>` is 4 characters and closes nothing; together they fill the whole markup bound, which
    // leaves the last paragraph unread.
    const html = `${'<div>'.repeat(HTML_MAX_OPEN - 1)}متن${'</x>'.repeat(HTML_MAX_MARKUP / 4)}<p>دیر</p>`;
    expect(measure(bodyOf(html)).text).toBe('متن…');
  });

  test('below the bound, the deepest kept element takes the words of those left out', () => {
    // The divs use up the whole depth, so `<b>` and `<i>` would lie one level too deep.
    const body = bodyOf(nested(HTML_MAX_DEPTH, '<b>یک</b> <i>دو</i>'));
    let deepest: NodeWithChildren = body;
    while (deepest.children.length === 1 && isDomElement(deepest.children[0])) {
      deepest = deepest.children[0];
    }
    // One text node is expected: both words and the space between them are joined, not kept as
    // three pieces.
    expect(deepest.children.filter(isDomText).map((t) => t.data)).toEqual(['یک دو']);
    expect(measure(body).depth).toBe(HTML_MAX_DEPTH);
  });

  test('a document within bounds is kept whole, siblings and nesting as written', () => {
    const html = '<p>آموزش <b>سه&zwnj;تار</b> &amp; تار</p><ul><li>یک</li><li>دو</li></ul>';
    const body = bodyOf(html);
    expect(body.children.map((c) => (isDomElement(c) ? c.name : 'text'))).toEqual(['p', 'ul']);
    // Entities arrive decoded, and `measure` puts nothing between elements, so the list items run
    // straight on from the paragraph.
    expect(measure(body).text).toBe('آموزش سه‌تار & تاریکدو');
  });

  test('text beyond the size is cut with an ellipsis, and nothing after it is read', () => {
    // The first paragraph leaves room for 3 characters, which the second one's first three letters
    // take; the ellipsis comes on top of the bound.
    const { text } = measure(
      bodyOf(`<p>${'ب'.repeat(HTML_MAX_TEXT - 3)}</p><p>پایان متن</p><p>بعدی</p>`),
    );
    expect(text).toBe(`${'ب'.repeat(HTML_MAX_TEXT - 3)}پای…`);
  });

  test('a cut never halves a character of two halves', () => {
    // Room for one UTF-16 unit is left, but the emoji needs two, so it is dropped whole.
    const { text } = measure(bodyOf(`<p>${'ب'.repeat(HTML_MAX_TEXT - 1)}🎸🎸</p>`));
    expect(text).toBe(`${'ب'.repeat(HTML_MAX_TEXT - 1)}…`);
  });

  test('nodes beyond their bound end the document with an ellipsis', () => {
    const { nodes, text } = measure(bodyOf('<p>ب</p>'.repeat(HTML_MAX_NODES)));
    // Each paragraph is two nodes, the element and its text, so half of them fill the bound; the
    // one node more is the ellipsis.
    expect(nodes).toBe(HTML_MAX_NODES + 1);
    expect(text).toBe('ب'.repeat(HTML_MAX_NODES / 2) + '…');
  });

  test('a long script or style sheet costs no text of the page', () => {
    // The script is twice the text bound, so the paragraph would be lost if script content counted
    // as text.
    const html = `<script>${'x'.repeat(HTML_MAX_TEXT * 2)}</script><style>p{}</style><p>متن</p>`;
    const body = bodyOf(html);
    expect(measure(body).text).toBe('متن');
    expect(body.children.map((c) => (isDomElement(c) ? c.name : 'text'))).toEqual(['p']);
  });

  test('an html frame of its own is taken as it comes', () => {
    const root = boundedDocument(
      '<html><head><title>ع</title></head><body><p>متن</p></body></html>',
    );
    // The root is then the `html` element itself, with the given head and body directly under it
    // and no second frame around them.
    expect(isDomElement(root) && root.name).toBe('html');
    expect(root.children.map((c) => (isDomElement(c) ? c.name : 'text'))).toEqual(['head', 'body']);
  });
});
