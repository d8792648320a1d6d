import type { CsatTemplate } from '../../domain/domains/csat/csat-template';

/** Which survey to show, for what, and how: a sheet with the stars or the whole form. */
export interface CsatModuleParameters {
  readonly kind: 'csatModuleParameters';
  readonly contextType: string;
  readonly id: string;
  readonly templateType: string;
  /** True: the short sheet with the stars; false: the whole form. */
  readonly isBottomSheet: boolean;
  /** A template already loaded: no request is made. */
  readonly template?: CsatTemplate | undefined;
  /** A rate already chosen. */
  readonly initialRate?: number | undefined;
  /** After a send, close every route above the first one instead of only this screen. */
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
    readonly onSubmitComplete?: (() => void) | undefined;
    readonly popUntilRootOnSuccess?: boolean;
  }): CsatModuleParameters => ({
    kind: 'csatModuleParameters',
    contextType,
    id,
    templateType,
    isBottomSheet: true,
    popUntilRootOnSuccess,
    onSubmitComplete,
  }),

  /** The whole survey form, from a template and a rate already chosen when given. */
  fullScreen: ({
    contextType,
    id,
    popUntilRootOnSuccess,
    templateType,
    initialRate,
    onSubmitComplete,
    template,
  }: {
    readonly contextType: string;
    readonly id: string;
    readonly popUntilRootOnSuccess: boolean;
    readonly templateType: string;
    readonly initialRate?: number | undefined;
    readonly onSubmitComplete?: (() => void) | undefined;
    readonly template?: CsatTemplate | undefined;
  }): CsatModuleParameters => ({
    kind: 'csatModuleParameters',
    contextType,
    id,
    templateType,
    isBottomSheet: false,
    template,
    initialRate,
    popUntilRootOnSuccess,
    onSubmitComplete,
  }),
};
