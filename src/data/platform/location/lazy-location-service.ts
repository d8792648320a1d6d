import { lazyStream, loadOnce } from '../../repository/lazy-repository';
import type { LocationService } from './location-service';

/** A location service whose code loads at its first use, so it stays out of the first screen. */
export function lazyLocationService(load: () => Promise<LocationService>): LocationService {
  const instance = loadOnce(load);
  return {
    isLocationServiceEnabled: () => instance().then((s) => s.isLocationServiceEnabled()),
    serviceStatus: () => lazyStream(instance, (s) => s.serviceStatus()),
    checkPermission: () => instance().then((s) => s.checkPermission()),
    requestPermission: () => instance().then((s) => s.requestPermission()),
    lastKnownPosition: () => instance().then((s) => s.lastKnownPosition()),
    positions: () => lazyStream(instance, (s) => s.positions()),
    openLocationSettings: () => instance().then((s) => s.openLocationSettings()),
    openAppSettings: () => instance().then((s) => s.openAppSettings()),
  };
}
