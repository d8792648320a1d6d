/*
 * Turns a decoded onboarding step and its parts into domain entities. The step's mapper leads: it
 * fills in defaults, sends the lists through eachAt and hands each optional part that is present
 * to that part's own mapper. Optional values are set only when defined, so an entity lacks the
 * property instead of holding undefined. mappedAt surrounds the mapping of list items and of the
 * navigation, so that a failure there carries its place in the server's JSON.
 */
import {
  MemberOnboardingStep,
  MemberOnboardingStepAccessoryImage,
  MemberOnboardingStepAction,
  MemberOnboardingStepFolder,
  MemberOnboardingStepOptIn,
  MemberOnboardingStepProgressItem,
  MemberOnboardingStepTag,
  MemberOnboardingStepVideo,
  memberOnboardingStepTypes,
  remoteWidgetTypes,
} from '../../../domain/domains/member-onboarding/v1/member-onboarding-step';
import { EnumParser } from '../../../serialization';
import { defineMapper } from '../../mappers/mapper';
import { mappedAt, type Building } from '../../navigation/params-map';
import { ServerNavigationDtoMapper } from '../../navigation/server-navigation-dto-mapper';
import type {
  MemberOnboardingStepAccessoryImageDto,
  MemberOnboardingStepActionDto,
  MemberOnboardingStepDto,
  MemberOnboardingStepFolderDto,
  MemberOnboardingStepOptInDto,
  MemberOnboardingStepProgressItemDto,
  MemberOnboardingStepTagDto,
  MemberOnboardingStepVideoDto,
} from './member-onboarding-step-dto';

/**
 * Letter case does not matter, so "VIDEO" and "Video" both give "video".
 */
const parseStepType = EnumParser.of(memberOnboardingStepTypes);
/**
 * Underscores are bridged as well: "SCORE_KORVEL" and "score_korvel" both give "scoreKorvel".
 */
const parseWidgetType = EnumParser.of(remoteWidgetTypes);

/**
 * listenAppState asks whether the marker key was there, not what it held, so replacing the
 * comparison with a truthiness test would lose markers sent without content.
 */
export const MemberOnboardingStepActionDtoMapper = defineMapper(
  MemberOnboardingStepAction,
  (dto: MemberOnboardingStepActionDto): MemberOnboardingStepAction => {
    // Building allows the optional icon to be assigned after the object is made; callers receive
    // it as the finished entity type.
    const entity: Building<MemberOnboardingStepAction> = {
      // Optional for the writer's key order only: read and built, they hold their defaults.
      label: dto.label ?? '',
      actionUrl: dto.actionUrl,
      isBackVisible: dto.isBackVisible ?? false,
      listenAppState: dto.listenAppState !== undefined,
    };
    if (dto.icon !== undefined) entity.icon = dto.icon;
    return entity;
  },
);

/**
 * The folder's emergency button is separate from the step's: a step that shows it can hold a
 * folder that does not.
 */
export const MemberOnboardingStepFolderDtoMapper = defineMapper(
  MemberOnboardingStepFolder,
  (dto: MemberOnboardingStepFolderDto): MemberOnboardingStepFolder => {
    const entity: Building<MemberOnboardingStepFolder> = {
      title: dto.title,
      text: dto.text,
      showEmergencyButton: dto.showEmergencyButton ?? false,
    };
    if (dto.imageUrl !== undefined) entity.imageUrl = dto.imageUrl;
    return entity;
  },
);

/**
 * startTime needs no fallback here because reading has already filled it in: an image sent without
 * one arrives with 0.
 */
export const MemberOnboardingStepAccessoryImageDtoMapper = defineMapper(
  MemberOnboardingStepAccessoryImage,
  ({ imageUrl, startTime }: MemberOnboardingStepAccessoryImageDto): MemberOnboardingStepAccessoryImage => ({
    imageUrl,
    startTime,
  }),
);

/**
 * Builds one of two shapes, so a tag without an icon has no icon property at all.
 */
export const MemberOnboardingStepTagDtoMapper = defineMapper(
  MemberOnboardingStepTag,
  ({ text, icon }: MemberOnboardingStepTagDto): MemberOnboardingStepTag =>
    icon === undefined ? { text } : { text, icon },
);

export const MemberOnboardingStepVideoDtoMapper = defineMapper(
  MemberOnboardingStepVideo,
  (dto: MemberOnboardingStepVideoDto): MemberOnboardingStepVideo => {
    const entity: Building<MemberOnboardingStepVideo> = { videoUrl: dto.videoUrl, caption: dto.caption };
    // Compares with undefined and not for truthiness, so an end time of 0 is kept.
    if (dto.emergencyButtonEndTime !== undefined) entity.emergencyButtonEndTime = dto.emergencyButtonEndTime;
    return entity;
  },
);

/**
 * A link the server left out already holds its default from reading, so both fields are plain
 * copies.
 */
export const MemberOnboardingStepOptInDtoMapper = defineMapper(
  MemberOnboardingStepOptIn,
  ({ text, link }: MemberOnboardingStepOptInDto): MemberOnboardingStepOptIn => ({ text, link }),
);

/**
 * Needs no defaults, since an item without its title or description has already failed the read.
 */
export const MemberOnboardingStepProgressItemDtoMapper = defineMapper(
  MemberOnboardingStepProgressItem,
  ({
    imageUrl,
    title,
    description,
  }: MemberOnboardingStepProgressItemDto): MemberOnboardingStepProgressItem => ({
    imageUrl,
    title,
    description,
  }),
);

/**
 * Maps a list in order and runs each item under its key and zero-based index, so the second opt-in
 * is mapped as "opt_ins[1]". The key must be spelled as in the server's JSON, not as the entity's
 * property, for the place to be found there. An absent list gives an empty one.
 */
const eachAt = <D, N>(key: string, list: readonly D[] | undefined, map: (dto: D) => N): readonly N[] =>
  (list ?? []).map((dto, i) => mappedAt(`${key}[${i}]`, () => map(dto)));

/**
 * The step with its defaults: a type that names none (or none at all) is a text step, a component that
 * names none is no component, absent lists are empty, and the emergency button shows only when the
 * server says so.
 */
export const MemberOnboardingStepDtoMapper = defineMapper(
  MemberOnboardingStep,
  (dto: MemberOnboardingStepDto): MemberOnboardingStep => {
    // The part mappers' toEntity functions are passed on their own below, so they must keep
    // working without being called on their mapper.
    const entity: Building<MemberOnboardingStep> = {
      key: dto.key ?? '',
      type: parseStepType(dto.type, 'text'),
      showEmergencyButton: dto.showEmergencyButton === true,
      title: dto.title ?? '',
      text: dto.text ?? '',
      actions: eachAt('actions', dto.actions, MemberOnboardingStepActionDtoMapper.toEntity),
      optIns: eachAt('opt_ins', dto.optIns, MemberOnboardingStepOptInDtoMapper.toEntity),
      progress: eachAt('progress', dto.progress, MemberOnboardingStepProgressItemDtoMapper.toEntity),
    };
    // Taken out as constants so that the check on navigation still narrows its type inside the
    // callback below, which a property of dto would not do.
    const { folder, accessoryImage, tag, video, navigation } = dto;
    if (folder !== undefined) entity.folder = MemberOnboardingStepFolderDtoMapper.toEntity(folder);
    if (accessoryImage !== undefined) {
      entity.accessoryImage = MemberOnboardingStepAccessoryImageDtoMapper.toEntity(accessoryImage);
    }
    if (tag !== undefined) entity.tag = MemberOnboardingStepTagDtoMapper.toEntity(tag);
    if (video !== undefined) entity.video = MemberOnboardingStepVideoDtoMapper.toEntity(video);
    if (dto.imageUrl !== undefined) entity.imageUrl = dto.imageUrl;
    if (navigation !== undefined) {
      // This mapping can throw, for instance when "properties" is a list such as [1]. The
      // exception is not caught here, so the whole step fails and does not lose its navigation
      // silently.
      entity.navigation = mappedAt('navigation', () => ServerNavigationDtoMapper.toEntity(navigation));
    }
    // Called without a fallback, unlike the step's type: "quiz_card" gives undefined and the
    // property is left off.
    const widget = parseWidgetType(dto.widgetComponent);
    if (widget !== undefined) entity.widgetComponent = widget;
    return entity;
  },
);
