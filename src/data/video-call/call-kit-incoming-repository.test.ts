import { Subject, toArray, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { RemoteMessage } from '../platform/messaging-client';
import { BrowserCallKitIncomingRepository } from './call-kit-incoming-repository';

const push = (extra: string | undefined): RemoteMessage => ({ data: extra === undefined ? {} : { extra } });

describe('the browser’s stand-in for the system call screen', () => {
  it('takes a tapped video-call push for its accept, with the push’s "extra", and nothing else', async () => {
    const taps = new Subject<RemoteMessage>();
    const events = firstValueFrom(
      new BrowserCallKitIncomingRepository(() => taps).onCallEvent.pipe(toArray()),
    );
    for (const extra of [
      JSON.stringify({ voip: 'true', video_call_id: 'meeting-1', channel_id: 'c-1' }),
      JSON.stringify({ voip: true, video_call_id: 'meeting-2' }),
      JSON.stringify({ voip: 'true', video_call_id: 3 }),
      JSON.stringify({ video_call_id: 'meeting-4' }),
      '{not json',
      undefined,
    ]) {
      taps.next(push(extra));
    }
    taps.complete();
    expect(await events).toEqual([
      { kind: 'accept', body: { extra: { voip: 'true', video_call_id: 'meeting-1', channel_id: 'c-1' } } },
    ]);
  });
});
