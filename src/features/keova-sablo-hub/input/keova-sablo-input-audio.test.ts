// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ChannelRepository } from '../../../domain/domains/channels/channel-repository';
import { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import type { KeovaSabloChannelMessage } from '../../../domain/domains/channels/keova-sablo-channel-message';
import { fakeFilePickerRepository } from '../../../testing/fake-file-picker-repository';
import { KeovaFilePicker } from '../../../components/file-picker';
import { keovaSabloInputAudioRecorderParameters } from './keova-sablo-input-audio';
import { KeovaSabloInputBloc, KeovaSabloInputEvent } from './keova-sablo-input-bloc';

/**
 * Runs 50 microtask turns, one timer turn, then 50 more. The timer turn gives work that promises
 * alone do not finish, such as reading a File's bytes, a chance to settle before the assertions.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 50; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
  for (let i = 0; i < 50; i++) await Promise.resolve();
};

const reply = { id: 'm1', content: 'Oi', type: 'text', userId: 'p2' } as unknown as KeovaSabloChannelMessage;
/**
 * A 46-byte file; its name, type and size come back in the line the fake repository records, which
 * shows that the recording arrives unchanged.
 */
const wav = () =>
  new File([new Uint8Array(46).fill(1)], 'audio2024-03-0514:07:09.123.wav', { type: 'audio/wav' });

/**
 * Builds a real bloc over a fake repository. Each upload becomes one line in `sent`: channel,
 * name, type, byte count and the quoted message's id, or "-" without one. The conversation's
 * callbacks go to `calls` in the order they run.
 */
function input(replyMessage: KeovaSabloChannelMessage | undefined) {
  const sent: string[] = [];
  const calls: string[] = [];
  const repository = {
    updateChannelTyping: () => Promise.resolve(),
    sendFile: async (id: string, file: File, replyTo?: KeovaSabloChannelMessage) => {
      const bytes = (await file.arrayBuffer()).byteLength;
      sent.push(`${id} ${file.name} ${file.type} ${bytes} ${replyTo?.id ?? '-'}`);
    },
  } as unknown as ChannelRepository;
  const bloc = new KeovaSabloInputBloc(
    repository,
    fakeFilePickerRepository().repository,
    new KeovaFilePicker({ pickFiles: () => Promise.resolve([]) } as unknown as ConstructorParameters<
      typeof KeovaFilePicker
    >[0]),
    KeovaSabloChannel.withId('c1'),
  );
  // A function, because the parameters copy `showAudioInput` from the state they are given;
  // calling it again after an event reads the new state.
  const parameters = () =>
    keovaSabloInputAudioRecorderParameters(bloc, bloc.state, {
      replyMessage,
      onReplyCancelled: () => calls.push('reply box closed'),
      onMessageSent: () => calls.push('message sent'),
    });
  return { bloc, sent, calls, parameters };
}

describe('the input of a recording', () => {
  it.each([
    [
      'quoting the message replied to, closing the reply box',
      reply,
      'm1',
      ['reply box closed', 'message sent'],
    ],
    ['with no reply open', undefined, '-', ['message sent']],
  ])(
    "sends the recorder's file as an audio message %s and hides the recorder",
    async (_, replyMessage, quoted, told) => {
      const { bloc, sent, calls, parameters } = input(replyMessage);
      bloc.add(KeovaSabloInputEvent.showAudioInput);
      await flush();
      expect(parameters().showAudioInput).toBe(true);
      parameters().onSendAudioFile(wav());
      await flush();
      expect(sent).toEqual([`c1 audio2024-03-0514:07:09.123.wav audio/wav 46 ${quoted}`]);
      // The order counts here: with a reply open, the box closes before the message is told as
      // sent; without one, the closing callback is not called.
      expect(calls).toEqual(told);
      expect(parameters().showAudioInput).toBe(false);
      await bloc.close();
    },
  );

  it('shows the permission banner when the recorder was refused the microphone', async () => {
    const { bloc, parameters } = input(undefined);
    parameters().onAskPermission();
    await flush();
    expect(bloc.state.askPermission).toBe(true);
    await bloc.close();
  });
});
