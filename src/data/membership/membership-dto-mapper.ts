import { Membership, MembershipCard } from '../../domain/domains/membership/membership';
import { defineMapper } from '../mappers/mapper';
import type { MembershipCardDto, MembershipDto } from './membership-dto';

export const MembershipCardDtoMapper = defineMapper(
  MembershipCard,
  (dto: MembershipCardDto): MembershipCard => ({ ...dto }),
);

export const MembershipDtoMapper = defineMapper(Membership, ({ card, cards }: MembershipDto): Membership => ({
  card: MembershipCardDtoMapper.toEntity(card),
  cards: cards.map(MembershipCardDtoMapper.toEntity),
}));
