/**
 * One platform facility: the device implementation, created on first use, which tests and the
 * web build may replace with a stand-in.
 */
export function facility<T>(createDevice: () => T): { get: () => T; set: (value: T) => void } {
  let current: T | null = null;
  return {
    get: () => (current ??= createDevice()),
    set: (value) => {
      current = value;
    },
  };
}
