import type { RemoteActionAsyncRequest } from '../../domain/common/remote-action';
import type { ScreenContainer } from '../../domain/domains/dunmere/screen-container';
import { copyWithAppBarIfNull } from '../../domain/domains/dunmere/unified-app-bar';
import type { AuthClient } from '../platform/auth-client';
import { hydratedEntryOf } from '../repository/hydrated-request-provider';
import type { StorageEntryOptions, StorageRepository } from '../repository/storage-repository';
import { DunmereTarget } from './dunmere-target';
import { ScreenDto } from './screen-dto';
import { ScreenDtoMapper } from './screen-dto-mapper';

// Each screen document is mapped once, whether it is checked before it is kept or handed on.
const mappedScreens = new WeakMap<ScreenDto, ScreenContainer>();

/** The screen of a document, mapped once. */
export function screenOf(dto: ScreenDto): ScreenContainer {
  let screen = mappedScreens.get(dto);
  if (screen === undefined) {
    screen = ScreenDtoMapper.toEntity(dto);
    mappedScreens.set(dto, screen);
  }
  return screen;
}

/** Whether the document maps to a screen the app can draw (a layout of a known kind, among others). */
export function mapsToScreen(dto: ScreenDto): boolean {
  try {
    screenOf(dto);
    return true;
  } catch {
    return false;
  }
}

/** The document stored under the entry, when there is one the app can draw. */
export async function storedScreenDocument(
  storage: Pick<StorageRepository, 'get'>,
  entry: StorageEntryOptions,
): Promise<ScreenDto | undefined> {
  try {
    const stored = await storage.get(ScreenDto, entry);
    return mapsToScreen(stored) ? stored : undefined;
  } catch {
    // Nothing stored, or nothing readable: as if nothing were stored.
    return undefined;
  }
}

/** The person signed in, by their uid; nobody when it cannot be told. */
export async function screenOwner(auth: Pick<AuthClient, 'currentUser'>): Promise<string | undefined> {
  try {
    return (await auth.currentUser())?.uid;
  } catch {
    return undefined;
  }
}

/** A stored screen as the screen's own read would hand it on, with the sign-in generation it was read in. */
export interface StoredScreen {
  readonly screen: ScreenContainer;
  readonly generation: number;
}

/**
 * The screen the request's read keeps for the person signed in, drawable as it stands; nothing when
 * nobody is signed in, when the entry is another person's or unreadable, or when a sign-in or sign-out
 * has cleared the store since `generation` (by default, since the call). Never fails.
 */
export async function storedScreenFor(
  storage: Pick<StorageRepository, 'get' | 'signInGeneration'>,
  auth: Pick<AuthClient, 'currentUser'>,
  request: RemoteActionAsyncRequest,
  generation: number = storage.signInGeneration,
): Promise<StoredScreen | undefined> {
  if (storage.signInGeneration !== generation) return undefined;
  const owner = await screenOwner(auth);
  if (owner === undefined) return undefined;
  let entry: StorageEntryOptions;
  try {
    entry = hydratedEntryOf(DunmereTarget.remoteAction(request), owner);
  } catch {
    return undefined;
  }
  const stored = await storedScreenDocument(storage, entry);
  if (stored === undefined || storage.signInGeneration !== generation) return undefined;
  try {
    return { screen: copyWithAppBarIfNull(screenOf(stored)), generation };
  } catch {
    return undefined;
  }
}
