/*
 * Checks the request that HealthCareRepositoryImpl hands to its provider, with requestData stubbed
 * so that nothing goes over a network.
 */
import { describe, expect, it, vi } from 'vitest';
import { localDateTime } from '../../foundation/date-time';
import { HealthCareRepositoryImpl } from './health-care-repository-impl';

describe('the send', () => {
  it('writes the picked wall-clock time without a zone', async () => {
    const requestData = vi.fn(() => Promise.resolve({} as never));
    await new HealthCareRepositoryImpl({ requestData }).externalSchedule(
      't-1',
      localDateTime(2024, 3, 5, 9, 5),
    );
    expect(requestData).toHaveBeenCalledTimes(1);
    const [target] = requestData.mock.calls[0] as unknown as [
      { method: string; path: string; parameters: unknown },
    ];
    // Single digits are padded and milliseconds written out, with no Z or offset at the end: 9:05
    // becomes 09:05:00.000.
    expect(target).toMatchObject({
      method: 'put',
      path: '/action_plan/external/schedule',
      parameters: { action_plan_task_id: 't-1', scheduled_at: '2024-03-05T09:05:00.000' },
    });
  });
});
