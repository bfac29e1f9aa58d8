const RULE =
  '[role="button"],[role="tab"],[role="menuitem"],[role="radio"],[role="checkbox"]' +
  '{-webkit-user-select:none;user-select:none}';

/**
 * A double tap on a control would select its label in the browser: controls take no text
 * selection, as on Android. Installed once, before the first render.
 */
export function makeControlsUnselectable(): void {
  if (typeof document === 'undefined' || document.getElementById('zhep-unselectable')) return;
  const style = document.createElement('style');
  style.id = 'zhep-unselectable';
  style.textContent = RULE;
  document.head.appendChild(style);
}
