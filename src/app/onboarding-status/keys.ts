/*
 * Names the gate's module for lookup, importing only its type.
 */
import { token } from '../../foundation/token';
import type { GasModule } from './gas-module';

export const GasModuleKey = token<GasModule>('GasModule');
