import { filter, take } from 'rxjs';
import { Bloc, restartable, type Emitter } from '../../../../architecture';
import { failureOf } from '../../../../components/failure';
import type { ContractPersonalInfoDto } from '../../../../domain/domains/contract/contract-personal-info';
import type { ContractRepository } from '../../../../domain/domains/contract/contract-repository';
import { retryStream } from '../../../../foundation/retry-stream';
import { handleErrorAndReport } from '../../../../foundation/rx/stream-x';
import { StackTrace } from '../../../../foundation/stack-trace';
import { TransientValue } from '../../../../foundation/types';
import { ContractPersonalInfoExtenson as Info } from './contract-personal-info-extension';
import type { ContractPersonalInfoEvent } from './contract-personal-info-event';
import { ContractPersonalInfoState } from './contract-personal-info-state';

const { copy } = ContractPersonalInfoState;

/** What the page does once the data has gone, and once the contract is ready. */
export interface ContractPersonalInfoBlocCallbacks {
  readonly onFormSubmitted: () => void;
  readonly onContractGenerated: () => void;
}

export type ContractPersonalInfoBlocRepository = Pick<
  ContractRepository,
  'contractPersonalInfo' | 'generateContract' | 'isContractReady'
>;

/**
 * The final questions: reads what the server knows, takes the form's changes, sends the data, then
 * waits for the member's app state to say the contract is ready. The wait retries a failing readiness
 * without end, at 4 s times the attempt, until the bloc closes.
 */
export class ContractPersonalInfoBloc extends Bloc<ContractPersonalInfoEvent, ContractPersonalInfoState> {
  readonly #repository: ContractPersonalInfoBlocRepository;
  readonly #callbacks: ContractPersonalInfoBlocCallbacks;

  constructor(repository: ContractPersonalInfoBlocRepository, callbacks: ContractPersonalInfoBlocCallbacks) {
    super(ContractPersonalInfoState.initial);
    this.#repository = repository;
    this.#callbacks = callbacks;
    this.on('contractPersonalInfoEventStart', (_, emit) => this.#start(emit), restartable);
    this.on('contractPersonalInfoEventUpdateAddress', ({ address }, emit) =>
      this.#update(emit, (info) => Info.withAddress(info, address)),
    );
    this.on('contractPersonalInfoEventUpdateIdentity', ({ identity }, emit) =>
      this.#update(emit, (info) => Info.withIdentity(info, identity)),
    );
    this.on('contractPersonalInfoEventUpdateGender', ({ gender }, emit) =>
      this.#update(emit, (info) => Info.withGender(info, gender)),
    );
    this.on('contractPersonalInfoEventUpdateBiologicalSex', ({ biologicalSex }, emit) =>
      this.#update(emit, (info) => Info.withBiologicalSex(info, biologicalSex)),
    );
    this.on('contractPersonalInfoEventUpdateSocialFirstName', ({ socialFirstName }, emit) =>
      this.#update(emit, (info) => Info.withSocialFirstName(info, socialFirstName)),
    );
    this.on('contractPersonalInfoEventUpdateSocialLastName', ({ socialLastName }, emit) =>
      this.#update(emit, (info) => Info.withSocialLastName(info, socialLastName)),
    );
    this.on('contractPersonalInfoEventSubmit', (_, emit) => this.#submit(emit));
    // A new wait drops the one before, and its subscription with it.
    this.on(
      'contractPersonalInfoEventListenContractGeneration',
      (_, emit) => this.#listen(emit),
      restartable,
    );
  }

  #start(emit: Emitter<ContractPersonalInfoState>): Promise<void> {
    emit(copy(this.state, { loading: true, error: false }));
    return emit.forEach(
      this.#repository.contractPersonalInfo(),
      (contractPersonalInfo, state) => copy(state, { loading: false, contractPersonalInfo }),
      (e, state) => {
        this.#report(e);
        return copy(state, { loading: false, error: true });
      },
    );
  }

  // Before the first read there is nothing to change.
  #update(
    emit: Emitter<ContractPersonalInfoState>,
    change: (info: ContractPersonalInfoDto) => ContractPersonalInfoDto,
  ): void {
    const info = this.state.contractPersonalInfo;
    if (info !== undefined) emit(copy(this.state, { contractPersonalInfo: change(info) }));
  }

  async #submit(emit: Emitter<ContractPersonalInfoState>): Promise<void> {
    // One send per tap: a tap that lands while one runs, or once it has gone, sends nothing.
    if (this.state.submitting || this.state.generatingContract) return;
    emit(copy(this.state, { submitting: true, submitFailure: undefined }));
    const info = this.state.contractPersonalInfo;
    await emit.onEach(
      info === undefined
        ? Promise.reject(new Error('No personal information to send'))
        : this.#repository.generateContract(info),
      () => {
        emit(copy(this.state, { submitting: false }));
        this.#callbacks.onFormSubmitted();
      },
      (e) => {
        emit(copy(this.state, { submitting: false, submitFailure: new TransientValue(failureOf(e)) }));
        this.#report(e);
      },
    );
  }

  async #listen(emit: Emitter<ContractPersonalInfoState>): Promise<void> {
    emit(copy(this.state, { loading: false, error: false, generatingContract: true }));
    let ready = false;
    // The first ready value ends the wait: a marker that moves again cannot open the signing twice.
    await emit.onEach(
      retryStream(this, () => this.#repository.isContractReady()).pipe(
        handleErrorAndReport(),
        filter((isReady) => isReady),
        take(1),
      ),
      () => {
        ready = true;
      },
    );
    if (ready) this.#callbacks.onContractGenerated();
  }

  #report(e: unknown): void {
    this.onError(e, StackTrace.of(e));
  }
}
