import { LoginRepositoryImpl } from '@/features/sign-in/data/repositories/LoginRepositoryImpl';
import type { LoginRepository } from '@/features/sign-in/domain/repositories/LoginRepository';

/** The one sign-in repository of the process, shared by the sign-in holders. */
export const loginRepository: LoginRepository = new LoginRepositoryImpl();
