// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderHomePage } from '../../../testing/home-page';
import { bannerText, loadBannerCode } from '../../../testing/module-page';
import { MemberVideoCallModule } from '../member-video-call-module';
import { MemberVideoCallModuleParameters } from '../public';
import { participant } from '../testing/meeting-fixtures';
import { fakeUseCases, pending, type FakeUseCases } from '../testing/fake-use-cases';

// The second argument is the hook's time limit in milliseconds, raised to 20 seconds for loading
// the banner's code.
beforeAll(loadBannerCode, 20_000);
afterEach(cleanup);

/**
 * A zero timeout runs after the promise callbacks already waiting, and act applies the React
 * updates they cause. It needs the real setTimeout, so it can't be used while timers are faked.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The call opened above the app's first page. */
async function openCall(fake: FakeUseCases = fakeUseCases()) {
  const page = renderHomePage();
  page.open(MemberVideoCallModule(fake.useCases), MemberVideoCallModuleParameters('meeting-1'));
  // Opening the page and the bloc's first steps take several asynchronous turns, so one flush is
  // not relied on.
  for (let i = 0; i < 3; i++) await flush();
  return {
    fake,
    back: () => page.back(),
    leaveToHome: () => page.backToHome(),
    setVisibility: (state: DocumentVisibilityState) =>
      act(() => {
        // The property is defined on the document itself, over the inherited getter, and has to be
        // configurable so that the next call can define it again. Setting it fires nothing, hence
        // the event by hand. The override outlives the test, so tests that hide the page end by
        // showing it again.
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }),
  };
}

const callShown = () => screen.queryByText('Aguardando Ana Souza');
const quitQuestion = () => screen.queryByText('Tem certeza de que deseja encerrar o atendimento?');

describe('the call’s provider', () => {
  // The permission decides whether a meeting exists: 'missingMic' keeps the bloc from joining, so
  // the back button pops the page at once, while 'granted' leads to a meeting and to the question.
  it.each([
    ['without a meeting, leaves at once', 'missingMic', false],
    ['with a meeting, asks first and stays', 'granted', true],
  ] as const)('at the back button %s', async (_, permission, asks) => {
    const fake = fakeUseCases();
    fake.permission.status = permission;
    const call = await openCall(fake);
    call.back();
    await flush();
    expect(quitQuestion() !== null).toBe(asks);
    if (asks) expect(callShown()).not.toBeNull();
    else expect(screen.getByText('Início')).toBeVisible();
  });

  it('closes the question at "Cancelar", and leaves once the quit went through', async () => {
    const { fake } = await openCall();
    fireEvent.click(screen.getByRole('button', { name: 'Encerrar consulta' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await flush();
    expect(quitQuestion()).toBeNull();
    expect(callShown()).not.toBeNull();
    // The question is opened by the end-call button first and by the close button now, as both
    // lead to the same sheet.
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Sair da consulta' }));
    await flush();
    expect(fake.calls).toContain('quit');
    await waitFor(() => expect(callShown()).toBeNull());
    expect(quitQuestion()).toBeNull();
    // The provider notes a successful quit before it pops the page, so the cleanup on unmount
    // doesn't end the device's meeting a second time.
    expect(fake.calls).not.toContain('endDeviceMeeting');
  });

  it('keeps the call when the quit fails, with its banner for 5 s', async () => {
    const fake = fakeUseCases();
    fake.quits.push(() => Promise.reject(new Error('500')));
    await openCall(fake);
    fireEvent.click(screen.getByRole('button', { name: 'Encerrar consulta' }));
    await flush();
    // Timers are faked only now, since the flushes above need real ones. From here on, promise
    // callbacks are let through by awaiting resolved promises in a loop.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(screen.getByRole('button', { name: 'Sair da consulta' }));
      await act(async () => {
        for (let i = 0; i < 5; i++) await Promise.resolve();
      });
      act(() => void vi.advanceTimersByTime(0));
      await act(async () => {
        for (let i = 0; i < 5; i++) await Promise.resolve();
      });
      const text = 'Ops! Não foi possível encerrar sua consulta';
      expect(bannerText()).toBe(text);
      // The banner is set to stay 5000 ms. After 250 + 4700 = 4950 ms it must still be there;
      // another 1000 ms makes 5950, past the limit, and it must be gone.
      act(() => void vi.advanceTimersByTime(250 + 4700));
      expect(bannerText()).toBe(text);
      act(() => void vi.advanceTimersByTime(1000));
      expect(bannerText()).toBe('');
    } finally {
      // Restored even when an assertion fails, or the flushes of the following tests would wait
      // for a timeout that never fires.
      vi.useRealTimers();
    }
    // The sheet closes on a failed quit too: the provider's handler closes it before looking at
    // whether the quit succeeded.
    expect(quitQuestion()).toBeNull();
    expect(callShown()).not.toBeNull();
  });

  // Opening the call accounts for one check. Coming back without a meeting starts the bloc again
  // and makes it two; with a meeting the count stays at one.
  it.each([
    ['before a meeting, checks the permissions again', 'missingCamera', 2],
    ['in a meeting, does nothing', 'granted', 1],
  ] as const)('back on the page after it was hidden, %s', async (_, permission, checks) => {
    const fake = fakeUseCases();
    fake.permission.status = permission;
    const call = await openCall(fake);
    call.setVisibility('hidden');
    call.setVisibility('visible');
    await flush();
    expect(fake.calls.filter((c) => c === 'permissionStatus')).toHaveLength(checks);
  });

  // In the first row the tap asks for 'open', so hiding counts the camera as wanted and queues
  // 'close', and showing the page queues 'open' again. In the second the tap asked for 'close', so
  // hiding sends nothing and there is nothing to turn back on.
  it.each([
    [
      'a turn-on still running is turned off, then on again',
      false,
      'Ligar câmera',
      ['open', 'close', 'open'],
    ],
    ['a turn-off still running stays off', true, 'Desligar câmera', ['close']],
  ] as const)('hidden while the camera changes: %s', async (_, cameraOpen, button, sent) => {
    const fake = fakeUseCases();
    const running = pending<void>();
    // The first camera action hangs on this promise, so the page is hidden while the tap's action
    // is still unfinished. Resolving it afterwards lets the queued actions follow.
    fake.actions.push(() => running.promise);
    const call = await openCall(fake);
    fake.local.next(participant('a-member', { isLocal: true, camera: cameraOpen }));
    await flush();
    fireEvent.click(await screen.findByRole('button', { name: button }));
    call.setVisibility('hidden');
    running.resolve();
    await flush();
    call.setVisibility('visible');
    await flush();
    expect(fake.calls.filter((c) => c.startsWith('camera:'))).toEqual(sent.map((a) => `camera:${a}`));
  });

  // No quit is confirmed here, so the call to end the device's meeting can come only from the
  // cleanup as the screen goes, and that does nothing unless the bloc holds a meeting.
  it.each([
    ['in a meeting, lets the device’s meeting go', 'granted', true],
    ['before one, has nothing to let go', 'missingMic', false],
  ] as const)('leaving without a quit, %s', async (_, permission, ends) => {
    const fake = fakeUseCases();
    fake.permission.status = permission;
    const call = await openCall(fake);
    fake.local.next(participant('a-member', { isLocal: true }));
    await flush();
    call.leaveToHome();
    await flush();
    expect(fake.calls.includes('endDeviceMeeting')).toBe(ends);
    expect(fake.calls).not.toContain('quit');
  });
});
