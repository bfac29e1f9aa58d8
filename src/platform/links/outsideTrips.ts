let trips = 0;

/** The app has opened another site's page (the payment gateway's) in a tab of its own. */
export function noteTripOutside(): void {
  trips += 1;
}

/** Whether this run of the app has sent the user to another site's page. */
export function hasBeenOutside(): boolean {
  return trips > 0;
}

/** Forgets the trips (tests). */
export function resetTripsForTests(): void {
  trips = 0;
}
