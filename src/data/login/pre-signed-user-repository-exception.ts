import { BaseException } from '../../foundation/errors/base-exception';

/** A failure of the pre-signed users store; `origin` is what failed. */
export class PreSignedUserRepositoryException extends BaseException {
  static readonly typeName: string = 'PreSignedUserRepositoryException';
  get typeName(): string {
    return PreSignedUserRepositoryException.typeName;
  }
}

export class PreSignedUserRepositoryAddOrUpdateException extends PreSignedUserRepositoryException {
  static override readonly typeName: string = 'PreSignedUserRepositoryAddOrUpdateException';
  override get typeName(): string {
    return PreSignedUserRepositoryAddOrUpdateException.typeName;
  }
}

export class PreSignedUserRepositoryAllUsersException extends PreSignedUserRepositoryException {
  static override readonly typeName: string = 'PreSignedUserRepositoryAllUsersException';
  override get typeName(): string {
    return PreSignedUserRepositoryAllUsersException.typeName;
  }
}

export class PreSignedUserRepositoryButMeException extends PreSignedUserRepositoryException {
  static override readonly typeName: string = 'PreSignedUserRepositoryButMeException';
  override get typeName(): string {
    return PreSignedUserRepositoryButMeException.typeName;
  }
}

/** The access token or the stored list could not be read. */
export class PreSignedUserRepositoryMeException extends PreSignedUserRepositoryException {
  static override readonly typeName: string = 'PreSignedUserRepositoryMeException';
  override get typeName(): string {
    return PreSignedUserRepositoryMeException.typeName;
  }
}

export class PreSignedUserRepositoryRefreshException extends PreSignedUserRepositoryException {
  static override readonly typeName: string = 'PreSignedUserRepositoryRefreshException';
  override get typeName(): string {
    return PreSignedUserRepositoryRefreshException.typeName;
  }
}

export class PreSignedUserRepositoryRemoveException extends PreSignedUserRepositoryException {
  static override readonly typeName: string = 'PreSignedUserRepositoryRemoveException';
  override get typeName(): string {
    return PreSignedUserRepositoryRemoveException.typeName;
  }
}

/** No stored account belongs to the person signed in; nothing failed. */
export class PreSignedUserRepositoryMeIsNullException extends BaseException {
  static readonly typeName = 'PreSignedUserRepositoryMeIsNullException';
  readonly typeName = PreSignedUserRepositoryMeIsNullException.typeName;
}
