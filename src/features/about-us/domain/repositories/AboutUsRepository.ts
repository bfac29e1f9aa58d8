/*
 * Declares how the domain obtains the about-us text, without saying where it comes from.
 */
import type { AboutUs } from '../entities/AboutUs';

export interface AboutUsRepository {
  getAboutUs(): Promise<AboutUs>;
}
