import type { ServerNavigation } from '../../common/server-navigation';
import type { EntityToken } from '../../entities/entity-token';
import type {
  ContractDetailsSectionContentDto,
  ContractDetailsSectionDto,
  ContractDetailsSectionDtoIdEnum,
} from './contract-details';
import type { ContractSigningPartDto, ContractSigningPartDtoPart_Enum } from './contract-signing-parts';

// The contract's sections and signing parts as entities of the app's mapping registry: the records'
// fields by the same names. The contract flow itself works on the records.

/** The values of the record's enumeration, by the same names in the same order. */
export type ContractDetailsSectionIdEnum = ContractDetailsSectionDtoIdEnum;

/** The values of the record's enumeration, by the same names in the same order. */
export type ContractSigningPartPart_Enum = ContractSigningPartDtoPart_Enum;

export type ContractDetailsSectionContent = ContractDetailsSectionContentDto;
export const ContractDetailsSectionContent: EntityToken<
  ContractDetailsSectionContent,
  'ContractDetailsSectionContent'
> = { name: 'ContractDetailsSectionContent', family: 'generated' };

export interface ContractDetailsSectionAction {
  readonly title: string;
  readonly action: ServerNavigation;
}
export const ContractDetailsSectionAction: EntityToken<
  ContractDetailsSectionAction,
  'ContractDetailsSectionAction'
> = { name: 'ContractDetailsSectionAction', family: 'generated' };

export interface ContractDetailsSection extends Omit<ContractDetailsSectionDto, 'content' | 'actions'> {
  readonly content: readonly ContractDetailsSectionContent[];
  /** Absent where the record had no list, which differs from an empty one. */
  readonly actions?: readonly ContractDetailsSectionAction[];
}
export const ContractDetailsSection: EntityToken<ContractDetailsSection, 'ContractDetailsSection'> = {
  name: 'ContractDetailsSection',
  family: 'generated',
};

export type ContractSigningPart = ContractSigningPartDto;
export const ContractSigningPart: EntityToken<ContractSigningPart, 'ContractSigningPart'> = {
  name: 'ContractSigningPart',
  family: 'generated',
};
