/*
 * Gives the typed key under which the help-center repository is found.
 */
import type { HelpCenterRepository } from '../domains/help-center/help-center-repository';
import { token } from '../../foundation/token';

export const HelpCenterRepositoryKey = token<HelpCenterRepository>('HelpCenterRepository');
