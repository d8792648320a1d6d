import { firebaseSdkClients } from '../../data/containers/firebase-container';
import { browserAnalyticsVendors } from './analytics-vendors';
import type { StartUpPlatform } from './app-integrations';

/** The real outside world: the Firebase SDK, the analytics vendors and the browser's services. */
export function browserStartUpPlatform(): StartUpPlatform {
  const firebase = firebaseSdkClients();
  return {
    firebase,
    analytics: browserAnalyticsVendors,
    containers: { data: { messaging: () => firebase.messaging() } },
  };
}
