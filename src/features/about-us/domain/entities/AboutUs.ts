/** The text about the platform; `content` is the server's HTML (none when it sent none). */
export type AboutUs = Readonly<{
  content: string | null;
}>;
