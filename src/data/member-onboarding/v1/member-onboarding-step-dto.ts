import { defineDto, f, type DtoOf } from '../../../serialization';
import { ServerNavigationDto } from '../../navigation/server-navigation-dto';

// The first-version onboarding's step as the member API answers begin, a step and its update. Required
// keys are required where a step part cannot stand without them; a part that lacks one fails the whole
// step, and the request with it.

/** A button of the step. Only the presence of "listen_app_state" counts, whatever it holds. */
export const MemberOnboardingStepActionDto = defineDto('MemberOnboardingStepActionDto', {
  label: f.text('label').optional().default(''),
  icon: f.text('icon').optional(),
  actionUrl: f.text('action_url'),
  isBackVisible: f.bool('is_back_visible').optional().default(false),
  listenAppState: f.text('listen_app_state').optional(),
});
export type MemberOnboardingStepActionDto = DtoOf<typeof MemberOnboardingStepActionDto>;

export const MemberOnboardingStepFolderDto = defineDto('MemberOnboardingStepFolderDto', {
  title: f.text('title'),
  text: f.text('text'),
  imageUrl: f.text('image_url').optional(),
  showEmergencyButton: f.bool('show_emergency_button').optional().default(false),
});
export type MemberOnboardingStepFolderDto = DtoOf<typeof MemberOnboardingStepFolderDto>;

export const MemberOnboardingStepAccessoryImageDto = defineDto('MemberOnboardingStepAccessoryImageDto', {
  imageUrl: f.text('image_url'),
  startTime: f.int('start_time').default(0),
});
export type MemberOnboardingStepAccessoryImageDto = DtoOf<typeof MemberOnboardingStepAccessoryImageDto>;

/** Written text first, then the icon. */
export const MemberOnboardingStepTagDto = defineDto('MemberOnboardingStepTagDto', {
  text: f.text('text'),
  icon: f.text('icon').optional(),
});
export type MemberOnboardingStepTagDto = DtoOf<typeof MemberOnboardingStepTagDto>;

export const MemberOnboardingStepVideoDto = defineDto('MemberOnboardingStepVideoDto', {
  videoUrl: f.text('video_url'),
  caption: f.text('caption').default(''),
  emergencyButtonEndTime: f.int('emergency_button_end_time').optional(),
});
export type MemberOnboardingStepVideoDto = DtoOf<typeof MemberOnboardingStepVideoDto>;

export const MemberOnboardingStepOptInDto = defineDto('MemberOnboardingStepOptInDto', {
  text: f.text('text'),
  link: f.text('link').default(''),
});
export type MemberOnboardingStepOptInDto = DtoOf<typeof MemberOnboardingStepOptInDto>;

export const MemberOnboardingStepProgressItemDto = defineDto('MemberOnboardingStepProgressItemDto', {
  imageUrl: f.text('image_url'),
  title: f.text('title'),
  description: f.text('description'),
});
export type MemberOnboardingStepProgressItemDto = DtoOf<typeof MemberOnboardingStepProgressItemDto>;

/** The step; every key may be absent. "type" and "widget_component" are read by the mapper. */
export const MemberOnboardingStepDto = defineDto('MemberOnboardingStepDto', {
  key: f.text('key').optional(),
  type: f.text('type').optional(),
  folder: f.dto('folder', MemberOnboardingStepFolderDto).optional(),
  accessoryImage: f.dto('accessory_image', MemberOnboardingStepAccessoryImageDto).optional(),
  tag: f.dto('tag', MemberOnboardingStepTagDto).optional(),
  showEmergencyButton: f.bool('show_emergency_button').optional(),
  video: f.dto('video', MemberOnboardingStepVideoDto).optional(),
  imageUrl: f.text('image_url').optional(),
  title: f.text('title').optional(),
  text: f.text('text').optional(),
  navigation: f.dto('navigation', ServerNavigationDto).optional(),
  actions: f.list('actions', MemberOnboardingStepActionDto).optional(),
  optIns: f.list('opt_ins', MemberOnboardingStepOptInDto).optional(),
  progress: f.list('progress', MemberOnboardingStepProgressItemDto).optional(),
  widgetComponent: f.text('widget_component').optional(),
});
export type MemberOnboardingStepDto = DtoOf<typeof MemberOnboardingStepDto>;
