import type { Either } from '../../../foundation/types';
import type { HealthDeclarationAnswersDto, HealthDeclarationQuestionDto } from './health-declaration-records';

/** The server's signal that the declaration needs no more answers. */
export interface HealthDeclarationComplete {
  readonly kind: 'healthDeclarationComplete';
}
export const HealthDeclarationComplete: HealthDeclarationComplete = Object.freeze({
  kind: 'healthDeclarationComplete',
});

export interface HealthDeclarationNextOptions {
  readonly answers?: HealthDeclarationAnswersDto | undefined;
  /** The question answered; without it, the declaration's current question is asked for. */
  readonly question?: HealthDeclarationQuestionDto | undefined;
}

/** The declaration on the member API, one question at a time. */
export interface HealthDeclarationRepository {
  /**
   * `id`: the person whose declaration it is, absent for the member signed in. Left: the next question;
   * right: completion. Fails as the request or its decoding fails.
   */
  next(
    id: string | undefined,
    options?: HealthDeclarationNextOptions,
  ): Promise<Either<HealthDeclarationQuestionDto, HealthDeclarationComplete>>;
}
