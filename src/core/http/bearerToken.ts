/**
 * Whether a token can go into the authorization header as it is: printable ASCII (no line
 * break, no other script's letters), not blank, no spaces at its ends (a header would lose
 * them). Anything else counts as no token at all.
 */
export function isUsableToken(token: unknown): token is string {
  return typeof token === 'string' && /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/.test(token);
}
