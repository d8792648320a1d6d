/*
 * Declares the wire shape of the chat configuration, from the small records up to the one that
 * holds them. Each constant is the codec and the type of the same name is what it decodes to, so a
 * field changed in the codec changes the type with it.
 */
import { defineDto, f, wire, type DtoOf } from '../../serialization';

// The chat's configuration records: decoded and encoded, read by nobody yet. The page size of the
// message lists stays fixed at 20 whatever `ChannelMessagePagination` says.

export const ChannelAutoMessage = defineDto('ChannelAutoMessage', {
  outOfServiceEnabled: f.bool('out_of_service_enabled'),
  welcomeEnabled: f.bool('welcome_enabled'),
  welcomeMessage: f.text('welcome_message'),
  outOfServiceMessage: f.text('out_of_service_message'),
  waitButtonLabel: f.text('wait_button_label'),
  doNotWaitButtonLabel: f.text('do_not_wait_button_label'),
});
export type ChannelAutoMessage = DtoOf<typeof ChannelAutoMessage>;

export const ChannelMessagePagination = defineDto('ChannelMessagePagination', {
  defaultPageSize: f.int('default_page_size'),
  extraUnreadPageSize: f.int('extra_unread_page_size'),
  thresholdFetchNextPage: f.int('threshold_fetch_next_page'),
});
export type ChannelMessagePagination = DtoOf<typeof ChannelMessagePagination>;

/**
 * The property names differ from the wire keys: privateStatus is read from status. A list left out
 * stays undefined, which is distinct from an empty one.
 */
export const ChannelFilterSection = defineDto('ChannelFilterSection', {
  privateStatus: f.list('status', wire.text).optional(),
  privateType: f.list('type', wire.text).optional(),
  privateOrigin: f.list('origin', wire.text).optional(),
});
export type ChannelFilterSection = DtoOf<typeof ChannelFilterSection>;

/**
 * When a filter is present its four sections are required, though each may be an empty object.
 */
export const ChannelFilter = defineDto('ChannelFilter', {
  keovaSablo: f.dto('keova_sablo', ChannelFilterSection),
  ongoing: f.dto('ongoing', ChannelFilterSection),
  healthcareTeam: f.dto('healthcare_team', ChannelFilterSection),
  archived: f.dto('archived', ChannelFilterSection),
});
export type ChannelFilter = DtoOf<typeof ChannelFilter>;

/**
 * Only the filter may be missing; without the automatic messages or the pagination the whole
 * record does not decode.
 */
export const ChannelConfig = defineDto('ChannelConfig', {
  autoMessage: f.dto('channel_auto_message', ChannelAutoMessage),
  messagePagination: f.dto('channel_message_pagination', ChannelMessagePagination),
  channelFilter: f.dto('channel_filter', ChannelFilter).optional(),
});
export type ChannelConfig = DtoOf<typeof ChannelConfig>;
