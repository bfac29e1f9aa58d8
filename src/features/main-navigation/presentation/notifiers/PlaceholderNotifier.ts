import { Notifier } from '@/core/interfaces/Notifier';

/** The holder of a page whose feature is not built yet. */
export class PlaceholderNotifier extends Notifier {}
