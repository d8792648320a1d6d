/*
 * Builds, from a storage and a clock, an async function that assembles an event's base parameters.
 * Each call reads the session and the clock again, so nothing from an earlier event is reused. A
 * scope, identifier or session that is undefined adds no key, while screen_name is set even when
 * its value is undefined.
 */
import type { DefaultParametersFunction } from '../../analytics/config/keova-analytics-options';
import { fromDate } from '../../foundation/date-time';
import { toIsoString } from '../../foundation/keova-date-time';
import { Session } from '../../data/session/session';
import type { StorageRepository } from '../../data/repository/storage-repository';

async function sessionIdOf(storage: Pick<StorageRepository, 'get'>): Promise<string | undefined> {
  try {
    return (await storage.get(Session)).id;
  } catch {
    // A failed read costs the event its session_id only, since the rejection stops here.
    return undefined;
  }
}

/**
 * The parameters every screen-related event starts with: the screen, the scopes around it, the stored
 * session's id and the local time.
 */
export const eventTrackerDefaultParametersFunction =
  (storage: Pick<StorageRepository, 'get'>, now: () => Date = () => new Date()): DefaultParametersFunction =>
  async (context, { screenName, scopeIdentifier }) => {
    const scopes = context?.scopes;
    const screen = scopes?.screen;
    // The nearest source wins: the caller's identifier, then the screen's, then the module's.
    const identifier = scopeIdentifier ?? screen?.identifier ?? scopes?.module?.identifier;
    const sessionId = await sessionIdOf(storage);
    const parameters: Record<string, unknown> = { screen_name: screenName ?? screen?.name };
    if (scopes?.application !== undefined) parameters['scope'] = scopes.application.name;
    if (scopes?.module !== undefined) parameters['parent_module'] = scopes.module.name;
    if (identifier !== undefined) parameters['identifier'] = identifier;
    if (sessionId !== undefined) parameters['session_id'] = sessionId;
    parameters['timestamp'] = toIsoString(fromDate(now()));
    return parameters;
  };
