import { BaseException } from '../../foundation/errors/base-exception';

export class LoginRepositoryException extends BaseException {
  static readonly typeName: string = 'LoginRepositoryException';
  get typeName(): string {
    return LoginRepositoryException.typeName;
  }
}

/** Any failure of the sign-in with the access code. */
export class LoginRepositoryRequestV2Exception extends LoginRepositoryException {
  static override readonly typeName: string = 'LoginRepositoryRequestV2Exception';
  override get typeName(): string {
    return LoginRepositoryRequestV2Exception.typeName;
  }
}

/** The token still lacks a claim the operation needs after it was renewed. */
export class MissingClaimError extends Error {
  override readonly name = 'MissingClaimError';

  constructor(readonly claim: string) {
    super(`The access token has no "${claim}" claim`);
  }
}
