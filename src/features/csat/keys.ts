import type { Module } from '../../architecture';
import { token } from '../../foundation/token';
import type { CsatModuleParameters } from './csat-module-parameters';

/** The satisfaction survey that other packages open; the survey's package registers it. */
export type CsatModule = Module<CsatModuleParameters>;

export const CsatModuleKey = token<CsatModule>('CsatModule');
