/** An absolute http or https address, exactly as written. */
export function isWebAddress(url: unknown): url is string {
  return (
    typeof url === 'string' &&
    /^https?:\/\/[^/?#\s]+/i.test(url) &&
    !/[\s\u0000-\u001f\u007f]/.test(url)
  );
}
