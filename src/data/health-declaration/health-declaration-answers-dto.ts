import type {
  HealthDeclarationAnswerDto as AnswerRecord,
  HealthDeclarationAnswersDto as AnswersRecord,
} from '../../domain/domains/health-declaration/health-declaration-records';
import { realText } from '../../foundation/formatters/real-text';
import { defineDto, f, JsonSerializer } from '../../serialization';
import { shapedAs } from '../channels/same-shape';

/** One answer, written value then condition. */
export const HealthDeclarationAnswerDto = shapedAs<AnswerRecord>()(
  defineDto('HealthDeclarationAnswerDto', {
    value: f.text('value'),
    condition: f.text('condition').optional(),
  }),
);

/** The body of one question's answers, written height, weight, answers; only ever sent. */
export const HealthDeclarationAnswersDto = shapedAs<AnswersRecord>()(
  defineDto('HealthDeclarationAnswersDto', {
    height: f.double('height').optional(),
    weight: f.double('weight').optional(),
    answers: f.list('answers', HealthDeclarationAnswerDto).optional(),
  }),
);

/**
 * The body as JSON text, its two numbers written as reals (a weight of 70 is 70.0), as the server's
 * other clients send them.
 */
export function healthDeclarationAnswersJson(body: AnswersRecord): string {
  const json = JsonSerializer.serialize(HealthDeclarationAnswersDto, body);
  const members = Object.entries(json).map(
    ([key, value]) =>
      `${JSON.stringify(key)}:${typeof value === 'number' ? realText(value) : JSON.stringify(value)}`,
  );
  return `{${members.join(',')}}`;
}
