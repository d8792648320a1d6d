/*
 * Checks the video call record and the summary around it by reading plain JSON through their DTOs
 * and writing it back. One shared call object feeds the cases, which vary it by spreading it or
 * dropping a key, so it is never changed in place. They fix the written key order, what may be
 * absent, and which gaps deep inside a card or phase make the whole read throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonSerializer, SerializationError } from '../../serialization';
import { VideoCallDto } from '../video-call/video-call-dto';
import { VideoCallSummaryDto } from './video-call-summary-dto';

const call = {
  staff: { id: 's-1', first_name: 'Rui' },
  start_time: '2024-06-10T12:05:00.000Z',
  location: 'https://sala.example/rui',
  cancel_url: 'https://agenda.example/cancelar',
  reschedule_url: 'https://agenda.example/reagendar',
};

describe('the booked video call and its summary', () => {
  it('writes the call as staff, start time, cancel and reschedule pages, then its address', () => {
    const read = JsonSerializer.deserialize(VideoCallDto, call);
    // The input holds `location` before the two pages, yet it is written last, so the order comes
    // from the DTO and not from the JSON read.
    expect(Object.keys(JsonSerializer.serialize(VideoCallDto, read))).toEqual([
      'staff',
      'start_time',
      'cancel_url',
      'reschedule_url',
      'location',
    ]);
    const { location: _, ...noAddress } = call;
    const without = JsonSerializer.deserialize(VideoCallDto, noAddress);
    expect(without.location).toBeUndefined();
    // This looks for the key itself, since `toEqual` would also accept a `location` key holding
    // undefined.
    expect(JsonSerializer.serialize(VideoCallDto, without)).not.toHaveProperty('location');
  });

  it.each([
    [
      'a call without its cancel page',
      { card: { title: 'Consulta', schedule: { ...call, cancel_url: undefined } } },
    ],
    ['a card without title', { card: { text: 'Agende' } }],
    ['a card whose action link has no address', { card: { title: 'Consulta', action: { link: {} } } }],
    ['a phase without title', { next_phases: [{ subtitle: 'Depois' }] }],
  ])('fails the whole summary for %s', (_, json) => {
    expect(() => JsonSerializer.deserialize(VideoCallSummaryDto, json)).toThrow(SerializationError);
  });

  it('reads {} and unknown keys as a summary without card or phases, written back as {}', () => {
    const read = JsonSerializer.deserialize(VideoCallSummaryDto, { other: 1 });
    // The unknown key `other` is dropped on reading, so it can't reappear when the summary is
    // written.
    expect(read).toEqual({});
    expect(JsonSerializer.serialize(VideoCallSummaryDto, read)).toEqual({});
  });
});
