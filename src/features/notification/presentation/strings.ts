/** The texts of the notifications pages. */
export const notificationStrings = {
  title: 'اعلانات',
  /** What screen readers say for a notification without a title. */
  untitled: 'اعلان',
} as const;
