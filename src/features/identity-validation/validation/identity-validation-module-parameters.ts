export interface IdentityValidationModuleParameters {
  readonly kind: 'identityValidationModuleParameters';
  /** Runs once the server has found the face valid. */
  readonly onValidated: () => void;
  /** The CPF the member is signed in with (eleven digits), shown when the face was refused. */
  readonly nationalId?: string | undefined;
}
export const IdentityValidationModuleParameters = (
  onValidated: () => void,
  nationalId?: string,
): IdentityValidationModuleParameters => ({
  kind: 'identityValidationModuleParameters',
  onValidated,
  nationalId,
});
