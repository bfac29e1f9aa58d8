/** A topic of interest; `checked` is whether it is chosen (the server may pre-select it). */
export type Topic = Readonly<{
  id: number;
  title: string | null;
  image: string | null;
  checked: boolean;
}>;
