/*
 * Sends the contract flow's requests and watches whether the contract has been generated. Requests
 * whose answer is wanted pair a target with the codec that decodes it through `request`; the
 * others go through `requestData` and drop the result. Readiness comes from none of these answers
 * but from the `gasContract` value of the Firestore app state, so a caller of `generateContract`
 * learns that the contract is there by listening to `isContractReady`.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { ServerNavigationDto } from '../../domain/common/server-navigation-dto';
import { isJsonMap } from '../../domain/common/json-map';
import type { ContractDetailsDto } from '../../domain/domains/contract/contract-details';
import type { ContractPersonalInfoDto } from '../../domain/domains/contract/contract-personal-info';
import {
  ContractSentStatusException,
  type ContractRepository,
} from '../../domain/domains/contract/contract-repository';
import type {
  ContractSigningPartDto,
  ContractSigningPartsDto,
} from '../../domain/domains/contract/contract-signing-parts';
import { valueEquals } from '../../foundation/equality';
import type { RequestProvider } from '../../network';
import type { FirestoreRepository } from '../firebase/firestore-repository';
import { ServerNavigationDto as NavigationCodec } from '../navigation/server-navigation-dto';
import { SessionTarget } from '../session/session-target';
import { ContractDetailsDto as DetailsCodec } from './contract-details-dto';
import { ContractPersonalInfoDto as PersonalInfoCodec } from './contract-personal-info-dto';
import { ContractSigningPartsDto as PartsCodec } from './contract-signing-parts-dto';
import { ContractTarget } from './contract-target';

/** Generated once the server has written a "lastUpdate" into the contract's marker. */
function isGenerated(marker: unknown): boolean {
  // A missing marker is an ordinary state and reads as not ready.
  if (marker === undefined || marker === null) return false;
  // A marker of another shape, such as a string, throws; inside `isContractReady` that ends the
  // stream with an error.
  if (!isJsonMap(marker)) throw new Error('Not a Map.');
  // Presence is what counts, not the value: `{}` gives false, while `{ lastUpdate: 0 }` gives
  // true.
  return marker['lastUpdate'] !== undefined && marker['lastUpdate'] !== null;
}

/**
 * The contract flow's requests, written by hand: plain promises that fail with the request's own error,
 * and the readiness of the generated contract from the member's app state.
 */
export class ContractRepositoryImpl implements ContractRepository {
  constructor(
    private readonly requests: Pick<RequestProvider, 'request' | 'requestData'>,
    private readonly firestore: Pick<FirestoreRepository, 'appState'>,
  ) {}

  contractDetails(): Promise<ContractDetailsDto> {
    return this.requests.request(ContractTarget.contractDetails(), DetailsCodec);
  }

  contractPersonalInfo(): Promise<ContractPersonalInfoDto> {
    return this.requests.request(ContractTarget.contractPersonalInfo(), PersonalInfoCodec);
  }

  async generateContract(info: ContractPersonalInfoDto): Promise<void> {
    await this.requests.requestData(ContractTarget.generateContract(info));
  }

  signingParts(): Promise<ContractSigningPartsDto> {
    return this.requests.request(ContractTarget.signingParts(), PartsCodec);
  }

  async sign(part: ContractSigningPartDto): Promise<void> {
    await this.requests.requestData(ContractTarget.sign(part));
  }

  async signAll(): Promise<ServerNavigationDto> {
    // Kept outside the `try`, so a failed send reaches the caller as the request's own error.
    await this.requests.requestData(ContractTarget.signAll());
    try {
      // The `await` matters: returning the bare promise would let its rejection slip past the
      // `catch`.
      return await this.onboardingStatus();
    } catch (e) {
      // Tells the caller that the send itself went through and just the reading of the next step
      // failed.
      throw new ContractSentStatusException(e);
    }
  }

  onboardingStatus(): Promise<ServerNavigationDto> {
    return this.requests.request(SessionTarget.onboardingNavigation(), NavigationCodec);
  }

  isContractReady(): Observable<boolean> {
    // Repeats are dropped on the marker, before it becomes a boolean. Changes elsewhere in the app
    // state stay silent, but a `lastUpdate` going from 1 to 2 emits true a second time.
    return this.firestore.appState.pipe(
      map((state) => state.gasContract),
      distinctUntilChanged(valueEquals),
      map(isGenerated),
    );
  }
}
