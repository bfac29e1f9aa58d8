/** The items joined in Persian style: "a", "a و b", "a, b و c". */
export function getStringWithComma(list: readonly string[]): string {
  let result = '';
  list.forEach((item, i) => {
    if (i > 0) result += i === list.length - 1 ? ' و ' : ', ';
    result += item;
  });
  return result;
}
