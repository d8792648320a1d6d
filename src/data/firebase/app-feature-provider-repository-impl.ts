import { combineLatest, concatMap, defer, map, type Observable } from 'rxjs';
import type { AppFeatureProviderRepository } from '../../domain/domains/feature-flags/app-feature-provider-repository';
import { AccessToken } from '../../domain/domains/login/access-token';
import type { LoginRepository } from '../../domain/domains/login/login-repository';
import { onErrorReturnAndReport } from '../../foundation/rx';
import { AppFeatureProviderConfig, FeatureConfig } from './feature-config';
import type { FirebaseRemoteConfigRepository } from './firebase-remote-config-repository';
import { FirestoreFeatureConfig } from './firestore-feature-config';
import type { FirestoreRepository } from './firestore-repository';

const noFeatures = FeatureConfig.create({});
const noFirestoreFeatures = FirestoreFeatureConfig.create({});

/** The flags of both configurations with the person id of the current token; holds no state of its own. */
export class AppFeatureProviderRepositoryImpl implements AppFeatureProviderRepository {
  readonly #login: Pick<LoginRepository, 'getAccessToken'>;
  readonly #firestore: Pick<FirestoreRepository, 'featureFlagStream'>;
  readonly #remoteConfig: Pick<FirebaseRemoteConfigRepository, 'get'>;

  constructor(
    login: Pick<LoginRepository, 'getAccessToken'>,
    firestore: Pick<FirestoreRepository, 'featureFlagStream'>,
    remoteConfig: Pick<FirebaseRemoteConfigRepository, 'get'>,
  ) {
    this.#login = login;
    this.#firestore = firestore;
    this.#remoteConfig = remoteConfig;
  }

  appFeatureProviderConfig(): Observable<AppFeatureProviderConfig> {
    const remote = defer(() => this.#remoteConfig.get(FeatureConfig, { orElse: noFeatures }));
    // The person id is read again with every Firestore value: the flag stream follows the signed-in
    // user, so after a switch of account the rollouts answer for the new person, not the one before.
    const firestore = this.#firestore.featureFlagStream.pipe(
      onErrorReturnAndReport(noFirestoreFeatures),
      concatMap((flags) => this.#personId().then((personId) => ({ flags, personId }))),
    );
    return combineLatest([remote, firestore]).pipe(
      map(([featureConfig, { flags, personId }]) =>
        AppFeatureProviderConfig.create({ featureConfig, firestoreFeatureConfig: flags, personId }),
      ),
    );
  }

  async #personId(): Promise<string> {
    try {
      return AccessToken.keovaId(await this.#login.getAccessToken()) ?? '';
    } catch {
      return '';
    }
  }
}
