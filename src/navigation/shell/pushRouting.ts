/** How a push message reached the app. */
export type PushArrival = 'launch' | 'opened' | 'inFront';

/** What a push message does: open the notifications, show the plan-ending sheet, or notify. */
export type PushAction = 'notifications' | 'planEnding' | 'localNotification';

/**
 * A message whose notification was tapped opens the notifications for "notification" and shows
 * the plan-ending sheet otherwise; one in front shows that sheet for "package-end" and becomes
 * a local notification otherwise.
 */
export function pushAction(arrival: PushArrival, page: string | undefined): PushAction {
  if (arrival === 'inFront') return page === 'package-end' ? 'planEnding' : 'localNotification';
  return page === 'notification' ? 'notifications' : 'planEnding';
}
