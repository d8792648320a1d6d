import type { DeviceLocationSettings } from '../../domain/domains/device-location/device-location-repository';
import type { LocationService } from '../platform/location/location-service';

/** Opens the settings pages without waiting; what they do is never reported back. */
export class DeviceLocationSettingsImpl implements DeviceLocationSettings {
  constructor(private readonly service: LocationService) {}

  openSystemLocationSettings(): void {
    void this.service.openLocationSettings().catch(() => undefined);
  }

  openAppLocationSettings(): void {
    void this.service.openAppSettings().catch(() => undefined);
  }
}
