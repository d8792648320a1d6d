/*
 * Pins down how an appointment of the details answer is decoded, turned into an entity and written
 * back. The cases are mainly variations on one minimal valid answer, so a result can be traced to
 * the changed field. The entity is reached through the shared mapper lookup rather than by naming
 * the mapper, so that lookup is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { AppointmentSchedule } from '../../domain/domains/schedule/appointment-schedule';
import { valueEquals } from '../../foundation/equality';
import { JsonSerializer, SerializationError } from '../../serialization';
import { thrownBy } from '../../testing/thrown-by';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { AppointmentScheduleDto } from './appointment-schedule-dto';

/**
 * Holds just the three required keys; without one of them the read fails.
 */
const bare = { id: 'a-1', name: 'Consulta de rotina', start_time: '2024-05-10T14:00:00' };
const read = (json: unknown): AppointmentScheduleDto =>
  JsonSerializer.deserialize(AppointmentScheduleDto, json);
const entity = (json: unknown): AppointmentSchedule => toEntityOnFirstMatch(AppointmentSchedule, read(json));

describe('an appointment of the details answer', () => {
  // The field named is the record's property, not the JSON key: a missing start_time is reported
  // as startTime, and a fault in a professional carries that record's name as well.
  it.each([
    ['no "start_time"', { id: 'a', name: 'n' }, 'startTime'],
    ['a null "start_time"', { ...bare, start_time: null }, 'startTime'],
    ['no "id"', { name: 'n', start_time: bare.start_time }, 'id'],
    ['a null "name"', { ...bare, name: null }, 'name'],
    [
      'a professional without last name',
      { ...bare, health_professionals: [{ first_name: 'Ana' }] },
      'AppointmentScheduleHealthProfessionalDto.lastName',
    ],
  ])('fails whole on %s, naming the field', (_, json, field) => {
    const error = thrownBy(() => read(json));
    expect(error).toBeInstanceOf(SerializationError);
    expect(String(error)).toContain(field);
  });

  // An unknown status such as arrived reads as undefined and leaves the rest of the appointment
  // readable.
  it.each([
    ['DROPPED_BY_RESCHEDULE', 'droppedByReschedule'],
    ['dropped_by_reschedule', 'droppedByReschedule'],
    ['droppedByCancel', 'droppedByCancel'],
    ['SENT', 'sent'],
    ['confirmed', 'confirmed'],
    ['arrived', undefined],
  ])('reads the check-in status %s as %s on the record and the entity', (text, status) => {
    const json = { ...bare, check_in_status: text };
    expect(read(json).checkInStatus).toBe(status);
    expect(entity(json).checkInStatus).toBe(status);
  });

  it('keeps absent professionals absent, an empty list empty, and a professional without id', () => {
    // toHaveProperty is used because toEqual would treat a key holding undefined as if it were
    // absent.
    expect(entity(bare)).not.toHaveProperty('healthProfessionals');
    expect(entity({ ...bare, health_professionals: [] }).healthProfessionals).toEqual([]);
    const ana = { first_name: 'Ana', last_name: 'Lima', role: 'ignored' };
    expect(entity({ ...bare, extra: 1, health_professionals: [ana] }).healthProfessionals).toEqual([
      { firstName: 'Ana', lastName: 'Lima' },
    ]);
  });

  it('writes the required keys first, then the set ones in order, the status in constant case', () => {
    expect(Object.keys(JsonSerializer.serialize(AppointmentScheduleDto, read(bare)))).toEqual([
      'id',
      'name',
      'start_time',
    ]);
    // These keys stand in another order than the written ones expected below, so the output order
    // cannot come from the input.
    const full = {
      ...bare,
      check_in_status: 'dropped_by_cancel',
      location: 'Rua A, 1',
      end_time: '2024-05-10T14:45:00',
      health_professionals: [{ last_name: 'Lima', first_name: 'Ana', id: 'p1' }],
    };
    const written = JsonSerializer.serialize(AppointmentScheduleDto, read(full));
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'start_time',
      'health_professionals',
      'end_time',
      'location',
      'check_in_status',
    ]);
    expect(written['check_in_status']).toBe('DROPPED_BY_CANCEL');
    expect(Object.keys((written['health_professionals'] as object[])[0] ?? {})).toEqual([
      'first_name',
      'last_name',
      'id',
    ]);
    // The written status DROPPED_BY_CANCEL differs from the one read, dropped_by_cancel, so the
    // comparison is made on records, not on JSON.
    expect(read(written)).toEqual(read(full));
  });

  it('gives equal records and entities for the same answer', () => {
    const json = { ...bare, health_professionals: [{ first_name: 'Ana', last_name: 'Lima' }] };
    // Each call builds new objects, so the equality has to come from their contents, the nested
    // professional included.
    expect(valueEquals(read(json), read(json))).toBe(true);
    expect(valueEquals(entity(json), entity(json))).toBe(true);
  });
});
