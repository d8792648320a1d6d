import type { Module } from '../../architecture';
import { token } from '../../foundation/token';

// The satisfaction survey that other packages open; the survey's package registers it.

export interface CsatModuleParameters {
  readonly kind: 'csatModuleParameters';
  readonly contextType: string;
  readonly id: string;
  readonly templateType: string;
  readonly popUntilRootOnSuccess: boolean;
  readonly onSubmitComplete?: (() => void) | undefined;
}

export const CsatModuleParameters = {
  /** The survey of the template for the context and id, shown as a bottom sheet. */
  bottomSheet: ({
    contextType,
    id,
    templateType,
    onSubmitComplete,
    popUntilRootOnSuccess = true,
  }: {
    readonly contextType: string;
    readonly id: string;
    readonly templateType: string;
    readonly onSubmitComplete?: () => void;
    readonly popUntilRootOnSuccess?: boolean;
  }): CsatModuleParameters => ({
    kind: 'csatModuleParameters',
    contextType,
    id,
    templateType,
    popUntilRootOnSuccess,
    onSubmitComplete,
  }),
};

export type CsatModule = Module<CsatModuleParameters>;

export const CsatModuleKey = token<CsatModule>('CsatModule');
