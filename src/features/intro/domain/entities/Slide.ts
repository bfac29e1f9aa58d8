/** One intro slide: its title, its text and its picture. */
export interface Slide<Image = unknown> {
  readonly title: string;
  readonly text: string;
  readonly image: Image;
}
