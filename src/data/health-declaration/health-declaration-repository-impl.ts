import type {
  HealthDeclarationNextOptions,
  HealthDeclarationRepository,
} from '../../domain/domains/health-declaration/health-declaration-repository';
import { HealthDeclarationComplete } from '../../domain/domains/health-declaration/health-declaration-repository';
import { HealthDeclarationAnswersExtension } from '../../domain/domains/health-declaration/health-declaration-answers';
import type { HealthDeclarationQuestionDto as QuestionRecord } from '../../domain/domains/health-declaration/health-declaration-records';
import { Either } from '../../foundation/types';
import type { JsonDecoder } from '../../network/decoding/json-decoder';
import type { RequestProvider } from '../../network/request/request-provider';
import { HealthDeclarationQuestionDto } from './health-declaration-question-dto';
import { HealthDeclarationTarget } from './health-declaration-target';

/**
 * The declaration on the member API: the current question, then each question's answers put to its own
 * address, whose reply is the next question or, as an object holding "answers" with status 200, the end.
 */
export class HealthDeclarationRepositoryImpl implements HealthDeclarationRepository {
  readonly #requests: Pick<RequestProvider, 'requestData'>;
  readonly #decoder: Pick<JsonDecoder, 'map' | 'fromMap'>;

  constructor(requests: Pick<RequestProvider, 'requestData'>, decoder: Pick<JsonDecoder, 'map' | 'fromMap'>) {
    this.#requests = requests;
    this.#decoder = decoder;
  }

  async next(
    id: string | undefined,
    { answers, question }: HealthDeclarationNextOptions = {},
  ): Promise<Either<QuestionRecord, HealthDeclarationComplete>> {
    const target =
      question === undefined
        ? HealthDeclarationTarget.defaultTarget(id)
        : HealthDeclarationTarget.fromQuestion(
            question,
            answers ?? HealthDeclarationAnswersExtension.fromAnswers([]),
          );
    const response = await this.#requests.requestData(target);
    // A body that is no JSON object fails here, whatever the status.
    const body = await this.#decoder.map(response.data ?? new ArrayBuffer(0));
    if (response.statusCode === 200 && Object.hasOwn(body, 'answers'))
      return Either.right(HealthDeclarationComplete);
    return Either.left(await this.#decoder.fromMap(HealthDeclarationQuestionDto, body));
  }
}
