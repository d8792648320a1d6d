import {
  contractDetailsSectionDtoIds,
  type ContractDetailsDto as DetailsRecord,
  type ContractDetailsSectionActionDto as ActionRecord,
  type ContractDetailsSectionContentDto as ContentRecord,
  type ContractDetailsSectionDto as SectionRecord,
} from '../../domain/domains/contract/contract-details';
import { defineDto, f, wireEnum, type DtoCodec, type DtoOf } from '../../serialization';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';

// The contract's terms, as GET "/onboarding/contract/details" answers them. A fault in any section
// fails the whole answer.

export const ContractDetailsSectionDtoIdEnum = wireEnum(
  'ContractDetailsSectionDtoIdEnum',
  contractDetailsSectionDtoIds,
  { default: 'contractPreConditionMember' },
);
export type ContractDetailsSectionDtoIdEnum = DtoOf<typeof ContractDetailsSectionDtoIdEnum>;

export const ContractDetailsSectionContentDto: DtoCodec<ContentRecord> = defineDto(
  'ContractDetailsSectionContentDto',
  {
    title: f.text('title'),
    subtitle: f.text('subtitle').optional(),
  },
);

export const ContractDetailsSectionActionDto: DtoCodec<ActionRecord> = defineDto(
  'ContractDetailsSectionActionDto',
  {
    title: f.text('title'),
    // Absent: read as an empty navigation, `root` false.
    action: f.dto('action', ServerNavigationDto),
  },
);

/** Written id, headline, button label and content, then the texts and actions that hold a value. */
export const ContractDetailsSectionDto: DtoCodec<SectionRecord> = defineDto('ContractDetailsSectionDto', {
  id: f.enum('id', ContractDetailsSectionDtoIdEnum).default('contractPreConditionMember'),
  headline: f.text('headline'),
  description: f.text('description').optional(),
  caption: f.text('caption').optional(),
  buttonLabel: f.text('button_label'),
  footnote: f.text('footnote').optional(),
  content: f.list('content', ContractDetailsSectionContentDto),
  actions: f.list('actions', ContractDetailsSectionActionDto).optional(),
});

export const ContractDetailsDto: DtoCodec<DetailsRecord> = defineDto('ContractDetailsDto', {
  sections: f.list('sections', ContractDetailsSectionDto),
});
