/*
 * Turns the DTOs of a health plan item into domain entities. The details mapper takes the item
 * apart, passes its nested records to the smaller mappers or copies them in place, and puts the
 * results on one new entity. Navigations go through the server navigation mapper, while records
 * without one are copied by spread. Optional records are set only when the DTO has them, so an
 * absent one adds no key. Conversions that reach a navigation run inside `mappedAt` with the name
 * of their key.
 */
import * as Generated from '../../domain/entities/health-plan-item';
import type { ServerNavigation } from '../../domain/common/server-navigation';
import { defineMapper } from '../mappers/mapper';
import { mappedAt, type Building } from '../navigation/params-map';
import { GeneratedServerNavigationDtoMapper } from '../navigation/server-navigation-dto-mapper';
import type { ServerNavigationDto } from '../navigation/server-navigation-dto';
import type {
  HealthPlanItemActionDto,
  HealthPlanItemAttachmentDto,
  HealthPlanItemLinkDto,
  HealthPlanItemMainActionConfirmationModalDto,
  HealthPlanItemMainActionDto,
  HealthPlanItemNavigationDto,
  HealthPlanItemNavigationTagDto,
} from './health-plan-item-action-dtos';
import type { HealthPlanItemDetailsDto } from './health-plan-item-details-dto';
import type {
  HealthPlanItemDateLimitDto,
  HealthPlanItemFrequencyDto,
  HealthPlanItemGroupDto,
  HealthPlanItemPreparationDto,
  HealthPlanItemPreparationsDto,
  HealthPlanItemRecurrentScheduleInfoDto,
  HealthPlanItemScheduleInfoDto,
  HealthPlanItemStaffInfoDto,
  HealthPlanItemTaskAlertDto,
} from './health-plan-item-timing-dtos';

// Flat copies: nothing parsed or defaulted. Records without navigations are copied as they stand.

const navigationOf = (navigation: ServerNavigationDto): ServerNavigation =>
  mappedAt('navigation', () => GeneratedServerNavigationDtoMapper.toEntity(navigation));

/**
 * The spread copies one level: the entity is a new object, but an object or list inside it would
 * still be the DTO's own.
 */
export const GeneratedHealthPlanItemActionDtoMapper = defineMapper(
  Generated.HealthPlanItemAction,
  (dto: HealthPlanItemActionDto): Generated.HealthPlanItemAction => ({ ...dto }),
);

export const GeneratedHealthPlanItemMainActionConfirmationModalDtoMapper = defineMapper(
  Generated.HealthPlanItemMainActionConfirmationModal,
  (
    dto: HealthPlanItemMainActionConfirmationModalDto,
  ): Generated.HealthPlanItemMainActionConfirmationModal => ({
    ...dto,
  }),
);

/**
 * Fields are picked by name, so one added to the DTO does not reach the entity until it is named
 * here, unlike in the mappers that spread.
 */
export const GeneratedHealthPlanItemMainActionDtoMapper = defineMapper(
  Generated.HealthPlanItemMainAction,
  ({
    label,
    navigation,
    confirmationModal,
  }: HealthPlanItemMainActionDto): Generated.HealthPlanItemMainAction => {
    const entity: Building<Generated.HealthPlanItemMainAction> = {
      label,
      navigation: navigationOf(navigation),
    };
    // Set only when present: assigning undefined would leave a key that `in` and `Object.keys`
    // still see. The copy gives what the modal's own mapper gives.
    if (confirmationModal !== undefined) entity.confirmationModal = { ...confirmationModal };
    return entity;
  },
);

export const GeneratedHealthPlanItemAttachmentDtoMapper = defineMapper(
  Generated.HealthPlanItemAttachment,
  (dto: HealthPlanItemAttachmentDto): Generated.HealthPlanItemAttachment => ({ ...dto }),
);

/**
 * The navigation is required here, so it is converted without a check for undefined.
 */
export const GeneratedHealthPlanItemLinkDtoMapper = defineMapper(
  Generated.HealthPlanItemLink,
  ({ label, icon, navigation }: HealthPlanItemLinkDto): Generated.HealthPlanItemLink => ({
    label,
    icon,
    navigation: navigationOf(navigation),
  }),
);

export const GeneratedHealthPlanItemNavigationTagDtoMapper = defineMapper(
  Generated.HealthPlanItemNavigationTag,
  (dto: HealthPlanItemNavigationTagDto): Generated.HealthPlanItemNavigationTag => ({ ...dto }),
);

/**
 * `texts` is all that is left once the navigation and the tag are taken out, so a plain field
 * added to the DTO passes through by itself.
 */
export const GeneratedHealthPlanItemNavigationDtoMapper = defineMapper(
  Generated.HealthPlanItemNavigation,
  ({ navigation, tag, ...texts }: HealthPlanItemNavigationDto): Generated.HealthPlanItemNavigation => {
    const entity: Building<Generated.HealthPlanItemNavigation> = {
      ...texts,
      navigation: navigationOf(navigation),
    };
    if (tag !== undefined) entity.tag = { ...tag };
    return entity;
  },
);

export const GeneratedHealthPlanItemDateLimitDtoMapper = defineMapper(
  Generated.HealthPlanItemDateLimit,
  (dto: HealthPlanItemDateLimitDto): Generated.HealthPlanItemDateLimit => ({ ...dto }),
);

export const GeneratedHealthPlanItemFrequencyDtoMapper = defineMapper(
  Generated.HealthPlanItemFrequency,
  (dto: HealthPlanItemFrequencyDto): Generated.HealthPlanItemFrequency => ({ ...dto }),
);

export const GeneratedHealthPlanItemGroupDtoMapper = defineMapper(
  Generated.HealthPlanItemGroup,
  (dto: HealthPlanItemGroupDto): Generated.HealthPlanItemGroup => ({ ...dto }),
);

/**
 * The preparations mapper makes this same copy of each step in place.
 */
export const GeneratedHealthPlanItemPreparationDtoMapper = defineMapper(
  Generated.HealthPlanItemPreparation,
  (dto: HealthPlanItemPreparationDto): Generated.HealthPlanItemPreparation => ({ ...dto }),
);

export const GeneratedHealthPlanItemPreparationsDtoMapper = defineMapper(
  Generated.HealthPlanItemPreparations,
  ({ warning, preparations }: HealthPlanItemPreparationsDto): Generated.HealthPlanItemPreparations => {
    // The list and each step are new objects, in the same order; an empty list stays an empty
    // list.
    const entity: Building<Generated.HealthPlanItemPreparations> = {
      preparations: preparations.map((step) => ({ ...step })),
    };
    // Tests for undefined and not for truthiness, so an empty warning is kept.
    if (warning !== undefined) entity.warning = warning;
    return entity;
  },
);

export const GeneratedHealthPlanItemScheduleInfoDtoMapper = defineMapper(
  Generated.HealthPlanItemScheduleInfo,
  (dto: HealthPlanItemScheduleInfoDto): Generated.HealthPlanItemScheduleInfo => ({ ...dto }),
);

export const GeneratedHealthPlanItemRecurrentScheduleInfoDtoMapper = defineMapper(
  Generated.HealthPlanItemRecurrentScheduleInfo,
  (dto: HealthPlanItemRecurrentScheduleInfoDto): Generated.HealthPlanItemRecurrentScheduleInfo => ({
    ...dto,
  }),
);

export const GeneratedHealthPlanItemStaffInfoDtoMapper = defineMapper(
  Generated.HealthPlanItemStaffInfo,
  (dto: HealthPlanItemStaffInfoDto): Generated.HealthPlanItemStaffInfo => ({ ...dto }),
);

/**
 * The navigation is optional, unlike a link's or a main action's. Taking it out before the spread
 * keeps the unconverted DTO from landing on the entity when it is present.
 */
export const GeneratedHealthPlanItemTaskAlertDtoMapper = defineMapper(
  Generated.HealthPlanItemTaskAlert,
  ({ navigation, ...texts }: HealthPlanItemTaskAlertDto): Generated.HealthPlanItemTaskAlert => {
    const entity: Building<Generated.HealthPlanItemTaskAlert> = { ...texts };
    if (navigation !== undefined) entity.navigation = navigationOf(navigation);
    return entity;
  },
);

/**
 * Names each entry by its position from zero: the third of "navigations" is mapped under
 * "navigations[2]". `map` gets the DTO alone, without the index that `Array.map` would pass along.
 */
const mappedEach = <D, N>(key: string, list: readonly D[], map: (dto: D) => N): readonly N[] =>
  list.map((dto, i) => mappedAt(`${key}[${i}]`, () => map(dto)));

export const GeneratedHealthPlanItemDetailsDtoMapper = defineMapper(
  Generated.HealthPlanItemDetails,
  (dto: HealthPlanItemDetailsDto): Generated.HealthPlanItemDetails => {
    // These six hold nested records that need a copy or a conversion of their own. One left in
    // `rest` would reach the entity as the DTO's own object.
    const { navigations, attachments, preparation, mainActionNavigation, taskAlert, copayInfo, ...rest } =
      dto;
    const entity: Building<Generated.HealthPlanItemDetails> = { ...rest };
    // The spread above has already set this list, but as the DTO's own array. The copy replaces
    // it, so a change to one list does not show in the other; the related task ids are treated
    // alike.
    if (rest.infos !== undefined) entity.infos = [...rest.infos];
    if (rest.relatedTaskIds !== undefined) entity.relatedTaskIds = [...rest.relatedTaskIds];
    // The names nest: inside "navigations[2]" the item's mapper converts its target under
    // "navigation".
    if (navigations !== undefined)
      entity.navigations = mappedEach(
        'navigations',
        navigations,
        GeneratedHealthPlanItemNavigationDtoMapper.toEntity,
      );
    // A plain copy converts nothing, so it needs no key name around it.
    if (attachments !== undefined) entity.attachments = attachments.map((a) => ({ ...a }));
    // Preparations hold no navigation to convert, so this call also goes without a key name.
    if (preparation !== undefined)
      entity.preparation = GeneratedHealthPlanItemPreparationsDtoMapper.toEntity(preparation);
    // The name given is the snake_case "main_action_navigation", not the property's name in the
    // code, and the same goes for the two below.
    if (mainActionNavigation !== undefined)
      entity.mainActionNavigation = mappedAt('main_action_navigation', () =>
        GeneratedHealthPlanItemMainActionDtoMapper.toEntity(mainActionNavigation),
      );
    if (taskAlert !== undefined)
      entity.taskAlert = mappedAt('task_alert', () =>
        GeneratedHealthPlanItemTaskAlertDtoMapper.toEntity(taskAlert),
      );
    // The copay information is an ordinary link: its label and icon are taken over and its
    // navigation is converted.
    if (copayInfo !== undefined)
      entity.copayInfo = mappedAt('copay_info', () =>
        GeneratedHealthPlanItemLinkDtoMapper.toEntity(copayInfo),
      );
    return entity;
  },
);
