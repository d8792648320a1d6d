import type { RemindersRepository } from '../domains/reminders/reminders-repository';
import { token } from '../../foundation/token';

/** One instance for the app: every reminders section shares its streams. */
export const RemindersRepositoryKey = token<RemindersRepository>('RemindersRepository');
