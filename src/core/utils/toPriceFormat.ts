const SEPARATOR = '،';

/** Groups the characters by three from the right with the Arabic comma: "1234567" → "1،234،567". */
export function toPriceFormat(text: string): string {
  const n = text.length;
  let result = '';
  let start = 0;
  for (let i = 0; i < n; i++) {
    if ((n - i - 1) % 3 === 0) {
      result += text.slice(start, i + 1);
      if (i !== n - 1) result += SEPARATOR;
      start = i + 1;
    }
  }
  return result;
}
