/**
 * The tab an outside page (the payment gateway) sent the user back to, in the browser: it
 * hands its link to the app's tab that sent the user out.
 */
export interface ReturnTab {
  /** This tab's address, read as the app's own link. */
  readonly link: string;
  /** Offers the link to the app's other tabs; whether one took it. */
  handOver(link: string): Promise<boolean>;
  /** Closes this tab; false when the browser keeps it open. */
  close(): boolean;
  /** Forgets this tab's address, so the app starts here as at its first page. */
  forget(): void;
}

/** On a device the gateway's link reaches the running app itself: there is no such tab. */
export function thisReturnTab(): ReturnTab | null {
  return null;
}
