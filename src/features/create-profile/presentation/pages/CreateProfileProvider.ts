import { createHolderContext } from '@/core/interfaces/holderContext';

import type { CreateProfileNotifier } from '../notifiers/CreateProfileNotifier';

const context = createHolderContext<CreateProfileNotifier>('CreateProfileNotifier');

/** The one holder of both profile pages. */
export const CreateProfileProvider = context.Provider;
export const useCreateProfile = context.useHolder;
