import type { QuestionnaireResponse } from '../../domain/domains/channels/questionnaire-firestore';
import type { ActionLink } from '../../domain/entities/action-link';
import type { QuestionnairePropertiesDto } from '../../domain/domains/questionnaire/questionnaire-properties-dto';
import { BaseException } from '../../foundation/errors/base-exception';
import { FreeTarget, KeovaTarget, memberApiUrlUnder, pathSegment, type Target } from '../../network';

/**
 * A question's link that the member's answers may not go to: not a questionnaire address of the
 * member API. Its text names no part of the link, which can hold data or point anywhere.
 */
export class QuestionnaireUntrustedLinkException extends BaseException {
  static readonly typeName = 'QuestionnaireUntrustedLinkException';
  readonly typeName = QuestionnaireUntrustedLinkException.typeName;

  constructor() {
    super('not a questionnaire address of the member API');
  }
}

// The server names where each answer goes; health answers go only to the member API's questionnaires.
function trustedUrl(link: ActionLink | undefined): URL {
  const url = memberApiUrlUnder(link?.href ?? '', (segments) => segments[0] === 'health_form');
  if (url === undefined) throw new QuestionnaireUntrustedLinkException();
  return url;
}

/** The questionnaire's three requests: its start, an answer and the way back. */
export const QuestionnaireTarget = {
  /** GET "/health_form/" + type + "/start" on the member API; the type is one path segment. */
  start: ({ type, sourceType, sourceId }: QuestionnairePropertiesDto): Target =>
    KeovaTarget.create({
      method: 'get',
      path: `/health_form/${pathSegment(type)}/start`,
      queryParameters: { source_type: sourceType, source_id: sourceId },
    }),

  /** PUT of the answer to the question's own link; a missing next reference is sent as null. */
  fromQuestion: (response: QuestionnaireResponse, action: ActionLink | undefined): Target =>
    FreeTarget.at(trustedUrl(action), {
      method: 'put',
      parameters: { next: response.next ?? null, value: response.value },
    }),

  /** DELETE of the question's back link, which answers the question before. */
  toPreviousQuestion: (backAction: ActionLink): Target =>
    FreeTarget.at(trustedUrl(backAction), { method: 'delete' }),
};
