/** The mobile number and the code, as typed. */
export type VerifyParams = Readonly<{ number: string; code: string }>;
