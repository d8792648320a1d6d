// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView } from '../../architecture';
import {
  MemberVideoCallQueueScaffoldModuleKey,
  type MemberVideoCallQueueScaffoldModuleParameters,
} from '../../features/member-video-call/public';
import { ServiceLocator } from '../../architecture/locator/service-locator';
import { withVideoCall } from '../../testing/video-call-package';

// Which of the call's code has been fetched.
const fetched = vi.hoisted(() => new Set<string>());
// Vitest runs a mock factory when the mocked path is first imported, so an entry in `fetched`
// marks a real import of that code and not the registration of the mock.
vi.mock('../../features/member-video-call/modules', () => {
  fetched.add('call screen');
  return { MemberVideoCallModule: () => undefined };
});
vi.mock('../../data/video-call/member-video-call-requests-impl', () => {
  fetched.add('member API records');
  return { MemberVideoCallRequestsImpl: class {} };
});
vi.mock('../../features/amazon-chime-plugin/public', () => {
  fetched.add('plugin');
  return {};
});
// The entry is made inside the function, so 'device side' needs the preload to be called;
// importing the module leaves no trace.
vi.mock('../../data/platform/meeting', () => ({
  preloadMeetingDevice: () => {
    fetched.add('device side');
    return Promise.resolve();
  },
}));
vi.mock('../../features/member-video-call/queue-modules', () => ({
  MemberVideoCallQueueScaffoldModule: () =>
    createModule({
      typeName: 'MemberVideoCallQueueScaffoldModule',
      isParameters: (p: unknown): p is MemberVideoCallQueueScaffoldModuleParameters => p !== null,
      build: (p: MemberVideoCallQueueScaffoldModuleParameters) =>
        identifiableView('MemberVideoCallQueueScaffoldProvider', p.scaffold),
    }),
}));

const scaffoldModule = () => withVideoCall(new ServiceLocator()).get(MemberVideoCallQueueScaffoldModuleKey);

/**
 * `queueInfo` is the one field that differs between the tests: `{ position: 1 }` when queued,
 * undefined otherwise.
 */
const parameters = (queued: boolean): MemberVideoCallQueueScaffoldModuleParameters =>
  ({
    kind: 'memberVideoCallQueueScaffoldModuleParameters',
    queueInfo: queued ? { position: 1 } : undefined,
    scaffold: <p>conversa</p>,
  }) as unknown as MemberVideoCallQueueScaffoldModuleParameters;

describe("a conversation's call code", () => {
  // `fetched` is not cleared between tests and imported modules stay cached, so this test has to
  // run before the one that fetches.
  it('is not fetched for a conversation that cannot start a call', async () => {
    render(scaffoldModule().build(parameters(false)).element);
    expect(screen.getByText('conversa')).toBeInTheDocument();
    // A dynamic import settles after the render returns; without these 20 ms the empty set could
    // pass before a fetch had left its mark.
    await new Promise((done) => setTimeout(done, 20));
    expect(fetched).toEqual(new Set());
  });

  it('is fetched once a conversation that can start a call is shown, before any tap', async () => {
    render(scaffoldModule().build(parameters(true)).element);
    expect(await screen.findByText('conversa')).toBeInTheDocument();
    // The fetches finish in no fixed order, so the whole set is polled until its four entries are
    // there.
    await waitFor(() =>
      expect(fetched).toEqual(new Set(['call screen', 'member API records', 'plugin', 'device side'])),
    );
  });
});
