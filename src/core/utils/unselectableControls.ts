/** Native controls select nothing on a double tap already. */
export function makeControlsUnselectable(): void {}
