import { defineDto, f, type DtoOf } from '../../serialization';

export const ForceUpdateAppVersionDto = defineDto('ForceUpdateAppVersionDto', {
  version: f.text('version'),
  platform: f.text('platform'),
});
export type ForceUpdateAppVersionDto = DtoOf<typeof ForceUpdateAppVersionDto>;

/** What the forced-update screen says and where its two buttons lead. */
export const ForceUpdateInfoDto = defineDto('ForceUpdateInfoDto', {
  title: f.text('title'),
  text: f.text('text'),
  emergencyText: f.text('emergency_text'),
  emergencyUrl: f.text('emergency_url').optional(),
  actionTitle: f.text('action_title'),
  actionUrl: f.text('action_url'),
});
export type ForceUpdateInfoDto = DtoOf<typeof ForceUpdateInfoDto>;

/**
 * The data of the member API's refusal to serve this version of the app. The server decides: the app
 * compares no versions, and only `info` is shown.
 */
export const ForceUpdateDto = defineDto('ForceUpdateDto', {
  blocker: f.dto('blocker', ForceUpdateAppVersionDto).optional(),
  current: f.dto('current', ForceUpdateAppVersionDto).optional(),
  needsLogout: f.bool('needs_logout').optional(),
  info: f.dto('info', ForceUpdateInfoDto).optional(),
});
export type ForceUpdateDto = DtoOf<typeof ForceUpdateDto>;
