// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { KeovaPermissionBannerModuleParameters } from '../../../components/help';
import { KeovaTabSelectScopeNotifier, type KeovaTabSelectScopeProps } from '../../../components/tab-bar';
import { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import type { KeovaSabloChannelMessage } from '../../../domain/domains/channels/keova-sablo-channel-message';
import { fakeFilePickerRepository } from '../../../testing/fake-file-picker-repository';
import { fakeFirestore, type FakeFirestore } from '../../../testing/fake-firestore';
import { tinyPng } from '../../../testing/fake-image-service';
import { inMemoryChannelRepository } from '../../../testing/in-memory-channel-repository';
import { renderModulePage } from '../../../testing/module-page';
import { KeovaUI, WTextFieldController } from '../../../ui';
import type { MessageReplyBoxModuleParameters } from '../../channels/public';
import type { KeovaSabloAudioRecorderModuleParameters } from '../audio-recorder-module';
import { KeovaSabloInputModuleParameters } from '../conversation-modules';
import { KeovaSabloInputModule } from './keova-sablo-input-provider';
import { SendButton } from './keova-sablo-input-screen';

/**
 * Cast through unknown because only these four fields matter here: the reply box stub shows the
 * content, and the send test expects all four back in replyTo, with id arriving as messageId.
 */
const reply = {
  id: 'm1',
  content: 'Como foi a noite?',
  type: 'TEXT',
  userId: 'staff-1',
} as unknown as KeovaSabloChannelMessage;
/**
 * A function rather than a constant, so each pick gets its own File.
 */
const png = () => new File([tinyPng(40, 30)], 'rash.png', { type: 'image/png' });

const viewModule = <P,>(typeName: string, view: (p: P) => ReactNode): Module<P> =>
  createModule({
    typeName,
    isParameters: (v: unknown): v is P => typeof v === 'object' && v !== null,
    // The view's name comes from the module's by swapping the suffix: 'MessageReplyBoxModule'
    // gives 'MessageReplyBoxProvider'.
    build: (p: P) => identifiableView(`${typeName.replace(/Module$/, '')}Provider`, <>{view(p)}</>),
  });

/**
 * Taken from the tab scope's own onSelect callback, so the fixtures follow its type. NonNullable
 * is needed because that prop is optional.
 */
type ServerNavigationDto = Parameters<NonNullable<KeovaTabSelectScopeProps['onSelect']>>[0];

// The chat's reading of a navigation, as its record gives it: a map's "msg", nothing from anything else.
const navigationProperties = ({ properties }: ServerNavigationDto) => {
  // An array also has typeof 'object', so it needs its own check. A list such as ['Quero falar']
  // gives undefined here, not an empty record.
  if (typeof properties !== 'object' || properties === null || Array.isArray(properties)) return undefined;
  const { msg } = properties as { msg?: unknown };
  // A map whose msg is absent or not a string still yields a record, only without a message, while
  // { msg: '' } yields { message: '' }. The input therefore has to cope with undefined, {} and an
  // empty message separately.
  return typeof msg === 'string' ? { message: msg } : {};
};

let firestore: FakeFirestore;
// Each test gets a new store holding one active channel. The helpers below read the variable when
// called, so they follow the replacement.
beforeEach(() => {
  firestore = fakeFirestore();
  firestore.put('channels/c1', { name: 'Acompanhamento', status: 'ACTIVE' });
});

/**
 * Reads the raw stored documents under the channel. The trailing slash in the prefix keeps out the
 * channel document itself, so an empty array means that nothing was sent.
 */
const messages = () =>
  [...firestore.documents.entries()]
    .filter(([path]) => path.startsWith('channels/c1/messages/'))
    .map(([, data]) => data);
/**
 * Undefined until something writes the field, which differs from the empty array left once typing
 * has ended.
 */
const typing = () => firestore.documents.get('channels/c1')?.['typing'];
const field = () => screen.getByPlaceholderText<HTMLTextAreaElement>('Escreva sua mensagem');
/**
 * Replaces the whole value instead of appending, so a test that continues a draft must pass the
 * full text.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

interface Options {
  readonly preInputText?: string;
  readonly hideMemberInput?: boolean;
  readonly replyMessage?: KeovaSabloChannelMessage;
  readonly recorder?: boolean;
  readonly denied?: Parameters<typeof fakeFilePickerRepository>[0];
  /**
   * Takes the place of the in-memory send, letting a test hold the promise open and reject it when
   * it chooses.
   */
  readonly sendMessage?: () => Promise<void>;
}

/** The input at the foot of a conversation that keeps the reply and the home tab's navigation. */
function open({
  preInputText,
  hideMemberInput = false,
  replyMessage,
  recorder = false,
  denied,
  sendMessage,
}: Options = {}) {
  const picker = fakeFilePickerRepository(denied);
  // One plain number array per upload, so toEqual can compare the contents by value.
  const uploads: number[][] = [];
  // The member API's upload is not served here: the bytes that would go are kept.
  const channelRepository = inMemoryChannelRepository(firestore);
  // The entry is pushed only after the file has been read asynchronously, which is why tests wait
  // for uploads rather than checking right after the tap.
  channelRepository.sendFile = async (_id: string, file: File) => {
    uploads.push([...new Uint8Array(await file.arrayBuffer())]);
  };
  if (sendMessage !== undefined) channelRepository.sendMessage = sendMessage;
  // Mutated in place and returned by reference, so a test that destructures it up front still sees
  // later counts.
  const events = { cancelled: 0, sent: 0, breadcrumbs: [] as string[] };
  const recorded: KeovaSabloAudioRecorderModuleParameters[] = [];
  // Filled while Conversation renders, hence the optional members. They let a test change the
  // parent's state from outside, as tapping a reply or a navigation would.
  const controls: {
    setReply?: (m: KeovaSabloChannelMessage | undefined) => void;
    navigate?: (n: ServerNavigationDto) => void;
  } = {};
  // Created once, outside Conversation, so that its re-renders build from the same module and only
  // the parameters change.
  const input = KeovaSabloInputModule({
    channelRepository,
    filePickerRepository: picker.repository,
    eventTracker: { identify: () => Promise.resolve(), log: () => Promise.resolve() },
    breadcrumbs: { logBreadcrumb: (_s, _c, message) => events.breadcrumbs.push(message ?? '') },
    messageReplyBoxModule: viewModule<MessageReplyBoxModuleParameters>('MessageReplyBoxModule', (p) =>
      p.message === undefined ? null : <p>respondendo {p.message.content}</p>,
    ),
    permissionBannerModule: viewModule<KeovaPermissionBannerModuleParameters>(
      'KeovaPermissionBannerModule',
      (p) => (
        <button type="button" onClick={p.onOpenSettings}>
          Clique aqui
        </button>
      ),
    ),
    // Returning undefined stands for a conversation without a recorder. The option is read when
    // the input asks for the module.
    audioRecorderModule: () =>
      recorder
        ? viewModule<KeovaSabloAudioRecorderModuleParameters>('KeovaSabloAudioRecorderModule', (p) => {
            // Runs on each render of the stub, so the list holds repeated entries. Only the last
            // one reflects the current state, and its length carries no meaning.
            recorded.push(p);
            return p.showAudioInput ? <p>gravador</p> : null;
          })
        : undefined,
    navigationProperties,
  });
  // Inert, and kept outside the component so its identity stays the same between renders.
  const focusNode = { attach: () => undefined, requestFocus: () => undefined };
  function Conversation(): ReactNode {
    const [message, setMessage] = useState(replyMessage);
    const [navigation, setNavigation] = useState<ServerNavigationDto | undefined>();
    controls.setReply = setMessage;
    controls.navigate = setNavigation;
    return (
      <KeovaTabSelectScopeNotifier isSelected navigation={navigation}>
        {
          input.build(
            KeovaSabloInputModuleParameters({
              channel: KeovaSabloChannel.withId('c1'),
              hideMemberInput,
              focusNode,
              replyMessage: message,
              // Clearing the state as well as counting matters: the box disappears only because
              // the message passed back down becomes undefined.
              onReplyCancelled: () => {
                events.cancelled += 1;
                setMessage(undefined);
              },
              onMessageSent: () => (events.sent += 1),
              preInputText,
            }),
          ).element
        }
      </KeovaTabSelectScopeNotifier>
    );
  }
  const host = createModule({
    typeName: 'ConversationModule',
    isParameters: (v: unknown): v is object => typeof v === 'object',
    build: () => identifiableView('ConversationProvider', <Conversation />),
  });
  const page = renderModulePage(host, {}, { strict: true });
  return { ...page, picker, uploads, events, controls, recorded };
}

/**
 * Takes unknown so that malformed properties, such as a list, can be sent through the same path as
 * valid ones.
 */
const navigation = (properties: unknown) =>
  ({ route: 'keova_sablo', properties }) as unknown as ServerNavigationDto;

describe('the message input', () => {
  it('starts from a pre-filled text with the send button, marking the member typing', async () => {
    const { events } = open({ preInputText: 'Quero remarcar' });
    await waitFor(() => expect(field()).toHaveValue('Quero remarcar'));
    expect(await screen.findByRole('button', { name: 'Enviar' })).toBeVisible();
    await waitFor(() => expect(typing()).toEqual(['p1']));
    expect(events.breadcrumbs).toContain('Channel has id: true');
    expect(messages()).toEqual([]);
  });

  it('sends a reply with its quote, closes the box and scrolls, the text as typed', async () => {
    const { events } = open({ replyMessage: reply });
    expect(await screen.findByText('respondendo Como foi a noite?')).toBeVisible();
    type('  Dormi bem ');
    fireEvent.click(await screen.findByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(messages()).toHaveLength(1));
    expect(messages()[0]).toMatchObject({
      content: '  Dormi bem ',
      type: 'TEXT',
      replyTo: { messageId: 'm1', content: 'Como foi a noite?', type: 'TEXT', userId: 'staff-1' },
    });
    // A partial match, since events also carries the breadcrumbs.
    expect(events).toMatchObject({ cancelled: 1, sent: 1 });
    expect(screen.queryByText(/respondendo/)).toBeNull();
    expect(field()).toHaveValue('');
  });

  it.each([
    ['an empty field sends and tracks nothing', '', []],
    ['a text goes as it stands, tracked', ' Oi ', [' Oi ']],
  ])('the send button: %s', async (_, text, sent) => {
    const taps: string[] = [];
    // The options are global to the UI library, so they are saved here and restored in the finally
    // block, even when an assertion fails. Otherwise the tap listener would leak into later tests.
    const before = KeovaUI.options;
    await KeovaUI.init({ ...before, onButtonTap: (identifier) => void taps.push(identifier.id) });
    try {
      const controller = new WTextFieldController();
      controller.text = text;
      const texts: string[] = [];
      renderModulePage(
        viewModule('SendButtonModule', () => (
          <SendButton controller={controller} onSendMessage={(t) => texts.push(t)} />
        )),
        {},
      );
      fireEvent.click(await screen.findByRole('button', { name: 'Enviar' }));
      expect(texts).toEqual(sent);
      expect(taps).toEqual(sent.length === 0 ? [] : ['send_message']);
    } finally {
      await KeovaUI.init(before);
    }
  });

  it('keeps the typed draft when a reply is tapped, over the pre-filled text', async () => {
    const { controls } = open({ preInputText: 'Oi' });
    // The pre-filled text must land before typing starts, or it could arrive afterwards and hide
    // what this test checks.
    await waitFor(() => expect(field()).toHaveValue('Oi'));
    type('Oi, tenho uma dúvida');
    act(() => controls.setReply?.(reply));
    expect(await screen.findByText('respondendo Como foi a noite?')).toBeVisible();
    expect(field()).toHaveValue('Oi, tenho uma dúvida');
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeVisible();
  });

  it('puts a refused text back before what was typed since, its error staying', async () => {
    let refuse: ((e: Error) => void) | undefined;
    // The executor stores reject, so the send stays pending until the test calls refuse.
    open({ sendMessage: () => new Promise<void>((_, reject) => (refuse = reject)) });
    type('Estou com febre');
    fireEvent.click(await screen.findByRole('button', { name: 'Enviar' }));
    // The field empties at the tap, before the send settles, which is what allows a second text to
    // be typed meanwhile.
    expect(field()).toHaveValue('');
    type('desde ontem');
    // The repository may be called some time after the tap, and refuse exists only from then on.
    await waitFor(() => expect(refuse).toBeDefined());
    act(() => refuse?.(new Error('permission-denied')));
    expect(
      await screen.findByText('Houve um problema ao enviar sua mensagem, tente novamente'),
    ).toBeVisible();
    // The refused text comes first, then a line break, then the newer text, so neither is lost.
    expect(field()).toHaveValue('Estou com febre\ndesde ontem');
  });

  it('opens a picked image in the preview: "Cancelar" sends nothing, "Enviar" sends the bytes once', async () => {
    const { picker, uploads, events } = open();
    picker.input.choose(png());
    fireEvent.click(await screen.findByRole('button', { name: 'Anexar arquivo' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Biblioteca de fotos' }));
    const cancel = await screen.findByRole('button', { name: 'Cancelar' });
    fireEvent.click(cancel);
    // The first preview must be gone before the second pick, or the query below could find the old
    // one.
    await waitFor(() => expect(document.querySelector('.keova-sablo-attachment-preview')).toBeNull());
    expect(uploads).toEqual([]);

    picker.input.choose(png());
    fireEvent.click(screen.getByRole('button', { name: 'Anexar arquivo' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Biblioteca de fotos' }));
    // Throwing makes waitFor retry, and lets the result be typed as a present element.
    const preview = await waitFor(() => {
      const shown = document.querySelector<HTMLElement>('.keova-sablo-attachment-preview');
      if (shown === null) throw new Error('no preview');
      return shown;
    });
    // Searched inside the preview so that a send button elsewhere on the page cannot be tapped by
    // mistake.
    const send = [...preview.querySelectorAll('button')].find((b) => b.textContent === 'Enviar');
    fireEvent.click(send ?? preview);
    await waitFor(() => expect(uploads).toHaveLength(1));
    // The picture as the pick compressed it.
    expect(uploads[0]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    expect(events.sent).toBe(1);
    await waitFor(() => expect(document.querySelector('.keova-sablo-attachment-preview')).toBeNull());
  });

  it('shows the banner of a refused camera until its button is tapped', async () => {
    open({ denied: ['camera'] });
    fireEvent.click(await screen.findByRole('button', { name: 'Anexar arquivo' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Câmera' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Clique aqui' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Clique aqui' })).toBeNull());
  });

  it('says when the camera took nothing', async () => {
    open().picker.input.cancel();
    fireEvent.click(await screen.findByRole('button', { name: 'Anexar arquivo' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Câmera' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Nenhuma imagem foi capturada pela câmera');
  });

  // Only the first case replaces 'Oi'. The empty message reaches the input as { message: '' } and
  // the list as undefined, and both leave the pre-filled text alone.
  it.each([
    ['a message', { msg: 'Quero falar sobre o exame' }, 'Quero falar sobre o exame'],
    ['an empty message', { msg: '' }, 'Oi'],
    ['a list', ['Quero falar'], 'Oi'],
  ])('pre-fills from a home-tab navigation with %s, sending nothing', async (_, properties, shown) => {
    const { controls } = open({ preInputText: 'Oi' });
    await waitFor(() => expect(field()).toHaveValue('Oi'));
    act(() => controls.navigate?.(navigation(properties)));
    await act(() => Promise.resolve());
    await waitFor(() => expect(field()).toHaveValue(shown));
    // An absence cannot be waited for, so this short pause gives a late send time to reach the
    // store before the check.
    await new Promise((r) => setTimeout(r, 20));
    expect(messages()).toEqual([]);
  });

  it('shows nothing for a hidden member input', async () => {
    // A reply and a recorder are supplied on purpose: hiding must suppress them too, not just the
    // text field.
    open({ hideMemberInput: true, replyMessage: reply, recorder: true });
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByPlaceholderText('Escreva sua mensagem')).toBeNull();
    expect(screen.queryByText(/respondendo|gravador|Clique aqui/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the recorder below the row while the microphone is on', async () => {
    const { recorded } = open({ recorder: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Mensagem de voz' }));
    expect(await screen.findByText('gravador')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Mensagem de voz' }));
    await waitFor(() => expect(screen.queryByText('gravador')).toBeNull());
    // The stub's text would also vanish if it were unmounted. The last recorded parameters show
    // that it was told to hide.
    expect(recorded.at(-1)?.showAudioInput).toBe(false);
  });

  it("sends the recorder's file as an audio message, closing the reply box, and hides the recorder", async () => {
    const { recorded, uploads, events } = open({ recorder: true, replyMessage: reply });
    fireEvent.click(await screen.findByRole('button', { name: 'Mensagem de voz' }));
    expect(await screen.findByText('gravador')).toBeInTheDocument();
    const wav = new File([new Uint8Array([82, 73, 70, 70])], 'audio2024-03-0514:07:09.123.wav', {
      type: 'audio/wav',
    });
    // Uses the newest parameters, because callbacks from earlier renders may hold outdated state.
    act(() => recorded.at(-1)?.onSendAudioFile(wav));
    await waitFor(() => expect(uploads).toEqual([[82, 73, 70, 70]]));
    expect(events).toMatchObject({ cancelled: 1, sent: 1 });
    await waitFor(() => expect(screen.queryByText('gravador')).toBeNull());
  });

  it('ends the typing mark when the page is hidden', async () => {
    open({ preInputText: 'Oi' });
    // The mark has to be set first, so that the empty array below shows it being removed.
    await waitFor(() => expect(typing()).toEqual(['p1']));
    window.dispatchEvent(new Event('pagehide'));
    await waitFor(() => expect(typing()).toEqual([]));
  });
});
