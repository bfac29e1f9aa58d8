/** The user's current credit package. */
export type PurchaserPackage = Readonly<{
  /** How many more lessons it can unlock. */
  remainingVideosCount: number | null;
  /** Days until it expires. */
  remainingTime: number | null;
}>;
