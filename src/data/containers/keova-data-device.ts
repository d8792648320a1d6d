/*
 * Registers two kinds of rows: the locale repository and the secure storage go in as ready values,
 * while the rest are closures that run at the lookup. The login and location closures build new
 * objects there; those for the path provider, the file helper and the image decoder hand back an
 * existing one.
 */
import { DeviceLocationRepositoryKey, DeviceLocationSettingsKey } from '../../domain/containers/domain-keys';
import { DeviceLocationSettingsImpl } from '../device-location/device-location-settings-impl';
import { DefaultPathProvider } from '../platform/file-system/path-provider';
import { LoginRepositoryImpl } from '../login/login-repository-impl';
import { lazyRepository } from '../repository/lazy-repository';
import { LocaleRepository } from '../repository/locale-repository';
import {
  DeviceSecureStorageKey,
  FileSystemHelperKey,
  FirebaseRepositoryKey,
  ImageDecoderKey,
  LocaleRepositoryKey,
  LoginRepositoryKey,
  PathProviderKey,
  RequestProviderKey,
  StorageRepositoryKey,
} from './keys';
import type { KeovaDataRows } from './keova-data-rows';

/** The locale, the secure storage, the login, the device's location and files. */
export function registerDeviceRows({ r, platform, imageDecoder, fileSystemHelper }: KeovaDataRows): void {
  // Built while the rows are being registered, so `platform.locale` is read then and not at the
  // first lookup.
  r.registerSingleton(LocaleRepositoryKey, new LocaleRepository(platform.locale));
  // 2 secure-storage client (eager) — comes when the storage exports its platform store
  r.registerSingleton(DeviceSecureStorageKey, platform.deviceSecureStorage);
  r.registerFactory(
    LoginRepositoryKey,
    () =>
      new LoginRepositoryImpl(
        r.get(RequestProviderKey),
        r.get(DeviceSecureStorageKey),
        r.get(FirebaseRepositoryKey),
        r.get(StorageRepositoryKey),
      ),
  );
  r.registerFactory(DeviceLocationRepositoryKey, () => {
    // The service is obtained at the lookup and captured, so the repository imported later works
    // with that instance.
    const service = platform.locationService();
    return lazyRepository(
      () =>
        import('../device-location/device-location-repository-impl').then(
          (m) => new m.DeviceLocationRepositoryImpl(service),
        ),
      ['getLocations', 'getPermissionStatus', 'requestPermission'],
    );
  });
  // Makes its own `locationService()` call, so it shares a service with the location repository
  // above only if the platform returns the same object twice.
  r.registerFactory(
    DeviceLocationSettingsKey,
    () => new DeviceLocationSettingsImpl(platform.locationService()),
  );
  // Unlike the login and location rows, `registerFactory` gives no fresh object here: two lookups
  // return the same reference.
  r.registerFactory(PathProviderKey, () => DefaultPathProvider);
  r.registerFactory(FileSystemHelperKey, () => fileSystemHelper);
  r.registerFactory(ImageDecoderKey, () => imageDecoder);
}
