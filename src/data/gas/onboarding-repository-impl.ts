import type { OnboardingRepository } from '../../domain/domains/gas/onboarding-repository';
import type { OnboardingAnswer, OnboardingInputResult } from '../../domain/domains/gas/onboarding-step';
import type { JsonDecoder } from '../../network/decoding/json-decoder';
import type { RequestProvider } from '../../network/request/request-provider';
import { OnboardingResultDto, OnboardingStepDto } from './onboarding-step-dto';
import { OnboardingTarget } from './onboarding-target';

/**
 * The registration's answers on the member API: a 200 whose object holds "navigation" ends the flow;
 * any other success is the next step. Failures reach the caller as the request or the reading gives them.
 */
export class OnboardingRepositoryImpl implements OnboardingRepository {
  readonly #requests: Pick<RequestProvider, 'requestData'>;
  readonly #decoder: Pick<JsonDecoder, 'map' | 'fromMap' | 'object'>;

  constructor(
    requests: Pick<RequestProvider, 'requestData'>,
    decoder: Pick<JsonDecoder, 'map' | 'fromMap' | 'object'>,
  ) {
    this.#requests = requests;
    this.#decoder = decoder;
  }

  async answer(result: OnboardingInputResult, link: string): Promise<OnboardingAnswer> {
    const response = await this.#requests.requestData(OnboardingTarget(result, link));
    const bytes = response.data ?? new ArrayBuffer(0);
    if (response.statusCode !== 200) {
      return { kind: 'step', step: await this.#decoder.object(OnboardingStepDto, bytes) };
    }
    const body = await this.#decoder.map(bytes);
    if (Object.hasOwn(body, 'navigation')) {
      return { kind: 'result', result: await this.#decoder.fromMap(OnboardingResultDto, body) };
    }
    return { kind: 'step', step: await this.#decoder.fromMap(OnboardingStepDto, body) };
  }
}
