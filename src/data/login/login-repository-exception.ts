import { exceptionFamily } from '../../foundation/errors/exception-family';

export const {
  LoginRepositoryException,
  /** Any failure of the sign-in with the access code. */
  LoginRepositoryRequestV2Exception,
} = exceptionFamily('LoginRepositoryException', ['LoginRepositoryRequestV2Exception']);
export type LoginRepositoryException = InstanceType<typeof LoginRepositoryException>;
export type LoginRepositoryRequestV2Exception = InstanceType<typeof LoginRepositoryRequestV2Exception>;

/** The token still lacks a claim the operation needs after it was renewed. */
export class MissingClaimError extends Error {
  override readonly name = 'MissingClaimError';

  constructor(readonly claim: string) {
    super(`The access token has no "${claim}" claim`);
  }
}
