import type {
  HealthDeclarationAnswersDto,
  HealthDeclarationQuestionDto,
} from '../../domain/domains/health-declaration/health-declaration-records';
import { BaseException } from '../../foundation/errors/base-exception';
import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import { defaultTimeoutMs, jsonContentType } from '../../network/target/keova-target';
import { pathSegment } from '../../network/target/path-segment';
import type { Target } from '../../network/target/target';
import { memberApiUrlUnder } from '../../network/host/member-api-address';
import { healthDeclarationAnswersJson } from './health-declaration-answers-dto';

/**
 * A question whose answers' address is not a declaration address of the member API: the answers,
 * which are health data, are not sent. The text names no part of the address.
 */
export class HealthDeclarationUntrustedActionException extends BaseException {
  static readonly typeName = 'HealthDeclarationUntrustedActionException';
  readonly typeName = HealthDeclarationUntrustedActionException.typeName;

  constructor() {
    super('not an address the answers may go to');
  }
}

// "/onboarding/health_declaration/…" for the member, "/onboarding/{person}/health_declaration/…" for
// another person or the registration.
const isDeclarationPath = (segments: readonly string[]): boolean =>
  segments[0] === 'onboarding' &&
  (segments[1] === 'health_declaration' || (segments[1] !== '' && segments[2] === 'health_declaration'));

export const HealthDeclarationTarget = {
  /** The declaration's current question: the member's own, or that of the person `id`. */
  defaultTarget: (id?: string): Target =>
    FreeTarget.json({
      path:
        id === undefined
          ? '/onboarding/health_declaration'
          : `/onboarding/${pathSegment(id)}/health_declaration`,
      method: HttpMethod.get,
    }),

  /**
   * The answers of a question, put to the address the question names, as it was checked: a path or
   * https address of the member API, under the declaration's own paths.
   * @throws HealthDeclarationUntrustedActionException for any other address.
   */
  fromQuestion: (question: HealthDeclarationQuestionDto, answers: HealthDeclarationAnswersDto): Target => {
    const { href } = question.input.action;
    const url = memberApiUrlUnder(href, isDeclarationPath);
    if (url === undefined) throw new HealthDeclarationUntrustedActionException();
    return FreeTarget.at(url, {
      method: HttpMethod.put,
      contentType: jsonContentType,
      parameters: healthDeclarationAnswersJson(answers),
      receiveTimeout: defaultTimeoutMs,
      sendTimeout: defaultTimeoutMs,
    });
  },
};
