import { Notifier } from '@/core/interfaces/Notifier';

/** The holder of a tab page that is not built yet. */
export class PendingPageNotifier extends Notifier {}
