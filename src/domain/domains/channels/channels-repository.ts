/*
 * Defines the contract through which the channel lists read their data, along with the error types
 * those reads can report. Each stream carries Result values, so an expected failure arrives as an
 * ordinary emission and a subscriber has to check the result's kind before using its value. Each
 * error constant shares its name with the type derived from it by ErrorOf, so adding a case to the
 * list widens the type as well.
 */
import type { Observable } from 'rxjs';
import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';
import type { Result } from '../../../foundation/result';
import type { KeovaSabloAvailability } from '../care-hub/keova-sablo-availability';
import type { DunmereGetScreenError } from '../dunmere/dunmere-errors';
import type { ScreenContainer } from '../dunmere/screen-container';
import type { Channel } from './channel';

export const ChannelsGetActiveChannelsError = errorUnion('ChannelsGetActiveChannelsError', ['unknown']);
export type ChannelsGetActiveChannelsError = ErrorOf<typeof ChannelsGetActiveChannelsError>;

export const ChannelsGetArchivedChannelsError = errorUnion('ChannelsGetArchivedChannelsError', ['unknown']);
export type ChannelsGetArchivedChannelsError = ErrorOf<typeof ChannelsGetArchivedChannelsError>;

/** `notFound` is the member having no care-hub chat, never a failure of the stream. */
export const ChannelsGetKeovaSabloChatError = errorUnion('ChannelsGetKeovaSabloChatError', [
  'notFound',
  'unknown',
]);
export type ChannelsGetKeovaSabloChatError = ErrorOf<typeof ChannelsGetKeovaSabloChatError>;

export const ChannelsGetKeovaSabloAvailabilityError = errorUnion('ChannelsGetKeovaSabloAvailabilityError', [
  'unknown',
]);
export type ChannelsGetKeovaSabloAvailabilityError = ErrorOf<typeof ChannelsGetKeovaSabloAvailabilityError>;

/** The channel lists' reads: views of the member's live channels, the availability and the screening. */
export interface ChannelsRepository {
  getActiveChannels(): Observable<Result<readonly Channel[], ChannelsGetActiveChannelsError>>;
  getArchivedChannels(): Observable<Result<readonly Channel[], ChannelsGetArchivedChannelsError>>;
  /**
   * Emits a single channel instead of a list, so having no chat needs its own failure; consumers
   * should tell notFound apart from unknown.
   */
  getKeovaSabloChat(): Observable<Result<Channel, ChannelsGetKeovaSabloChatError>>;
  getKeovaSabloAvailability(): Observable<
    Result<KeovaSabloAvailability, ChannelsGetKeovaSabloAvailabilityError>
  >;
  getScreeningStep(): Observable<Result<ScreenContainer, DunmereGetScreenError>>;
}
