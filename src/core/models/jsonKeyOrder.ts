/**
 * The keys of the JSON object at `path` (member names from the top) as they stand in the text:
 * each once, where it first stands, as a parsed object holds them. `JSON.parse` puts keys that
 * read as array indices ("3", "1", "2") first and in numeric order; where the sender's order
 * matters, it is read here. Where a member name repeats, its last value counts, as in a parse.
 * Null when no object stands at the path, or the text is not JSON.
 */
export function keyOrderAt(text: string, path: readonly string[]): string[] | null {
  try {
    const scanner = new Scanner(text);
    const keys = scanner.find(path, 0);
    scanner.end();
    return keys;
  } catch {
    return null;
  }
}

/**
 * The object's keys in the order of `order` where they appear in it, then any others in the
 * object's own order: every key exactly once, whatever `order` holds.
 */
export function orderedKeys(object: object, order: readonly string[] | null): string[] {
  const own = Object.keys(object);
  if (!order) return own;
  const present = new Set(own);
  const ordered = order.filter((key) => present.delete(key));
  return [...ordered, ...own.filter((key) => present.has(key))];
}

const WHITESPACE = new Set([' ', '\t', '\n', '\r']);

/** Walks JSON text without building values, except the member names it must compare. */
class Scanner {
  private at = 0;

  constructor(private readonly text: string) {}

  /** The keys of the object at `path[depth..]` of the value that starts here; consumes it. */
  find(path: readonly string[], depth: number): string[] | null {
    this.space();
    if (this.peek() !== '{') {
      this.skipValue();
      return null;
    }
    if (depth === path.length) {
      const keys: string[] = [];
      const seen = new Set<string>();
      this.members((key) => {
        if (!seen.has(key)) {
          seen.add(key);
          keys.push(key);
        }
        this.skipValue();
      });
      return keys;
    }
    let found: string[] | null = null;
    this.members((key) => {
      if (key === path[depth]) found = this.find(path, depth + 1);
      else this.skipValue();
    });
    return found;
  }

  /** Only whitespace may follow the value. */
  end(): void {
    this.space();
    if (this.at !== this.text.length) throw new SyntaxError('Text after the value');
  }

  /** Calls `member` with each name of the object that starts here; it consumes the value. */
  private members(member: (key: string) => void): void {
    this.expect('{');
    this.space();
    if (this.peek() === '}') {
      this.at += 1;
      return;
    }
    for (;;) {
      this.space();
      const key = this.string();
      this.space();
      this.expect(':');
      this.space();
      member(key);
      this.space();
      if (this.peek() === ',') {
        this.at += 1;
        continue;
      }
      this.expect('}');
      return;
    }
  }

  private skipValue(): void {
    this.space();
    const c = this.peek();
    if (c === '"') {
      this.string();
      return;
    }
    if (c === '{' || c === '[') {
      this.skipContainer();
      return;
    }
    const start = this.at;
    while (this.at < this.text.length && !',]} \t\n\r'.includes(this.text[this.at]!)) this.at += 1;
    if (this.at === start) throw new SyntaxError('A value was expected');
  }

  /** Skips an object or list, strings inside it included, by counting brackets. */
  private skipContainer(): void {
    let depth = 0;
    while (this.at < this.text.length) {
      const c = this.text[this.at]!;
      if (c === '"') {
        this.string();
        continue;
      }
      this.at += 1;
      if (c === '{' || c === '[') depth += 1;
      else if (c === '}' || c === ']') {
        depth -= 1;
        if (depth === 0) return;
      }
    }
    throw new SyntaxError('Unterminated container');
  }

  /** The string that starts here, decoded. */
  private string(): string {
    const start = this.at;
    this.expect('"');
    for (;;) {
      const next = this.text.indexOf('"', this.at);
      if (next < 0) throw new SyntaxError('Unterminated string');
      // A quote after an odd run of backslashes belongs to the string.
      let slashes = 0;
      while (this.text[next - 1 - slashes] === '\\') slashes += 1;
      this.at = next + 1;
      if (slashes % 2 === 0) break;
    }
    const raw = this.text.slice(start, this.at);
    if (!raw.includes('\\')) return raw.slice(1, -1);
    return JSON.parse(raw) as string;
  }

  private space(): void {
    while (this.at < this.text.length && WHITESPACE.has(this.text[this.at]!)) this.at += 1;
  }

  private peek(): string | undefined {
    return this.text[this.at];
  }

  private expect(c: string): void {
    if (this.text[this.at] !== c) throw new SyntaxError(`"${c}" was expected`);
    this.at += 1;
  }
}
