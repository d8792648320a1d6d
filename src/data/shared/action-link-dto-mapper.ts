/*
 * Turns a decoded link into its entity, leaving `rel` off entirely when it is absent.
 */
import { ActionLink } from '../../domain/entities/action-link';
import type { ActionLinkDto } from '../serializer';
import { defineMapper } from '../mappers/mapper';

export const ActionLinkDtoMapper = defineMapper(ActionLink, ({ href, rel }: ActionLinkDto): ActionLink => ({
  href,
  ...(rel !== undefined && { rel }),
}));
