/** A notification the platform sent the learner; `createdAt` is shown as the server sends it. */
export type Notification = Readonly<{
  id: number | null;
  title: string | null;
  content: string | null;
  createdAt: string | null;
  /** The picture's address, if it has one. */
  image: string | null;
}>;
