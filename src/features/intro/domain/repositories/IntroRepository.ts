/**
 * The intro's single stored fact: that it has been seen.
 */
export interface IntroRepository {
  setIntroSeen(): Promise<void>;
}
