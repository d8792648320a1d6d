import { AudioCaptureException, type AudioCapture, type AudioCaptureFactory } from './audio-capture';

const kindOf = (e: unknown): string => (e instanceof Error ? e.name : 'UnknownError');

/**
 * The browser's recorder: one microphone track into `MediaRecorder`, whose compressed recording is
 * decoded at the wanted rate once it ends. Nothing is written anywhere; the recording lives in this
 * capture until it is stopped or released.
 */
export const browserAudioCapture: AudioCaptureFactory = (sampleRate): AudioCapture => {
  let stream: MediaStream | undefined;
  let recorder: MediaRecorder | undefined;
  let chunks: Blob[] = [];
  let released = false;

  const release = (): void => {
    released = true;
    if (recorder) {
      recorder.ondataavailable = null;
      recorder.onstop = null;
      if (recorder.state !== 'inactive') recorder.stop();
    }
    recorder = undefined;
    for (const track of stream?.getTracks() ?? []) track.stop();
    stream = undefined;
    chunks = [];
  };

  return {
    async start() {
      if (typeof MediaRecorder === 'undefined' || !('mediaDevices' in navigator)) {
        throw new AudioCaptureException('NotSupportedError');
      }
      try {
        const opened = await navigator.mediaDevices.getUserMedia({ audio: true });
        stream = opened;
        // Released while the member was still being asked: the microphone goes back at once.
        if (released) throw new AudioCaptureException('AbortError');
        const started = new MediaRecorder(opened);
        started.ondataavailable = (e) => {
          if (e.data.size > 0) chunks.push(e.data);
        };
        started.start();
        recorder = started;
      } catch (e) {
        release();
        throw e instanceof AudioCaptureException ? e : new AudioCaptureException(kindOf(e));
      }
    },
    async stop() {
      const active = recorder;
      try {
        if (!active) throw new AudioCaptureException('InvalidStateError');
        if (active.state !== 'inactive') {
          await new Promise<void>((resolve, reject) => {
            active.onstop = () => resolve();
            active.onerror = (e) =>
              reject(new AudioCaptureException(kindOf(e instanceof ErrorEvent ? e.error : e)));
            active.stop();
          });
        }
        const recorded = new Blob(chunks, { type: active.mimeType });
        release();
        if (recorded.size === 0) return { channels: [], sampleRate };
        // A context at the wanted rate decodes straight to it; an offline one holds no audio device.
        const context = new OfflineAudioContext(1, 1, sampleRate);
        const buffer = await context.decodeAudioData(await recorded.arrayBuffer());
        const channels = Array.from({ length: buffer.numberOfChannels }, (_, i) => buffer.getChannelData(i));
        return { channels, sampleRate: buffer.sampleRate };
      } catch (e) {
        throw e instanceof AudioCaptureException ? e : new AudioCaptureException(kindOf(e));
      } finally {
        release();
      }
    },
    release,
  };
};
