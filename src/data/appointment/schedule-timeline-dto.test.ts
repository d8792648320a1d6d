/*
 * Checks the timeline's path from JSON through the record to the entity, and the record's own
 * round trip. The record keeps the status text as it was sent, and only the mapping turns it into
 * one of the known statuses.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleTimeline } from '../../domain/domains/schedule/schedule-timeline';
import { JsonSerializer, SerializationError } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { ScheduleTimelineDto } from './schedule-timeline-dto';

const decode = (json: unknown): ScheduleTimeline =>
  toEntityOnFirstMatch(ScheduleTimeline, JsonSerializer.deserialize(ScheduleTimelineDto, json));

/**
 * When no status is given the key is left out, not set to undefined.
 */
const step = (title: string, status?: string) => ({
  title,
  description: `Sobre ${title}`,
  ...(status === undefined ? {} : { status }),
});

describe('ScheduleTimelineDto', () => {
  it('reads no list as an empty timeline', () => {
    const empty = decode({});
    expect(empty.items).toEqual([]);
    expect(ScheduleTimeline.nextAppointments(empty)).toEqual([]);
  });

  it('reads the status in any letter case, and anything else as not open yet, in the answer order', () => {
    const read = decode({
      timeline: [
        step('a', 'DONE'),
        step('b', 'Scheduled'),
        step('c', 'available'),
        step('d', 'UNAVAILABLE'),
        step('e', 'cancelled'),
        step('f'),
        step('g', 'done'),
      ],
    });
    // cancelled and the step without a status both become unavailable, and no step is dropped.
    expect(read.items.map((i) => i.status)).toEqual([
      'done',
      'scheduled',
      'available',
      'unavailable',
      'unavailable',
      'unavailable',
      'done',
    ]);
    // Steps that are done go to one list and those with other statuses to the next one, each in
    // answer order.
    expect(ScheduleTimeline.doneAppointments(read).map((i) => i.title)).toEqual(['a', 'g']);
    expect(ScheduleTimeline.nextAppointments(read).map((i) => i.title)).toEqual(['b', 'c', 'd', 'e', 'f']);
    expect(read.items[5]).not.toHaveProperty('date');
    expect(read.items[5]).not.toHaveProperty('icon');
  });

  it('fails the whole timeline for a step without its description', () => {
    // The first step is valid, yet one bad step is enough to lose the list.
    expect(() => decode({ timeline: [step('a'), { title: 'b' }] })).toThrow(SerializationError);
  });

  it('keeps every step through the stored copy, with its status as sent', () => {
    const dto = JsonSerializer.deserialize(ScheduleTimelineDto, {
      timeline: [
        { ...step('a', 'DONE'), icon: 'https://cdn.keova.test/a.svg', date: '2026-12-02T10:00:00Z' },
      ],
    });
    const again = JsonSerializer.deserialize(
      ScheduleTimelineDto,
      JsonSerializer.serialize(ScheduleTimelineDto, dto),
    );
    expect(again).toEqual(dto);
    // Had the record held the parsed status, this would read done.
    expect(again.timeline[0]?.status).toBe('DONE');
  });
});
