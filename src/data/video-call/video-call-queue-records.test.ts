/*
 * Checks the reject reasons from JSON to domain entity, and a booked call's record in both
 * directions, with attention to which keys may be missing.
 */
import { describe, expect, it } from 'vitest';
import { JsonSerializer } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { VideoCallRejectReasons } from '../../domain/domains/video-call/video-call-reject-reason';
import { VideoCallDto } from './video-call-dto';
import { VideoCallRejectReasonsDto } from './video-call-reject-reasons-dto';

/**
 * Has no last name, so the booked-call case also relies on staff being readable without one.
 */
const staff = { id: 's-1', first_name: 'Lara' };
const call = {
  staff,
  start_time: '2026-12-28T12:00:00.000Z',
  cancel_url: 'https://www.keova.com.br/cancel',
  reschedule_url: 'https://www.keova.com.br/reschedule',
};

describe('the queue’s records', () => {
  it('reads the reasons in order, none without "reasons", and fails a reason without its key', () => {
    // Runs both steps, decoding and mapping, so a failure of either shows up in the checks below.
    const read = (json: unknown) =>
      toEntityOnFirstMatch(
        VideoCallRejectReasons,
        JsonSerializer.deserialize(VideoCallRejectReasonsDto, json),
      );
    // "b" stands before "a" to show that the reply's order is kept, not sorted; the extra "other"
    // key is dropped.
    expect(
      read({
        reasons: [
          { key: 'b', description: 'B' },
          { key: 'a', description: 'A' },
        ],
        other: 1,
      }),
    ).toEqual({
      reasons: [
        { key: 'b', description: 'B' },
        { key: 'a', description: 'A' },
      ],
    });
    // A missing list stays missing: the entity is {}, not one with an empty list.
    expect(read({})).toEqual({});
    expect(() => read({ reasons: [{ description: 'A' }] })).toThrow(/key/);
  });

  it('reads a scheduled call without "location" and writes it back without it, and fails one without "cancel_url"', () => {
    const dto = JsonSerializer.deserialize(VideoCallDto, call);
    expect(dto.location).toBeUndefined();
    const written = JsonSerializer.serialize(VideoCallDto, dto);
    expect(Object.keys(written)).toEqual(['staff', 'start_time', 'cancel_url', 'reschedule_url']);
    // The same record with a location added writes that key last, after the four required ones.
    expect(Object.keys(JsonSerializer.serialize(VideoCallDto, { ...dto, location: 'Online' })).at(-1)).toBe(
      'location',
    );
    const { cancel_url: _, ...withoutCancel } = call;
    expect(() => JsonSerializer.deserialize(VideoCallDto, withoutCancel)).toThrow(/cancel_url|cancelUrl/);
  });
});
