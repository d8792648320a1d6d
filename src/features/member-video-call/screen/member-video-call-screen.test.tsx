// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../../architecture';
import { NetworkImageLoaderContext } from '../../../components/image/network-image-loader';
import { KeovaTheme } from '../../../ui';
import { AmazonChimeVideoViewWidget } from '../../amazon-chime-plugin/public';
import { MemberVideoCallParticipantState } from '../bloc/member-video-call-participant-state';
import { MemberVideoCallState } from '../bloc/member-video-call-state';
import { MemberVideoCallVideoView } from '../engines/member-video-call-video-view';
import { meeting, participant } from '../testing/meeting-fixtures';
import { MemberVideoCallQuitScreen } from './member-video-call-quit-screen';
import { MemberVideoCallScreen } from './member-video-call-screen';

// Several tests look tiles up through `document.querySelector`, which takes the first match in the
// page, so a tree left by an earlier test would be read instead of the current one. This unmounts
// the trees but does not clear the mocks in `handlers`.
afterEach(cleanup);

/**
 * Answers each picture at once with its own address as the source, so the professional's photo
 * needs no network.
 */
const loader = {
  load: (url: string) => Promise.resolve({ src: url, tintable: false, release: () => undefined }),
};

/**
 * One set of mocks serves the whole file, so calls from earlier cases may still be recorded; the
 * tests therefore check the last call, not the number of calls.
 */
const handlers = {
  onCloseTapped: vi.fn(),
  onCameraSwitchTapped: vi.fn(),
  onEndCallTapped: vi.fn(),
  onCameraTapped: vi.fn(),
  onMicTapped: vi.fn(),
  onPermissionAsked: vi.fn(),
  onErrorButtonTapped: vi.fn(),
};

/**
 * The locale is fixed to Portuguese because the tests find texts and buttons by their Portuguese
 * wording.
 */
const draw = (state: MemberVideoCallState) =>
  render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <NetworkImageLoaderContext value={loader}>
          <MemberVideoCallScreen state={state} {...handlers} />
        </NetworkImageLoaderContext>
      </KeovaTheme.onLight>
    </SProvider>,
  );

/**
 * The `video` element carries a test id, so a test can find it inside a tile; the width and height
 * are what the tile's ratio is worked out from.
 */
const view = (width: number, height: number) =>
  new MemberVideoCallVideoView(
    1,
    { width, height },
    <AmazonChimeVideoViewWidget platformView={<video data-testid="tile" />} />,
  );

/**
 * `changes` is spread after the meeting, so a test can replace the meeting too. Without changes
 * the state keeps the initial error, which lets the screen reach the call itself.
 */
const inCall = (
  changes: Parameters<typeof MemberVideoCallState.copy>[1] = {},
  { withProfessional = true } = {},
) =>
  MemberVideoCallState.copy(MemberVideoCallState.initial, {
    meeting: meeting('IN_PROGRESS', withProfessional ? {} : { without: ['professional'] }),
    ...changes,
  });

const local = (mic = true, camera = true) =>
  MemberVideoCallParticipantState(participant('a-member', { isLocal: true, mic, camera }));
/**
 * The id has to equal the key used in `participantViews`, here "a-nurse", or the tile finds no
 * video and falls back to the picture.
 */
const remote = (mic = true) => [MemberVideoCallParticipantState(participant('a-nurse', { mic }))];

/** The shipped picture or icon an image shows, by its file's name. */
const pictures = (root: HTMLElement) =>
  [...root.querySelectorAll('img')].map((img) => img.getAttribute('src')?.split('/').pop());

describe('the call’s screen', () => {
  it.each([
    ['with a professional', true, 'Aguardando Ana Souza'],
    ['without one', false, 'Aguardando'],
  ])('waits for the professional before any participant, %s', (_, withProfessional, text) => {
    draw(inCall({}, { withProfessional }));
    // The pattern is anchored at both ends: a plain "Aguardando" would also match "Aguardando Ana
    // Souza", and the case without a professional would pass with a name still shown.
    expect(document.querySelector('.participant-remote-view')).toHaveTextContent(new RegExp(`^${text}\\s*$`));
  });

  it('shows the professional’s picture and name, never the attendee’s, and the member’s “avatar” without video', () => {
    // No `participantViews` are given, and that is what makes both tiles draw pictures: the tiles
    // choose by the missing view, not by the camera flag.
    draw(inCall({ localParticipant: local(true, false), remoteParticipants: remote() }));
    const remoteTile = document.querySelector<HTMLElement>('.participant-remote-view')!;
    const localTile = document.querySelector<HTMLElement>('.participant-local-view')!;
    expect(remoteTile).toHaveTextContent('Ana Souza');
    // The fixture names the attendee "ext-a-nurse", unlike the professional's "Ana Souza", so the
    // two sources of a name can be told apart.
    expect(remoteTile).not.toHaveTextContent('ext-a-nurse');
    expect(remoteTile.querySelector('.keova-image__placeholder, img')).not.toBeNull();
    expect(pictures(localTile)).toEqual(['avatar.png']);
    expect(localTile.querySelector('.keova-image__picture')).toHaveStyle({ width: '50px', height: '50px' });
  });

  // 640 / 480 gives 1.3333333333333333. A zero on either side has no usable ratio, and the
  // expected value is then 1, a square.
  it.each([
    ['640 × 480', 640, 480, '1.3333333333333333'],
    ['a height of 0', 640, 0, '1'],
    ['a width of 0', 0, 480, '1'],
  ])('keeps the professional’s video of %s at its ratio', (_, width, height, ratio) => {
    draw(
      inCall({
        localParticipant: local(),
        remoteParticipants: remote(),
        participantViews: new Map([['a-nurse', view(width, height)]]),
      }),
    );
    const tile = within(document.querySelector<HTMLElement>('.participant-remote-view')!).getByTestId('tile');
    // The ratio sits on the box around the video, not on the video, which only fills that box;
    // hence the look at the parent.
    expect(tile.parentElement).toHaveStyle({ aspectRatio: ratio });
  });

  it.each([
    ['open, with no strip icon', true, ['phone_call', 'video', 'mic'], false],
    ['closed, “mic_off” in the strip', false, ['phone_call', 'video', 'mic_off'], true],
  ])('draws the footer with the microphone %s', (_, mic, icons, stripOff) => {
    // Both participants get the same microphone value because two places are checked: the footer
    // follows the member's own microphone, the name strip the professional's.
    draw(inCall({ localParticipant: local(mic), remoteParticipants: remote(mic) }));
    const footer = document.querySelector<HTMLElement>('.member-video-call-footer')!;
    expect(pictures(footer)).toEqual(icons.map((i) => `${i}.png`));
    const strip = document.querySelector<HTMLElement>('.participant-name-strip')!;
    expect(pictures(strip).includes('mic_off.png')).toBe(stripOff);
    const button = screen.getByRole('button', { name: mic ? 'Desligar microfone' : 'Ligar microfone' });
    expect(button.querySelector('.keova-container')).toHaveStyle({
      backgroundColor: mic ? 'rgb(255, 255, 255)' : 'rgb(38, 38, 38)',
    });
  });

  it.each([
    ['in a meeting', 'empty', true],
    ['once the professional ended it', 'endedMeeting', false],
    ['once the connection was lost', 'connectionLost', false],
  ] as const)('shows the camera switch %s: %s, the close button always', (_, error, shown) => {
    // The meeting is present in all three cases, so only the error decides whether the camera
    // switch is drawn.
    draw(inCall({ error }));
    expect(screen.queryByRole('button', { name: 'Trocar câmera' }) !== null).toBe(shown);
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeVisible();
  });

  it.each([
    ['apiRequest', 'Não foi possível carregar sua consulta.', 'Tentar novamente'],
    ['invalidMeeting', 'Essa consulta já foi encerrada ou cancelada.', 'Fechar'],
    ['endedMeeting', 'Essa consulta foi encerrada pelo anfitrião.', 'Sair da consulta'],
    ['connectionLost', 'Sua conexão caiu e a consulta foi interrompida.', 'Sair da consulta'],
  ] as const)('shows the %s face with its text and button', (error, text, button) => {
    const state = { ...MemberVideoCallState.initial, error };
    draw(state);
    expect(screen.getByText(text, { exact: false })).toBeVisible();
    // In the `invalidMeeting` case the bar's close button is called "Fechar" as well. The error's
    // button comes later in the page, so the last match is the one to press.
    fireEvent.click(screen.getAllByRole('button', { name: button }).at(-1)!);
    expect(handlers.onErrorButtonTapped).toHaveBeenLastCalledWith(state);
  });

  it('asks only for the camera when only it is missing', () => {
    // With `cameraPermission` the microphone counts as granted: its row is still drawn, but
    // without a button to ask for it.
    draw({ ...MemberVideoCallState.initial, error: 'cameraPermission' });
    expect(screen.getByText('Acesso ao microfone')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Liberar acesso ao microfone' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Liberar acesso à câmera' }));
    expect(handlers.onPermissionAsked).toHaveBeenLastCalledWith('camera');
  });
});

describe('the question before leaving', () => {
  it('starts the quit once and then waits, its button busy', () => {
    const onConfirm = vi.fn();
    render(
      <SProvider locale="pt">
        <KeovaTheme.onLight>
          <MemberVideoCallQuitScreen onConfirm={onConfirm} onCancel={vi.fn()} />
        </KeovaTheme.onLight>
      </SProvider>,
    );
    const confirm = screen.getByRole('button', { name: 'Sair da consulta' });
    fireEvent.click(confirm);
    // The first click's state change is already rendered when this one is sent, so it meets the
    // disabled button and must not reach `onConfirm`.
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
  });
});
