import { Subject } from 'rxjs';
import type { AppFeatureDefaults } from '../components/feature-flags/app-feature-defaults';
import type { AppFeatureProviderConfig, AppFeatureProviderRepository } from '../domain/domains/feature-flags';

export const testAppFeatureDefaults: AppFeatureDefaults = {
  supportPhoneNumber: '(11) 4000-0000',
  supportMessagingLink: 'https://chat.example/551140000000',
  privacyPolicyAddress: 'https://www.example/privacidade',
  termsOfUseAddress: 'https://www.example/termos',
  b2bDataProcessTermAddress: 'https://www.example/termo.pdf',
  operatorAnsNumber: '000000',
};

/** One Firestore feature as tests write it; active unless said otherwise. */
export interface TestFeature {
  readonly key: string;
  readonly type?: string;
  readonly value?: string;
  readonly active?: boolean;
}

/** A combined configuration of the Firestore features given, an empty remote one and the person id. */
export const featureConfigOf = (
  features: readonly TestFeature[],
  personId = '',
): AppFeatureProviderConfig => ({
  featureConfig: {},
  firestoreFeatureConfig: {
    features: features.map(({ key, type, value, active = true }, i) => ({
      key,
      id: String(i),
      active,
      ...(type === undefined ? {} : { privateType: type }),
      ...(value === undefined ? {} : { value }),
    })),
  },
  personId,
});

/** A repository whose every combination is the one subject that tests push configurations into. */
export function fakeAppFeatureRepository() {
  const configs = new Subject<AppFeatureProviderConfig>();
  const repository: AppFeatureProviderRepository = { appFeatureProviderConfig: () => configs };
  return { repository, configs, listening: () => configs.observed };
}
