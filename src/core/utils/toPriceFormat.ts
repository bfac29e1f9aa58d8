const SEPARATOR = '،';

/** The exponent form String() gives whole numbers from 1e21 on: "1e+21", "-1.5e+22". */
const EXPONENT_FORM = /^(-?)(\d)(?:\.(\d+))?e\+(\d+)$/;
const NOT_A_NUMBER = new Set(['NaN', 'Infinity', '-Infinity']);

/** Groups the characters by three from the right with the Arabic comma. */
function group(text: string): string {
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

/** A whole number in exponent form, written out in digits; any other text as it is. */
function writtenOut(text: string): string {
  const match = EXPONENT_FORM.exec(text);
  if (!match) return text;
  const [, sign = '', first = '', rest = '', exponent = '0'] = match;
  const zeros = Number(exponent) - rest.length;
  return zeros < 0 ? text : sign + first + rest + '0'.repeat(zeros);
}

/**
 * Groups the characters by three from the right with the Arabic comma: "1234567" → "1،234،567".
 * A minus sign stays in front of its grouped digits ("-100،000"), a fraction behind them
 * ("1،234.5"), a huge amount is written out in digits, and "NaN" or "Infinity" is left as it is.
 */
export function toPriceFormat(text: string): string {
  if (NOT_A_NUMBER.has(text)) return text;
  const plain = writtenOut(text);
  const number = /^(-?)(\d+)(\.\d+)?$/.exec(plain);
  if (number) {
    const [, sign = '', whole = '', fraction = ''] = number;
    return sign + group(whole) + fraction;
  }
  return group(plain);
}
