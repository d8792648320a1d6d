/*
 * Runs sample JSON through the codec and the mapper together and checks the resulting entity, so a
 * break in either one shows up here. The samples grow from a minimal section and a minimal step,
 * with each case overriding only the fields it is about. Refused input and the written form are
 * covered as well.
 */
import { describe, expect, it } from 'vitest';
import { MemberOnboardingV2StepsSection } from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';
import { JsonSerializer, SerializationError } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { MemberOnboardingV2StepsSectionDto } from './member-onboarding-v2-steps-section-dto';

/**
 * Decoding errors are thrown from here and not wrapped in a result, which the failure cases rely
 * on.
 */
const sectionOf = (json: unknown): MemberOnboardingV2StepsSection =>
  toEntityOnFirstMatch(
    MemberOnboardingV2StepsSection,
    JsonSerializer.deserialize(MemberOnboardingV2StepsSectionDto, json),
  );

/**
 * Deliberately has no "steps" key, so it also serves as the section without steps.
 */
const head = {
  id: 'section-1',
  title: 'Sua jornada',
  description: 'Comece por aqui.',
  steps_done: 1,
  is_member_active: true,
};
/**
 * Just the three required fields; removing any one of them makes the section fail.
 */
const step = { title: 'Boas-vindas', type: 'VIDEO', status: 'PENDING' };
/**
 * The given fields are spread last, so they replace the defaults, and an undefined value blanks
 * out a required one.
 */
const withStep = (fields: Record<string, unknown>) => ({ ...head, steps: [{ ...step, ...fields }] });
const firstStep = (fields: Record<string, unknown>) => sectionOf(withStep(fields)).steps[0];

describe('the second-version steps section as the member API sends it', () => {
  // A missing list, an empty one and null all end as an empty array, so readers of the entity need
  // no check before looping.
  it.each([
    ['without "steps"', {}],
    ['with "steps": []', { steps: [] }],
    ['with "steps": null', { steps: null }],
  ])('reads a section %s as one without steps', (_, fields) => {
    expect(sectionOf({ ...head, ...fields }).steps).toEqual([]);
  });

  // 2.0 is the same number as 2 in JavaScript; 2.5 is the case that shows a fraction is neither
  // rounded nor refused.
  it.each([2, 2.0, 2.5])('keeps "steps_done" %d as it came', (stepsDone) => {
    expect(sectionOf({ ...head, steps_done: stepsDone }).stepsDone).toBe(stepsDone);
  });

  // Constant case, snake case and the entity's own spelling all lead to one value. Only the fields
  // named in the expectation are compared.
  it.each([
    ['KEOVA_INFO', { type: 'KEOVA_INFO' }, { type: 'keovaInfo' }],
    ['keova_info', { type: 'keova_info' }, { type: 'keovaInfo' }],
    ['keovaInfo', { type: 'keovaInfo' }, { type: 'keovaInfo' }],
    ['SCORE_KORVEL', { type: 'SCORE_KORVEL' }, { type: 'scoreKorvel' }],
    ['score_korvel', { type: 'score_korvel' }, { type: 'scoreKorvel' }],
    ['ON_GOING', { status: 'ON_GOING' }, { status: 'onGoing' }],
    ['BLOCKED', { status: 'BLOCKED' }, { status: 'blocked' }],
    ['"data": {} as step data without version', { data: {} }, { data: {} }],
    ['a version', { data: { version: 2 } }, { data: { version: 2 } }],
  ])('reads %s', (_, fields, expected) => {
    expect(firstStep(fields)).toMatchObject(expected);
  });

  // Null for the sheet must not reach the sheet's own codec, which would demand a title and a
  // description.
  it('leaves every optional field absent when absent or null, "url": null included', () => {
    expect(firstStep({ url: null, caption: null, bottom_sheet: null })).toEqual({
      title: 'Boas-vindas',
      type: 'video',
      status: 'pending',
    });
  });

  it('copies every field of a full step, and keeps the steps in the order sent', () => {
    const full = {
      title: 'Capa',
      type: 'COVER',
      url: 'https://files.test/v.webm',
      time_to_complete: '2 min',
      status: 'COMPLETED',
      path: 'welcome_cover',
      questionnaire_type: 'HABITOS',
      bottom_sheet: { title: 'Feito', description: 'Você já passou por aqui.' },
      caption: 'WEBVTT',
      data: { version: 1 },
    };
    const section = sectionOf({
      ...head,
      steps: [full, { ...step, title: 'B' }, { ...step, title: 'A' }],
    });
    // "B" is sent before "A", so sorting by title would fail here.
    expect(section.steps.map((s) => s.title)).toEqual(['Capa', 'B', 'A']);
    expect(section.steps[0]).toEqual({
      title: 'Capa',
      type: 'cover',
      url: 'https://files.test/v.webm',
      timeToComplete: '2 min',
      status: 'completed',
      path: 'welcome_cover',
      questionnaireType: 'HABITOS',
      bottomSheet: { title: 'Feito', description: 'Você já passou por aqui.' },
      caption: 'WEBVTT',
      data: { version: 1 },
    });
    // Equality says nothing about frozenness, hence the separate check.
    expect(Object.isFrozen(section.steps)).toBe(true);
  });

  // The third column is the wire key expected in the message. For a nested value it is the inner
  // key: a sheet lacking its description is reported as "description".
  it.each([
    ['a step without "status"', withStep({ status: undefined }), 'status'],
    ['a status run together, ONGOING', withStep({ status: 'ONGOING' }), 'status'],
    ['an unknown type', withStep({ type: 'WEBINAR' }), 'type'],
    ['a type that is no text', withStep({ type: 3 }), 'type'],
    ['a sheet without description', withStep({ bottom_sheet: { title: 'Feito' } }), 'description'],
    ['a fractional version', withStep({ data: { version: 1.5 } }), 'version'],
    ['a section without "is_member_active"', { ...head, is_member_active: undefined }, 'is_member_active'],
    ['a text "steps_done"', { ...head, steps_done: '2' }, 'steps_done'],
  ])('fails the whole section on %s, naming the field', (_, json, field) => {
    // Each toThrow checks one thing, the class and then a part of the message, so the input is
    // decoded twice.
    expect(() => sectionOf(json)).toThrow(SerializationError);
    expect(() => sectionOf(json)).toThrow(field);
  });

  // The input has "data" before "url" and the output has them the other way round, which shows
  // that the order comes from the codec and not from the JSON read. The mixed spellings "on_going"
  // and "keovaInfo" are both written back in constant case.
  it("writes the section's six keys in order and a step's required keys first, in constant case", () => {
    const dto = JsonSerializer.deserialize(
      MemberOnboardingV2StepsSectionDto,
      withStep({
        data: { version: 2 },
        url: 'https://files.test/v.webm',
        status: 'on_going',
        type: 'keovaInfo',
      }),
    );
    const written = JsonSerializer.serialize(MemberOnboardingV2StepsSectionDto, dto);
    expect(Object.keys(written)).toEqual([
      'id',
      'title',
      'description',
      'steps_done',
      'is_member_active',
      'steps',
    ]);
    const [writtenStep] = written['steps'] as Record<string, unknown>[];
    // The fallback to an empty object lets a missing step fail as a plain mismatch of keys instead
    // of a type error.
    expect(Object.keys(writtenStep ?? {})).toEqual(['title', 'type', 'status', 'url', 'data']);
    expect(writtenStep).toMatchObject({ type: 'KEOVA_INFO', status: 'ON_GOING' });
    // A section read without "steps" is written with an empty list, so the key is not left out on
    // the way back.
    const empty = JsonSerializer.serialize(
      MemberOnboardingV2StepsSectionDto,
      JsonSerializer.deserialize(MemberOnboardingV2StepsSectionDto, head),
    );
    expect(empty['steps']).toEqual([]);
  });
});
