import { afterEach, describe, expect, it } from 'vitest';
import { SignInBroadcast, type SignInChange } from './sign-in-broadcast';

const channels: BroadcastChannel[] = [];
afterEach(() => channels.splice(0).forEach((c) => c.close()));

const tab = () => {
  const channel = new BroadcastChannel('keova.sign-in');
  channels.push(channel);
  return { channel, broadcast: new SignInBroadcast(channel) };
};

describe('SignInBroadcast', () => {
  it('hears the other tabs’ sign-ins and sign-outs, never its own, and nothing else on the channel', async () => {
    const here = tab();
    const there = tab();
    const heard: SignInChange[] = [];
    const own: SignInChange[] = [];
    const subscription = here.broadcast.changes.subscribe((c) => heard.push(c));
    there.broadcast.changes.subscribe((c) => own.push(c));
    there.broadcast.announce('k-ana');
    there.channel.postMessage({ person: 42 });
    there.channel.postMessage('k-bia');
    there.broadcast.announce(null);
    await expect.poll(() => heard).toEqual(['k-ana', null]);
    subscription.unsubscribe();
    there.broadcast.announce('k-bia');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([heard, own]).toEqual([['k-ana', null], []]);
  });
});
