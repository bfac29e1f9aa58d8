import { Document, Element, Text, isDomElement } from '@native-html/render';
import { DomUtils, Parser, type Handler } from 'htmlparser2';

import { isWebAddress } from '@/core/utils/isWebAddress';

/** Elements deeper than this are left out; what they hold goes to their deepest kept ancestor. */
export const HTML_MAX_DEPTH = 100;
/** The most text drawn, in characters; the rest is cut with an ellipsis. */
export const HTML_MAX_TEXT = 200_000;
/** The most elements and text runs drawn; the document ends with an ellipsis there. */
export const HTML_MAX_NODES = 5_000;
/**
 * The most tags open at once, and the most markup read, in characters: the parser's work grows
 * with both together, so beyond either the document ends with an ellipsis.
 */
export const HTML_MAX_OPEN = 3_000;
export const HTML_MAX_MARKUP = 1_000_000;

const ELLIPSIS = '…';
/** The markup is read this much at a time, so reading stops soon after the bounds are reached. */
const CHUNK = 32_768;
/** Their text is never drawn, so it is not read into the document either. */
const UNDRAWN = new Set(['script', 'style']);

/** Where an open tag of the markup went: an element kept, or nothing. */
type Opened = Element | null;

/**
 * Builds the document as the markup is read, within the bounds. The markup's own rules for
 * pictures and links are applied on the way: pictures only over http and https, and a link to
 * anything but the web is plain text.
 */
class BoundedBuilder implements Partial<Handler> {
  readonly root = new Document([]);
  /** The bounds are reached: nothing more is read. */
  full = false;

  private readonly open: Opened[] = [];
  /** The kept element that takes what is read now. */
  private parent: Document | Element = this.root;
  private depth = 0;
  /** Open tags whose content is skipped (a script, and all inside it). */
  private skipping = 0;
  private nodes = 0;
  private text = 0;

  onopentag(name: string, attribs: Record<string, string>): void {
    if (this.full) return;
    if (this.open.length >= HTML_MAX_OPEN) return this.end();
    const kept = this.keep(name, attribs);
    this.open.push(kept);
    if (kept === null) return;
    DomUtils.appendChild(this.parent, kept);
    this.parent = kept;
    this.depth += 1;
  }

  onclosetag(): void {
    if (this.full) return;
    const closed = this.open.pop();
    if (closed === undefined) return;
    if (closed === null) {
      if (this.skipping > 0) this.skipping -= 1;
      return;
    }
    this.parent = (closed.parent as Element | null) ?? this.root;
    this.depth -= 1;
  }

  ontext(data: string): void {
    if (this.full || this.skipping > 0 || data === '') return;
    const room = HTML_MAX_TEXT - this.text;
    const cut = data.length > room;
    const kept = cut ? withoutHalfPair(data.slice(0, room)) + ELLIPSIS : data;
    this.text += data.length;
    const last = this.parent.children[this.parent.children.length - 1];
    if (last instanceof Text) last.data += kept;
    else if (!this.addNode()) return;
    else DomUtils.appendChild(this.parent, new Text(kept));
    if (cut) this.full = true;
  }

  /** What an open tag becomes, counting it; null leaves it out. */
  private keep(name: string, attribs: Record<string, string>): Opened {
    if (this.skipping > 0 || UNDRAWN.has(name)) {
      this.skipping += 1;
      return null;
    }
    if (this.depth >= HTML_MAX_DEPTH) return null;
    if (name === 'img' && !isWebAddress(attribs.src)) return null;
    if (!this.addNode()) return null;
    if (name === 'a' && !isWebAddress(attribs.href)) {
      const { href: _href, ...rest } = attribs;
      return new Element('span', rest);
    }
    return new Element(name, attribs);
  }

  /** The document ends here, with an ellipsis where the reading stopped. */
  end(): void {
    if (this.full) return;
    DomUtils.appendChild(this.parent, new Text(ELLIPSIS));
    this.full = true;
  }

  /** Counts one more node; at the bound the document ends instead. */
  private addNode(): boolean {
    if (this.nodes < HTML_MAX_NODES) {
      this.nodes += 1;
      return true;
    }
    this.end();
    return false;
  }
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** Drops a lone first half at the end, so a cut never halves a character. */
function withoutHalfPair(text: string): string {
  return isHighSurrogate(text.charCodeAt(text.length - 1)) ? text.slice(0, -1) : text;
}

/** The html element's content when there is one; loose content goes into a body. */
function normalised(document: Document): Document | Element {
  const html = document.children.find((c) => isDomElement(c) && c.name === 'html');
  const root = (html as Element | undefined) ?? document;
  const framed = root.children.some(
    (c) => isDomElement(c) && (c.name === 'body' || c.name === 'head'),
  );
  if (framed) return root;
  const body = new Element('body', {});
  for (const child of [...root.children]) {
    DomUtils.removeElement(child);
    DomUtils.appendChild(body, child);
  }
  DomUtils.appendChild(root, body);
  return root;
}

/**
 * The server's HTML as a document of bounded size: nesting beyond `HTML_MAX_DEPTH` is
 * flattened, and the document ends with an ellipsis once `HTML_MAX_TEXT` characters of text or
 * `HTML_MAX_NODES` nodes are in (or `HTML_MAX_OPEN` tags are open, or `HTML_MAX_MARKUP` of
 * markup is read). Script and style content is never read in.
 */
export function boundedDocument(html: string): Document | Element {
  const builder = new BoundedBuilder();
  const parser = new Parser(builder, { decodeEntities: true, lowerCaseTags: true });
  let at = 0;
  while (at < html.length && !builder.full) {
    if (at >= HTML_MAX_MARKUP) {
      builder.end();
      break;
    }
    let end = Math.min(at + CHUNK, html.length, HTML_MAX_MARKUP);
    // A character of two halves stays in one piece.
    if (isHighSurrogate(html.charCodeAt(end - 1))) end += 1;
    parser.write(html.slice(at, end));
    at = end;
  }
  if (!builder.full) parser.end();
  return normalised(builder.root);
}
