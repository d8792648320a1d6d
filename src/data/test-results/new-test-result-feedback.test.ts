/*
 * Checks how feedback JSON becomes records and how their dates are shown. The rows of the first
 * table are decoded both through JsonSerializer and through the DTO's own read, and the two
 * results must be equal. Further cases cover input that has to fail, an empty list against a
 * missing one, and the domain extensions that format addedAt. The record-readers import binds no
 * name, so it is there for what loading it does.
 */
import { describe, expect, it } from 'vitest';
import {
  NewTestResultFeedbackItemDetailsExtension,
  NewTestResultFeedbackItemExtension,
} from '../../domain/domains/test-results/test-result-feedback';
import { JsonSerializer, SerializationError } from '../../serialization';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import '../serializer/generated/record-readers';
import { NewTestResultFeedbackItemDetails, NewTestResultFeedbacks } from './new-test-result-feedback';

const staff = { id: 's1', role: 'Médica', first_name: 'Ana' };
/**
 * The given fields are spread last, so a row can replace a default, and staff: undefined takes the
 * default staff away.
 */
const details = (fields: object) => ({ content: '<p>Oi</p>', added_at: '2024-03-05T01:00:00Z', staff, ...fields });

describe('the feedback records', () => {
  it.each([
    ['a staff without first name', details({ staff: { id: 's1', role: 'Enfermeira' } }), { staffInfo: { id: 's1', role: 'Enfermeira' } }],
    ['the first name in its own spelling', details({}), { staffInfo: { firsName: 'Ana' } }],
    ['empty results and tasks kept apart from absent ones', details({ results: [], tasks: [] }), { results: [], tasks: [] }],
    ['tasks with their defaults', details({ tasks: [{ description: 'Caminhar' }] }), { tasks: [{ section: 'other', status: 'toDo' }] }],
  ])('reads %s', (_, json, expected) => {
    const decoded = JsonSerializer.deserialize(NewTestResultFeedbackItemDetails, json);
    expect(NewTestResultFeedbackItemDetails.read(json)).toEqual(decoded);
    // Only the keys a row lists are compared, so the task row can check its two defaults without
    // naming the other fields.
    expect(decoded).toMatchObject(expected);
  });

  it.each([
    ['details without staff', details({ staff: undefined }), /staff|id/],
    ['a task without description', details({ tasks: [{ section: 'sleep' }] }), /description/],
  ])('fails for %s', (_, json, named) => {
    expect(() => JsonSerializer.deserialize(NewTestResultFeedbackItemDetails, json)).toThrow(SerializationError);
    expect(() => JsonSerializer.deserialize(NewTestResultFeedbackItemDetails, json)).toThrow(named);
  });

  it('keeps an empty list of feedbacks apart from an absent one', () => {
    expect(JsonSerializer.deserialize(NewTestResultFeedbacks, { test_result_feedbacks: [] })).toEqual({ feedbacks: [] });
    expect(JsonSerializer.deserialize(NewTestResultFeedbacks, {})).toEqual({});
  });

  it('formats the date in the device zone, three hours behind UTC', () => {
    const item = { id: 'fb', description: 'Hemograma', addedAt: '2024-03-05T01:00:00Z' };
    // 01:00 UTC on 5 March less three hours is 22:00 on 4 March, so formatting in UTC would show
    // the wrong day.
    expect(NewTestResultFeedbackItemExtension.addedAtFormatted(item)).toBe('04/03/2024');
    const full = JsonSerializer.deserialize(NewTestResultFeedbackItemDetails, details({}));
    expect(NewTestResultFeedbackItemDetailsExtension.addedAtFormatted(full)).toBe('Segunda-feira, 04/03/2024');
  });

  it('shows a date that does not read as empty, reporting it once', () => {
    const item = { id: 'fb', description: 'Hemograma', addedAt: 'ontem' };
    expect(NewTestResultFeedbackItemExtension.addedAtFormatted(item)).toBe('');
    expect(NewTestResultFeedbackItemExtension.addedAtFormatted(item)).toBe('');
    // Two calls with the same unreadable text leave a single collected error.
    expect(collectedUncaughtErrors()).toHaveLength(1);
  });
});
