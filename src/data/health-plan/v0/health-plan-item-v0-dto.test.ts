/*
 * Checks how feedback-format tasks are decoded, which inputs fail and how a task is written back.
 * Successful reads go through one helper that compares two readers, while the failing cases use
 * JsonSerializer alone. The record-readers import brings in no names and is there for its side
 * effects, so it must not be dropped as unused.
 */
import { describe, expect, it } from 'vitest';
import { KeovaDateTime } from '../../../foundation/keova-date-time';
import { JsonSerializer, SerializationError } from '../../../serialization';
import '../../serializer/generated/record-readers';
import { HealthPlanItemV0Dto } from './health-plan-item-v0-dto';

// Each task is read by the generated reader and by the field kit, which must agree.
const read = (json: object) => {
  const generated = JsonSerializer.deserialize(HealthPlanItemV0Dto, json);
  // A disagreement between the readers fails the calling test here, before its own expectations
  // run.
  expect(HealthPlanItemV0Dto.read(json)).toEqual(generated);
  return generated;
};
/**
 * The spread comes last so that a case can replace the description: { description: null } reaches
 * the reader as null.
 */
const task = (fields: object) => ({ description: 'Caminhar', ...fields });

describe('a health-plan task in the feedback format', () => {
  it('reads from its description alone, with its section and status filled in', () => {
    expect(read({ description: 'Caminhar' })).toEqual({
      section: 'other',
      status: 'toDo',
      description: 'Caminhar',
    });
  });

  // Letter case is not simply ignored: 'PHYSICAL_ACTIVITY' and 'physicalActivity' both match, but
  // 'physicalactivity' falls back to 'other'. A deadline's date becomes a KeovaDateTime, while a
  // start's date stays text, so 'amanhã' is accepted there.
  it.each([
    [{ section: null }, { section: 'other' }],
    [{ section: 'physical_activity' }, { section: 'physicalActivity' }],
    [{ section: 'physicalActivity' }, { section: 'physicalActivity' }],
    [{ section: 'PHYSICAL_ACTIVITY' }, { section: 'physicalActivity' }],
    [{ section: 'test_requests' }, { section: 'testRequests' }],
    [{ section: 'OTHER' }, { section: 'other' }],
    [{ section: 'physicalactivity' }, { section: 'other' }],
    [{ section: 'testrequests' }, { section: 'other' }],
    [{ status: 'to_do' }, { status: 'toDo' }],
    [{ status: 'toDo' }, { status: 'toDo' }],
    [{ status: 'deleted_by_member' }, { status: 'deletedByMember' }],
    [{ status: 'archived' }, { status: 'toDo' }],
    [{ deadline: { type: 'Periodic' } }, { deadline: { type: 'periodic' } }],
    [{ deadline: { type: 'periodic' } }, { deadline: { type: 'periodic' } }],
    [
      { deadline: { type: 'weekly', description: 'Toda semana', date: '2024-03-05T01:00:00Z' } },
      { deadline: { description: 'Toda semana', date: KeovaDateTime.parse('2024-03-05T01:00:00Z') } },
    ],
    [{ start: { type: 'whenever', date: 'amanhã' } }, { start: { date: 'amanhã' } }],
    [{ start: { type: 'Conditional' } }, { start: { type: 'conditional' } }],
    [{ acknowledged_at: '05/03/2024 10h' }, { acknowledgedAt: '05/03/2024 10h' }],
    [{ related_task_ids: [] }, { relatedTaskIds: [] }],
    [{ recurrent_schedule_info: { details: 'Semanal' } }, { recurrentScheduleInfo: { details: 'Semanal' } }],
    [
      { group: { id: 'g1', name: 'Exames', color: 'blue' }, surprise: { deep: true } },
      { group: { id: 'g1', name: 'Exames' } },
    ],
    [
      {
        calendar: {
          calendar_url: 'https://agenda.example/x',
          schedule_options: [{ name: 'A', calendar_url: 'u' }],
        },
      },
      {
        calendar: {
          calendarUrl: 'https://agenda.example/x',
          scheduleOptions: [{ name: 'A', calendarUrl: 'u' }],
        },
      },
    ],
  ])('reads %j', (fields, expected) => {
    const decoded = read(task(fields));
    // toMatchObject ignores keys the expected object leaves out, so a row need not list the
    // description or the filled-in defaults.
    expect(decoded).toMatchObject(expected);
    // Keys that were not sent stay absent.
    if (!('related_task_ids' in fields)) expect(decoded).not.toHaveProperty('relatedTaskIds');
  });

  // The section's default covers null and unknown text, as the table above shows, but not a
  // number. The last column must match the error message; where two spellings are given, either
  // field name will do.
  it.each([
    ['a null description', { description: null }, /description/],
    ['a numeric section', { section: 3 }, /section/],
    ['a null among the related tasks', { related_task_ids: ['t1', null] }, /relatedTaskIds|related_task_ids/],
    ['a null among the infos', { infos: [null] }, /infos/],
    ['a group without its name', { group: { id: 'g1' } }, /name/],
    ['a booking without its date', { schedule_info: { details: 'Consulta' } }, /scheduledAt|scheduled_at/],
    ['a text where the deadline belongs', { deadline: 'amanhã' }, /deadline/],
  ])('fails the answer for %s', (_, fields, named) => {
    const json = task(fields);
    // Decoded twice because each toThrow checks one thing: first the error class, then the field
    // named in its message.
    expect(() => JsonSerializer.deserialize(HealthPlanItemV0Dto, json)).toThrow(SerializationError);
    expect(() => JsonSerializer.deserialize(HealthPlanItemV0Dto, json)).toThrow(named);
  });

  it('writes the section, the description and the status first, in their wire names', () => {
    // The fields are given out of order and without a status, so the key order expected below
    // cannot come from the input.
    const decoded = read(
      task({ infos: ['a'], section: 'physical_activity', deadline: { type: 'Periodic' } }),
    );
    const written = JsonSerializer.serialize(HealthPlanItemV0Dto, decoded);
    expect(Object.keys(written)).toEqual(['section', 'description', 'status', 'deadline', 'infos']);
    expect(written).toMatchObject({
      section: 'PHYSICAL_ACTIVITY',
      status: 'TO_DO',
      deadline: { type: 'PERIODIC' },
    });
    // The text changes on the way, from 'physical_activity' to 'PHYSICAL_ACTIVITY', so the round
    // trip is compared on decoded values.
    expect(read(written)).toEqual(decoded);
  });
});
