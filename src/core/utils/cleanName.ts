/** Direction marks, embeddings, overrides and isolates: they change how the text around shows. */
function isBidiControl(code: number): boolean {
  return (
    code === 0x061c ||
    code === 0x200e ||
    code === 0x200f ||
    (code >= 0x202a && code <= 0x202e) ||
    (code >= 0x2066 && code <= 0x2069)
  );
}

/** C0 and C1 control characters, DEL among them. */
function isControl(code: number): boolean {
  return code <= 0x1f || (code >= 0x7f && code <= 0x9f);
}

/** Tab, line breaks and the like: they part words, as a space does. */
function isBreak(code: number): boolean {
  return (code >= 0x09 && code <= 0x0d) || code === 0x85;
}

// What shows nothing at an end of a name: white space and the zero-width characters. Inside a
// word a zero-width non-joiner is part of its spelling ("علی‌رضا"), so only the ends are cut.
const EDGES = /^[\s\u200B-\u200D\u2060\uFEFF\u00AD]+|[\s\u200B-\u200D\u2060\uFEFF\u00AD]+$/g;

/**
 * A person's name as typed, made fit to show and to send: without bidi controls and control
 * characters (a tab or line break becomes a space), and without what is invisible at either
 * end. A name of nothing visible gives "".
 */
export function cleanName(text: string): string {
  let kept = '';
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (isBreak(code)) kept += ' ';
    else if (!isBidiControl(code) && !isControl(code)) kept += char;
  }
  return kept.replace(EDGES, '');
}

/** Both names hold something visible once cleaned. */
export function namesGiven(firstName: string, lastName: string): boolean {
  return cleanName(firstName) !== '' && cleanName(lastName) !== '';
}
