import type {
  HealthDeclarationAnswersDto,
  HealthDeclarationQuestionDto,
} from '../../domain/domains/health-declaration/health-declaration-records';
import { BaseException } from '../../foundation/errors/base-exception';
import { urlWithoutQuery } from '../../foundation/url-text';
import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import { defaultTimeoutMs, jsonContentType } from '../../network/target/keova-target';
import { pathSegment } from '../../network/target/path-segment';
import type { Target } from '../../network/target/target';
import { dunmereEndpointUrl } from '../dunmere/dunmere-endpoint';
import { healthDeclarationAnswersJson } from './health-declaration-answers-dto';

/**
 * A question whose answers' address is not https on a trusted host: the answers, which are health
 * data, are not sent. The text holds the address without its query.
 */
export class HealthDeclarationUntrustedActionException extends BaseException {
  static readonly typeName = 'HealthDeclarationUntrustedActionException';
  readonly typeName = HealthDeclarationUntrustedActionException.typeName;

  constructor(href: string) {
    super(`not an address the answers may go to: ${urlWithoutQuery(href)}`);
  }
}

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
   * The answers of a question, put to the address the question names, as it was checked. A path is the
   * member API's; anything else must be https on a trusted host.
   * @throws HealthDeclarationUntrustedActionException for any other address.
   */
  fromQuestion: (question: HealthDeclarationQuestionDto, answers: HealthDeclarationAnswersDto): Target => {
    const { href } = question.input.action;
    const url = dunmereEndpointUrl(href);
    if (url === undefined) throw new HealthDeclarationUntrustedActionException(href);
    return FreeTarget.at(url, {
      method: HttpMethod.put,
      contentType: jsonContentType,
      parameters: healthDeclarationAnswersJson(answers),
      receiveTimeout: defaultTimeoutMs,
      sendTimeout: defaultTimeoutMs,
    });
  },
};
