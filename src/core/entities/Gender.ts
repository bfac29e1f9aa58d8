/** The user's gender; sent and read as "MALE" and "FEMALE". */
export const Gender = {
  MAIL: 'MAIL',
  FEMALE: 'FEMALE',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];
