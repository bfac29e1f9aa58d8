/**
 * Records that compare by value: equal when of the same class with equal property lists.
 */
export abstract class ValueEquality {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueEquality) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    // The comparison is shallow: a list among the props matches only the very same list, and
    // Object.is counts NaN as equal to NaN but 0 as different from -0.
    return mine.length === theirs.length && mine.every((value, i) => Object.is(value, theirs[i]));
  }

  get hashCode(): number {
    let hash = hashText(this.constructor.name);
    // Values are hashed by their text, so 1 and "1" add the same amount though equals tells them
    // apart.
    for (const value of this.props) hash = (Math.imul(hash, 31) + hashText(String(value))) | 0;
    return hash;
  }
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
