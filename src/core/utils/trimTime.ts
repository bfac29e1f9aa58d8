/** The duration text without its leading zeros and colons: "00:12:34" → "12:34". */
export function trimTime(text: string): string {
  let cut = 0;
  while (cut < Math.min(3, text.length) && (text[cut] === '0' || text[cut] === ':')) cut += 1;
  return text.slice(cut);
}
