/** The texts searched on this device, kept until the settings store is cleared. */
export interface SearchHistory {
  /** Every entry, oldest first. */
  read(): Promise<readonly string[]>;
  /**
   * Records a submitted text, trimmed, unless it is blank or already recorded; gives every
   * entry afterwards, oldest first. Saves run one after another, in call order.
   */
  save(text: string): Promise<readonly string[]>;
}
