/** The mobile number, as typed. */
export type NumParam = Readonly<{ number: string }>;
