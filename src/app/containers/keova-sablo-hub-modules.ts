/*
 * Turns the collaborators that the container looked up into the channel module's dependencies.
 * Everything passes through unchanged except the event tracker, which is wrapped for the channels
 * first.
 */
import type { Module } from '../../architecture';
import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import type { KeovaSabloChannelModuleParameters } from '../../features/keova-sablo-hub/public';
import {
  KeovaSabloChannelModule,
  type KeovaSabloChannelModuleDependencies,
} from '../../features/keova-sablo-hub/modules';
import { channelsEventTracker } from './channels-modules';

// The care hub's modules over what the container looked up; loaded with the chat's other screens.

export interface KeovaSabloChannelLookups extends Omit<KeovaSabloChannelModuleDependencies, 'eventTracker'> {
  readonly eventTracker: KeovaEventTracker;
}

/**
 * The empty outer call returns the factory. Taking eventTracker out of the rest keeps the app's
 * tracker from reaching the module unwrapped.
 */
export const loadKeovaSabloChannelModule =
  () =>
  ({ eventTracker, ...lookups }: KeovaSabloChannelLookups): Module<KeovaSabloChannelModuleParameters> =>
    KeovaSabloChannelModule({ ...lookups, eventTracker: channelsEventTracker(eventTracker) });
