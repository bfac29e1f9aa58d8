import { Notifier } from '@/core/interfaces/Notifier';

/** The categories tab's root holder; it loads nothing before the tab's first visit. */
export class CategoriesNotifier extends Notifier {}
