// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Subject, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView } from '../../../architecture';
import type { AudioRecorderRepository } from '../../../domain/domains/keova-sablo/audio-recorder-repository';
import { collectedUncaughtErrors } from '../../../foundation/report-uncaught';
import { recorderOverFakeCapture } from '../../../testing/fake-audio-capture';
import { renderModulePage } from '../../../testing/module-page';
import { KeovaSabloAudioRecorderBloc, KeovaSabloAudioRecorderEvent } from './keova-sablo-audio-recorder-bloc';
import { KeovaSabloAudioRecorderModuleParameters } from '../audio-recorder-module';
import { KeovaSabloAudioRecorderModule } from './keova-sablo-audio-recorder-provider';

/** The recorder under a stand-in input: "esconder" hides it as a tap on the text field does. */
function harness({ granted = true }: { granted?: boolean } = {}) {
  // The capture is the handle on the same fake microphone that the repository records from: tests
  // set failures on it and read what was opened or released.
  const { capture, repository } = recorderOverFakeCapture({ granted });
  const sent: File[] = [];
  let askedPermission = 0;
  // Made once per harness, outside the component, so each draw of the input builds from the same
  // module over the same repository.
  const recorder = KeovaSabloAudioRecorderModule(repository);
  function Input(): ReactNode {
    const [showAudioInput, setShowAudioInput] = useState(true);
    return (
      <div>
        <button type="button" onClick={() => setShowAudioInput(false)}>
          esconder
        </button>
        {
          recorder.build(
            new KeovaSabloAudioRecorderModuleParameters(
              (file) => {
                // A sent file hides the recorder as well, so the next draw queues a stop behind
                // the send.
                sent.push(file);
                setShowAudioInput(false);
              },
              () => (askedPermission += 1),
              showAudioInput,
            ),
          ).element
        }
      </div>
    );
  }
  const page = renderModulePage(
    createModule({
      typeName: 'InputStandInModule',
      // The page is rendered with undefined as its parameters, so that is the one value the guard
      // accepts.
      isParameters: (v): v is undefined => v === undefined,
      build: () => identifiableView('InputStandInProvider', <Input />),
    }),
    undefined,
  );
  return { ...page, capture, sent, askedPermission: () => askedPermission };
}

/**
 * Advancing by 0 ms inside act runs what is already due and the promises behind it, so the states
 * that follow the click are drawn before the test reads the page.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await vi.advanceTimersByTimeAsync(0);
  });
};
/**
 * Moves the fake clock inside act, so the durations emitted on the way are drawn too.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const time = () => screen.getByRole('timer').textContent;
/** The buttons that can be reached: the row faded out is inert. */
const shown = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.closest('.keova-sablo-audio-recorder') && !b.closest('[inert]'))
    .map((b) => b.textContent);

// The fake clock is in place before anything renders: it lets 65 seconds pass at once, and
// vi.getTimerCount can only count timers made on it.
beforeEach(() => {
  vi.useFakeTimers();
});

// The real clock comes back even when a test fails, so the next one does not inherit old timers.
afterEach(() => {
  vi.useRealTimers();
});

describe('the audio recorder', () => {
  it('opens at "00:00" with only "Gravar áudio"', async () => {
    harness();
    await wait(0);
    expect([time(), shown()]).toEqual(['00:00', ['Gravar áudio']]);
  });

  it('shows the running time, and sends the WAV file of a 65 s recording, releasing the microphone', async () => {
    const { capture, sent } = harness();
    await wait(0);
    await tap('Gravar áudio');
    // One open microphone, and the rows have swapped although no time has passed yet.
    expect([time(), shown(), capture.live]).toEqual(['00:00', ['Cancelar', 'Enviar Áudio'], 1]);
    await wait(65_000);
    // 65,000 ms is one minute and five seconds, hence "01:05".
    expect(time()).toBe('01:05');
    await tap('Enviar Áudio');
    expect(sent.map((f) => [f.type, f.name.endsWith('.wav')])).toEqual([['audio/wav', true]]);
    // The page's title follows its changes once a frame is drawn: past that, no timer is left running.
    await wait(100);
    // The send yields a length of 0, so the time falls back from "01:05" to "00:00".
    expect([time(), shown(), capture.live, vi.getTimerCount()]).toEqual(['00:00', ['Gravar áudio'], 0, 0]);
  });

  // Each row holds a function, not a tap already made, because the harness has to render first.
  it.each([
    ['"Cancelar"', () => tap('Cancelar')],
    ['hiding the recorder (a tap on the text field)', () => tap('esconder')],
  ])('%s ends the recording, sends nothing and releases the microphone', async (_, end) => {
    const { capture, sent } = harness();
    await wait(0);
    await tap('Gravar áudio');
    await wait(3000);
    await end();
    // A further second on the clock would bring out a duration or a timer that outlived the end.
    await wait(1000);
    expect([sent, capture.live, capture.microphones.map((m) => m.state), vi.getTimerCount()]).toEqual([
      [],
      0,
      ['released'],
      0,
    ]);
  });

  it('asks the input for the permission when the microphone is refused, staying at "00:00" until cancelled', async () => {
    const { capture, askedPermission } = harness({ granted: false });
    await wait(0);
    await tap('Gravar áudio');
    await wait(2000);
    // After two seconds the time still reads "00:00", since a refused start never reaches the
    // progress subscription. The list of microphones is empty because none was opened, and the
    // cancel row stays because the refusal yields no new state.
    expect([askedPermission(), time(), shown(), capture.microphones]).toEqual([
      1,
      '00:00',
      ['Cancelar', 'Enviar Áudio'],
      [],
    ]);
    await tap('Cancelar');
    expect(shown()).toEqual(['Gravar áudio']);
  });

  it('returns to "Gravar áudio" when the microphone fails to start', async () => {
    const { capture, askedPermission } = harness();
    // Any error other than the refusal takes the bloc's second path: back to the start button,
    // with no request for permission.
    capture.startFailure = new Error('device busy');
    await wait(0);
    await tap('Gravar áudio');
    expect([time(), shown(), askedPermission(), capture.live]).toEqual(['00:00', ['Gravar áudio'], 0, 0]);
  });

  it('returns to "Gravar áudio" and sends nothing when the recording fails to stop', async () => {
    const { capture, sent } = harness();
    await wait(0);
    await tap('Gravar áudio');
    await wait(1500);
    // Set only now, so the start succeeds and the stop alone fails. The microphone must be
    // released all the same, and the length goes back to zero.
    capture.stopFailure = new Error('decoding failed');
    await tap('Enviar Áudio');
    expect([sent, time(), shown(), capture.live]).toEqual([[], '00:00', ['Gravar áudio'], 0]);
  });

  it('leaves no bloc, subscription, timer or open microphone when it closes while recording', async () => {
    const { capture, unmount } = harness();
    await wait(0);
    await tap('Gravar áudio');
    await wait(500);
    // Unmounting closes the bloc, which does not await the repository's release; the wait below
    // lets it finish before the count.
    unmount();
    await wait(0);
    expect([capture.live, capture.microphones.map((m) => m.state), vi.getTimerCount()]).toEqual([
      0,
      ['released'],
      0,
    ]);
  });
});

describe('KeovaSabloAudioRecorderBloc', () => {
  // A repository whose calls all succeed at once, with a subject for the progress, so the test
  // picks the exact moment each duration arrives.
  const controlled = () => {
    const durations = new Subject<number>();
    const repository: AudioRecorderRepository = {
      initSettings: () => Promise.resolve(),
      startRecording: () => Promise.resolve(),
      stopRecording: () => Promise.resolve(new File([], 'a.wav')),
      currentDuration: (): Observable<number> => durations,
      dispose: () => Promise.resolve(),
    };
    const bloc = new KeovaSabloAudioRecorderBloc(
      repository,
      () => undefined,
      () => undefined,
    );
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    return { bloc, durations, states };
  };

  it('shows the controls again for a duration that arrives as a stop is queued, until the next stop', async () => {
    const { bloc, durations, states } = controlled();
    bloc.add(KeovaSabloAudioRecorderEvent.startAudioRecord);
    await wait(0);
    bloc.add(KeovaSabloAudioRecorderEvent.stopAudioRecord);
    // Emitted before the queued stop has ended the subscription, so the queue holds the stop and
    // then 5000. The stop yields false with 0, the late duration yields true with 5000, and only
    // the second stop hides the controls for good.
    durations.next(5000);
    await wait(0);
    bloc.add(KeovaSabloAudioRecorderEvent.stopAudioRecord);
    await wait(0);
    expect(states).toEqual([
      { isRecording: true, recordDuration: 0 },
      { isRecording: false, recordDuration: 0 },
      { isRecording: true, recordDuration: 5000 },
      { isRecording: false, recordDuration: 0 },
    ]);
    await bloc.close();
  });

  it('reports a failing progress stream and stops the time where it was', async () => {
    const { bloc, durations, states } = controlled();
    bloc.add(KeovaSabloAudioRecorderEvent.startAudioRecord);
    await wait(0);
    durations.next(1200);
    // An error ends the stream without queueing an event, so the state from 1200 ms stands and
    // isRecording stays true. The error must turn up among the collected ones.
    durations.error(new Error('progress failed'));
    await wait(0);
    expect(states.at(-1)).toEqual({ isRecording: true, recordDuration: 1200 });
    expect(collectedUncaughtErrors().map((r) => String(r.e))).toEqual(['Error: progress failed']);
    await bloc.close();
  });
});
