/*
 * Turns a partner's main action record into its entity: the label is copied as it is, and the
 * navigation goes through its own mapper inside mappedAt, under the field's name.
 */
import { PartnerMainAction } from '../../domain/entities/partner-main-action';
import { defineMapper } from '../mappers/mapper';
import { mappedAt } from '../navigation/params-map';
import { GeneratedServerNavigationDtoMapper } from '../navigation/server-navigation-dto-mapper';
import type { PartnerMainActionDto } from './partner-main-action-dto';

export const PartnerMainActionDtoMapper = defineMapper(
  PartnerMainAction,
  ({ label, navigation }: PartnerMainActionDto): PartnerMainAction => ({
    label,
    navigation: mappedAt('navigation', () => GeneratedServerNavigationDtoMapper.toEntity(navigation)),
  }),
);
