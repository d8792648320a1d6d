import type { RemoteActionNavigation } from '../../domain/common/remote-action';
import type { Emergency, EmergencyRepository } from '../../domain/domains/care-hub/emergency-repository';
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

const hasPhone = (dto: EmergencyDto): dto is EmergencyDto & { readonly phone: string } =>
  dto.phone !== undefined && dto.phone.trim() !== '';

/**
 * The line from the remote configuration. A record without a number, or a read that fails, takes the
 * shipped number, so the member is always offered one while one is known; with none the read fails,
 * never handing out a line that dials nothing.
 */
export class EmergencyRepositoryImpl implements EmergencyRepository {
  constructor(
    private readonly remoteConfig: Pick<FirebaseRemoteConfigRepository, 'get' | 'shippedDefault'>,
  ) {}

  async emergency(): Promise<Emergency> {
    try {
      const fetched = await this.remoteConfig.get(EmergencyDto);
      if (hasPhone(fetched)) return { phone: fetched.phone };
    } catch (e) {
      reportUncaught(e, StackTrace.of(e));
    }
    const shipped = await this.remoteConfig.shippedDefault(EmergencyDto);
    if (shipped === undefined || !hasPhone(shipped)) throw new EmergencyNumberMissingError();
    return { phone: shipped.phone };
  }

  emergencyUnityNavigation(): RemoteActionNavigation {
    return emergencyUnityNavigation();
  }
}
