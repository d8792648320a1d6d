import type { RemoteActionNavigation } from '../../domain/common/remote-action';
import type { Emergency, EmergencyRepository } from '../../domain/domains/care-hub/emergency-repository';
import { EmergencyNumber } from '../../domain/domains/care-hub/emergency-number';
import { reportUncaught } from '../../foundation/report-uncaught';
import { StackTrace } from '../../foundation/stack-trace';
import type { FirebaseRemoteConfigRepository } from '../firebase/firebase-remote-config-repository';
import { EmergencyDto } from './emergency-dto';
import { emergencyUnityNavigation } from './emergency-unity-navigation';

/** No number in the fetched record nor in the shipped one. */
export class EmergencyNumberMissingError extends Error {
  override readonly name = 'EmergencyNumberMissingError';
  constructor() {
    super('The emergency line has no number');
  }
}

/** Where the configured line comes from, as its reports name it. */
const emergencyLineSource = 'emergency_dto';

/**
 * The line from the remote configuration. A record whose number cannot be dialled, one without a
 * number, or a read that fails, takes the shipped record's number, and with none that can be dialled
 * either, the deployment's number (`shippedNumber`, the same one the build checks), so the member is
 * always offered a number that calls someone; with none at all the read fails, never handing out a line
 * that dials nothing.
 */
export class EmergencyRepositoryImpl implements EmergencyRepository {
  constructor(
    private readonly remoteConfig: Pick<FirebaseRemoteConfigRepository, 'get' | 'shippedDefault'>,
    private readonly shippedNumber?: string,
  ) {}

  async emergency(): Promise<Emergency> {
    let configured: string | undefined;
    try {
      configured = (await this.remoteConfig.get(EmergencyDto)).phone;
    } catch (e) {
      reportUncaught(e, StackTrace.of(e));
    }
    if (EmergencyNumber.isDialable(configured)) return { phone: configured };
    return { phone: EmergencyNumber.orShipped(emergencyLineSource, configured, await this.#shipped()) };
  }

  async #shipped(): Promise<string> {
    const record = (await this.remoteConfig.shippedDefault(EmergencyDto))?.phone;
    if (EmergencyNumber.isDialable(record)) return record;
    if (EmergencyNumber.isDialable(this.shippedNumber)) return this.shippedNumber;
    throw new EmergencyNumberMissingError();
  }

  emergencyUnityNavigation(): RemoteActionNavigation {
    return emergencyUnityNavigation();
  }
}
