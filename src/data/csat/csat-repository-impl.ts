import { type Observable } from 'rxjs';
import { unitEntity, type UnitEntity } from '../../domain/common/unit-entity';
import { CsatFeedbackError, CsatTemplateError } from '../../domain/domains/csat/csat-errors';
import type {
  CsatRepository,
  CsatSendFeedbackUseCaseParams,
} from '../../domain/domains/csat/csat-repository';
import { CsatTemplate } from '../../domain/domains/csat/csat-template';
import type { Result } from '../../foundation/result';
import type { RequestProvider } from '../../network/request/request-provider';
import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import { mappingTo } from '../mappers/model-mappers';
import { repositoryChange, repositoryRead } from '../repository/repository-read';
import { runToEnd } from '../repository/run-to-end';
import { withPathSegment } from '../repository/with-path-segment';
import { CsatTemplateDto } from './csat-template-dto';

/**
 * The member API's surveys: one request per listener, nothing kept. The template type, the context
 * type and the id come from routes and pushes, so each is one encoded segment of the path.
 */
export class CsatRepositoryImpl implements CsatRepository {
  readonly #requests: Pick<RequestProvider, 'request' | 'requestData'>;

  constructor(requests: Pick<RequestProvider, 'request' | 'requestData'>) {
    // A feedback on its way is never cut off when the screen that sent it goes.
    this.#requests = runToEnd(requests);
  }

  getTemplate(templateType: string): Observable<Result<CsatTemplate, CsatTemplateError>> {
    return withPathSegment(templateType, CsatTemplateError.unknown, (segment) =>
      repositoryRead({
        fetch: 'plain',
        provider: this.#requests,
        target: () => FreeTarget.json({ path: `/csat/${segment}`, method: HttpMethod.get }),
        codec: CsatTemplateDto,
        toEntity: mappingTo(CsatTemplate),
        errors: { unknown: CsatTemplateError.unknown },
      }),
    );
  }

  sendFeedback({
    type,
    id,
    feedback,
    templateId,
  }: CsatSendFeedbackUseCaseParams): Observable<Result<UnitEntity, CsatFeedbackError>> {
    return withPathSegment(type, CsatFeedbackError.unknown, (context) =>
      withPathSegment(id, CsatFeedbackError.unknown, (item) =>
        repositoryChange({
          provider: this.#requests,
          target: () =>
            FreeTarget.json({
              path: `/csat/${context}/${item}`,
              method: HttpMethod.post,
              parameters: { feedback, template_id: templateId },
            }),
          accepted: () => unitEntity,
          errors: { unknown: CsatFeedbackError.unknown },
        }),
      ),
    );
  }
}
