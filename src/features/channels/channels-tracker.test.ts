import { describe, expect, it } from 'vitest';
import { featureConfigOf, testAppFeatureDefaults, type TestFeature } from '../../testing/fake-app-features';
import { ChannelsFeatureConfig, ChannelsFeatureFlag } from './channels-feature-provider';
import { ChannelsTracker, ChannelsTrackerEvents, type ChannelsEventTracker } from './channels-tracker';

/**
 * Keeps the arguments of each call as one array, so a test sees the number of calls as well as
 * their content. `void` drops the new length that `push` returns.
 */
const recorder = () => {
  const logged: unknown[][] = [];
  const tracker: ChannelsEventTracker = { logBreadcrumb: (...args) => void logged.push(args) };
  return { logged, tracker: ChannelsTracker.of(tracker) };
};

/**
 * Puts the entries beside the shared test defaults, the pair of values that the flag and
 * configuration readers take.
 */
const features = (items: readonly TestFeature[]) => ({
  config: featureConfigOf(items),
  defaults: testAppFeatureDefaults,
});

describe('ChannelsTrackerEvents', () => {
  // Each row holds a title, the call to make, the expected message and the expected parameters.
  // Together they fix the renaming on the way out: `messageId` becomes `message_id`, and the event
  // name `MessagesListEventNextPage` becomes `messages_list_event_next_page`.
  it.each([
    [
      'a fetch with nothing',
      (t: ChannelsTracker) => ChannelsTrackerEvents.logMessageFetch(t),
      undefined,
      { name: 'message_list_fetch' },
    ],
    [
      'a failed fetch',
      (t: ChannelsTracker) =>
        ChannelsTrackerEvents.logMessageFetch(t, { error: 'ChannelMessagesRepositoryPaginationException' }),
      undefined,
      { name: 'message_list_fetch', error: 'ChannelMessagesRepositoryPaginationException' },
    ],
    [
      'the end of the history',
      (t: ChannelsTracker) => ChannelsTrackerEvents.logMessageFetch(t, { message: 'ended', messageId: 'm1' }),
      'ended',
      { name: 'message_list_fetch', message_id: 'm1' },
    ],
    [
      'a bloc event by its literal name',
      (t: ChannelsTracker) => ChannelsTrackerEvents.logBlocEvent(t, 'MessagesListEventNextPage'),
      undefined,
      { name: 'messages_list_event_next_page' },
    ],
    [
      'the first-version question',
      (t: ChannelsTracker) => ChannelsTrackerEvents.logDeprecatedCheckerQuestion(t),
      'item been used',
      { name: 'question_v1' },
    ],
  ])('logs %s under "channels_tracker"', (_, log, message, parameters) => {
    const { logged, tracker } = recorder();
    log(tracker);
    // The outer array has a single entry, so a second log call would fail the test. `toEqual`
    // treats a key set to undefined like a missing one, so the cases do not tell those two apart.
    expect(logged).toEqual([['channels_tracker', undefined, message, parameters]]);
  });
});

describe('the chat flags', () => {
  // The entry's type decides, not what its text says: any text of type String turns phone mode on,
  // while a Boolean entry leaves it off even when its value reads `true`.
  it.each([
    ['PHONE', 'String', true],
    ['any text', 'String', true],
    ['', 'String', true],
    ['true', 'Boolean', false],
  ])('turns phone mode on for %j of type %s: %s', (value, type, on) => {
    const f = features([{ key: 'channels-ks_chat_action_button', type, value }]);
    expect(ChannelsFeatureFlag.keovaSabloPhoneEnabled(f)).toBe(on);
  });

  it('keeps phone mode off for an absent or inactive entry', () => {
    expect(ChannelsFeatureFlag.keovaSabloPhoneEnabled(features([]))).toBe(false);
    // Same key, type and value as the first case that turns the mode on, so `active: false` is the
    // only possible reason for the different result.
    const inactive = features([
      { key: 'channels-ks_chat_action_button', type: 'String', value: 'PHONE', active: false },
    ]);
    expect(ChannelsFeatureFlag.keovaSabloPhoneEnabled(inactive)).toBe(false);
  });

  it('offers the listed reactions in order, and none without the entry', () => {
    // The list comes as one comma-separated text. The heart is made of two code points, so the
    // text has to be split at the commas and not by character for it to come back whole.
    const f = features([{ key: 'channels-allowed_reactions', type: 'List', value: '👍,❤️,😂' }]);
    expect(ChannelsFeatureConfig.channelsAvailableReactions(f)).toEqual(['👍', '❤️', '😂']);
    expect(ChannelsFeatureConfig.channelsAvailableReactions(features([]))).toEqual([]);
  });
});
