/*
 * Turns the decoded buttons, links, attachments and navigations of a task into their entities.
 * Texts are copied as they are, while a server navigation goes through navigationAt, so that a
 * failure carries the ".navigation" step. Callers add the steps outside it, such as the list index
 * or the key of the block. Optional values are assigned only when present, so an absent one leaves
 * no key on the entity.
 */
import {
  HealthPlanItemAction,
  HealthPlanItemAttachment,
  HealthPlanItemLink,
  HealthPlanItemMainAction,
  HealthPlanItemMainActionConfirmationModal,
  HealthPlanItemNavigation,
  HealthPlanItemNavigationTag,
} from '../../domain/domains/health-plan/health-plan-item-actions';
import type { RemoteActionNavigation } from '../../domain/common/remote-action';
import { defineMapper } from '../mappers/mapper';
import { mappedAt, type Building } from '../navigation/params-map';
import { ServerNavigationDtoMapper } from '../navigation/server-navigation-dto-mapper';
import type {
  HealthPlanItemActionDto,
  HealthPlanItemAttachmentDto,
  HealthPlanItemLinkDto,
  HealthPlanItemMainActionConfirmationModalDto,
  HealthPlanItemMainActionDto,
  HealthPlanItemNavigationDto,
  HealthPlanItemNavigationTagDto,
} from './health-plan-item-action-dtos';
import type { ServerNavigationDto } from '../navigation/server-navigation-dto';

/** @throws SerializationError naming ".navigation.properties" when the properties are no object. */
export const navigationAt = (navigation: ServerNavigationDto): RemoteActionNavigation =>
  mappedAt('navigation', () => ServerNavigationDtoMapper.toEntity(navigation));

/**
 * Starts from the three required texts and adds the optional ones after them. An empty text is not
 * undefined, so it is kept.
 */
export const HealthPlanItemActionDtoMapper = defineMapper(
  HealthPlanItemAction,
  (dto: HealthPlanItemActionDto): HealthPlanItemAction => {
    const { description, confirmLabel, cancelLabel } = dto;
    const entity: Building<HealthPlanItemAction> = {
      actionLabel: dto.actionLabel,
      title: dto.title,
      imageUrl: dto.imageUrl,
    };
    // Assigning undefined would still create the key, and a strict comparison or Object.keys would
    // then see it; hence the check before each assignment.
    if (description !== undefined) entity.description = description;
    if (confirmLabel !== undefined) entity.confirmLabel = confirmLabel;
    if (cancelLabel !== undefined) entity.cancelLabel = cancelLabel;
    return entity;
  },
);

/**
 * Only copies texts, so the main action can call it without adding a path step for failures.
 */
export const HealthPlanItemMainActionConfirmationModalDtoMapper = defineMapper(
  HealthPlanItemMainActionConfirmationModal,
  (dto: HealthPlanItemMainActionConfirmationModalDto): HealthPlanItemMainActionConfirmationModal => {
    const { description, confirmButtonLabel, cancelButtonLabel } = dto;
    const entity: Building<HealthPlanItemMainActionConfirmationModal> = {
      title: dto.title,
      imageUrl: dto.imageUrl,
    };
    if (description !== undefined) entity.description = description;
    if (confirmButtonLabel !== undefined) entity.confirmButtonLabel = confirmButtonLabel;
    if (cancelButtonLabel !== undefined) entity.cancelButtonLabel = cancelButtonLabel;
    return entity;
  },
);

/**
 * The navigation is required on the entity: a reply without one still gets a navigation that leads
 * nowhere, while a missing sheet leaves confirmationModal unset.
 */
export const HealthPlanItemMainActionDtoMapper = defineMapper(
  HealthPlanItemMainAction,
  ({ label, navigation, confirmationModal }: HealthPlanItemMainActionDto): HealthPlanItemMainAction => {
    const entity: Building<HealthPlanItemMainAction> = { label, navigation: navigationAt(navigation) };
    if (confirmationModal !== undefined)
      entity.confirmationModal =
        HealthPlanItemMainActionConfirmationModalDtoMapper.toEntity(confirmationModal);
    return entity;
  },
);

export const HealthPlanItemAttachmentDtoMapper = defineMapper(
  HealthPlanItemAttachment,
  ({ name, link, description, icon }: HealthPlanItemAttachmentDto): HealthPlanItemAttachment => {
    const entity: Building<HealthPlanItemAttachment> = { name, link };
    if (description !== undefined) entity.description = description;
    if (icon !== undefined) entity.icon = icon;
    return entity;
  },
);

/**
 * All three values are required here, so the entity is built in one go. With properties set to 1,
 * the path gains ".navigation" here and ".copay_info" in the details mapper.
 */
export const HealthPlanItemLinkDtoMapper = defineMapper(
  HealthPlanItemLink,
  ({ label, icon, navigation }: HealthPlanItemLinkDto): HealthPlanItemLink => ({
    label,
    icon,
    navigation: navigationAt(navigation),
  }),
);

/**
 * Text and color are there in every tag; the icon key exists only when one was sent.
 */
export const HealthPlanItemNavigationTagDtoMapper = defineMapper(
  HealthPlanItemNavigationTag,
  ({ icon, text, color }: HealthPlanItemNavigationTagDto): HealthPlanItemNavigationTag => {
    const entity: Building<HealthPlanItemNavigationTag> = { text, color };
    if (icon !== undefined) entity.icon = icon;
    return entity;
  },
);

export const HealthPlanItemNavigationDtoMapper = defineMapper(
  HealthPlanItemNavigation,
  ({ name, description, icon, tag, navigation }: HealthPlanItemNavigationDto): HealthPlanItemNavigation => {
    // Mapped first, so properties that are no object stop the entry before any optional value is
    // read.
    const entity: Building<HealthPlanItemNavigation> = { name, navigation: navigationAt(navigation) };
    if (description !== undefined) entity.description = description;
    if (icon !== undefined) entity.icon = icon;
    // The tag has its own mapper and holds no navigation, so no path step is added around it.
    if (tag !== undefined) entity.tag = HealthPlanItemNavigationTagDtoMapper.toEntity(tag);
    return entity;
  },
);
