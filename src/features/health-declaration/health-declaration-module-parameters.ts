import type { ViewContext } from '../../architecture';

/** What an opener gives the declaration. */
export interface HealthDeclarationModuleParameters {
  readonly kind: 'healthDeclarationModuleParameters';
  /** The server has no question left: told with the context of the step that completed it. */
  readonly onComplete: (context: ViewContext) => void;
  readonly showHelpButton: boolean;
  /** The short intro: its own explanation, no list, no terms to accept. */
  readonly reducedIntro: boolean;
  /** The intro comes first; otherwise the first question does. */
  readonly showIntro: boolean;
  /** With `onAlert`: the member-onboarding bar, whose logout button calls this. */
  readonly onLogout?: ((context: ViewContext) => void) | undefined;
  readonly onAlert?: (() => void) | undefined;
  /** The person whose declaration it is; absent for the member signed in. */
  readonly personId?: string | undefined;
  /** The dependent a legal guardian answers for, named in the intro. */
  readonly dependentName?: string | undefined;
  /** Handed to identity validation. */
  readonly nationalId?: string | undefined;
  /** Identity validation is never asked for. */
  readonly skipIdentityValidation: boolean;
}

export const HealthDeclarationModuleParameters = (
  fields: Omit<HealthDeclarationModuleParameters, 'kind'>,
): HealthDeclarationModuleParameters => ({ kind: 'healthDeclarationModuleParameters', ...fields });
