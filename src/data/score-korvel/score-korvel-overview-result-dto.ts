/*
 * Decodes the answer of the score overview and maps it to domain entities. The codecs turn JSON
 * into DTOs with code-side names, and the mappers then build the entities, the outer one handing
 * each label and pillar to the mapper of its kind. The label and item codecs must stay above the
 * result codec, which uses them as soon as the module loads.
 */
import {
  ScoreKorvelOverviewResult,
  ScoreKorvelOverviewResultItem,
  ScoreKorvelOverviewResultLabel,
} from '../../domain/domains/score-korvel/score-korvel-overview-result';
import { defineDto, f, type DtoOf } from '../../serialization';
import { defineMapper } from '../mappers/mapper';

// The overview's numbers are read as sent, whole or decimal.

export const ScoreKorvelOverviewResultLabelDto = defineDto('ScoreKorvelOverviewResultLabelDto', {
  value: f.double('value'),
  title: f.text('title'),
});
/**
 * Shares its name with the codec: types and values live apart in TypeScript, so one import brings
 * both.
 */
export type ScoreKorvelOverviewResultLabelDto = DtoOf<typeof ScoreKorvelOverviewResultLabelDto>;

export const ScoreKorvelOverviewResultItemDto = defineDto('ScoreKorvelOverviewResultItemDto', {
  value: f.double('value'),
  title: f.text('title'),
  description: f.text('description'),
  icon: f.text('icon').optional(),
});
export type ScoreKorvelOverviewResultItemDto = DtoOf<typeof ScoreKorvelOverviewResultItemDto>;

/** The answer of "/score_korvel/overview_result". */
export const ScoreKorvelOverviewResultDto = defineDto('ScoreKorvelOverviewResultDto', {
  result: f.double('result'),
  maxResult: f.double('max_result'),
  labels: f.list('labels', ScoreKorvelOverviewResultLabelDto),
  pillars: f.list('pillars', ScoreKorvelOverviewResultItemDto),
});
/**
 * Derived from the codec, so a field changed there changes here too; "max_result" on the wire is
 * `maxResult` here.
 */
export type ScoreKorvelOverviewResultDto = DtoOf<typeof ScoreKorvelOverviewResultDto>;

export const ScoreKorvelOverviewResultLabelDtoMapper = defineMapper(
  ScoreKorvelOverviewResultLabel,
  ({ value, title }: ScoreKorvelOverviewResultLabelDto): ScoreKorvelOverviewResultLabel => ({ value, title }),
);

/**
 * An absent icon leaves the key out of the entity instead of setting it to undefined. Only
 * undefined counts as absent: an empty text is kept.
 */
export const ScoreKorvelOverviewResultItemDtoMapper = defineMapper(
  ScoreKorvelOverviewResultItem,
  ({ value, title, description, icon }: ScoreKorvelOverviewResultItemDto): ScoreKorvelOverviewResultItem => ({
    value,
    title,
    description,
    ...(icon !== undefined && { icon }),
  }),
);

/**
 * Both lists keep the order sent. `toEntity` is handed to `map` as a bare function, so it must
 * work without its mapper as `this`.
 */
export const ScoreKorvelOverviewResultDtoMapper = defineMapper(
  ScoreKorvelOverviewResult,
  ({ result, maxResult, labels, pillars }: ScoreKorvelOverviewResultDto): ScoreKorvelOverviewResult => ({
    result,
    maxResult,
    labels: labels.map(ScoreKorvelOverviewResultLabelDtoMapper.toEntity),
    pillars: pillars.map(ScoreKorvelOverviewResultItemDtoMapper.toEntity),
  }),
);
