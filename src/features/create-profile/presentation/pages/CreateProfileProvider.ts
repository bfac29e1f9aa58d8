import { createHolderContext } from '@/core/interfaces/holderContext';

import type { CreateProfileNotifier } from '../notifiers/CreateProfileNotifier';

const context = createHolderContext<CreateProfileNotifier>('CreateProfileNotifier');

/** The one holder of both profile pages. */
export const CreateProfileProvider = context.Provider;
/** The holder, for its actions. */
export const useCreateProfile = () => context.useHolder();
/** What the pages show of it, re-read on each change. */
export const useCreateProfileView = context.useHolderSnapshot;
