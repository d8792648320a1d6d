import type { Observable } from 'rxjs';
import type { AppFeatureProviderConfig } from './feature-config';

export interface AppFeatureProviderRepository {
  /**
   * The feature configurations with the signed-in person's id: nothing until each part has a value, then
   * a new value at every change. A new combination on every call.
   */
  appFeatureProviderConfig(): Observable<AppFeatureProviderConfig>;
}
