// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EmptyParameters, createModule, identifiableView, isEmptyParameters } from '../../../architecture';
import { RemoteAction } from '../../../domain/common/remote-action';
import type { MemberOnboardingStep } from '../../../domain/domains/member-onboarding/v1/member-onboarding-step';
import { onboardingAction, onboardingStep } from '../../../testing/member-onboarding';
import { renderModulePage, renderPushedModulePage } from '../../../testing/module-page';
import { VideoController } from '../../../components/video/video-controller';
import { installFakeMedia } from '../../../testing/fake-media';
import { MemberOnboardingState, MemberOnboardingStepX } from '../bloc/member-onboarding-state';
import { MemberOnboardingScreen } from './member-onboarding-screen';

const action = onboardingAction;
const video = { videoUrl: 'https://cdn.keova.test/team.webm', caption: '' };
const icon = 'https://cdn.example/next.svg';
/**
 * The first consent carries bold markup so that a test can check that its accessible name comes
 * without the asterisks.
 */
const optIns = [
  { text: 'Li e aceito os **termos**.', link: '' },
  { text: 'Aceito mensagens.', link: '' },
];

/** Draws a step's page, as the first page of its navigator or pushed above another. */
function show(fields: Partial<MemberOnboardingStep>, { pushed = false } = {}) {
  // Built through toState, so a test describes only the fields of the step, and the choice of the
  // state's kind is exercised along with the view.
  const state: MemberOnboardingState = MemberOnboardingStepX.toState(onboardingStep(fields));
  const onAction = vi.fn();
  const onBack = vi.fn();
  const page = (): ReactNode => (
    <MemberOnboardingScreen
      state={state}
      showLogoutButton={false}
      scoreCard={() => <p>Cartão do Score</p>}
      onRetry={vi.fn()}
      onAction={onAction}
      onBack={onBack}
      onEmergency={vi.fn()}
      onLogout={vi.fn()}
      onPlay={vi.fn()}
      onVideoEnded={vi.fn()}
    />
  );
  // The page is wrapped in a module because the render helpers take modules. Its parameters are
  // empty, since page() already closes over the state and the spies.
  const module = createModule({
    typeName: 'StepPageModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('StepPageProvider', page()),
  });
  // Whether the page is pushed matters to the back button, which shows only when there is a page
  // beneath to return to.
  if (pushed) renderPushedModulePage(module, EmptyParameters);
  else renderModulePage(module, EmptyParameters);
  return { onAction, onBack };
}

/**
 * These lookups are functions, so each call reads the document as it is after the latest click.
 * They give null for a missing element, which lets a test assert absence.
 */
const controls = () => document.querySelector('.member-onboarding-controls');
const main = () => screen.queryByRole('button', { name: 'Continuar' });
// The bar of a pushed page has a back button of its own.
const back = () =>
  controls() === null ? null : within(controls() as HTMLElement).queryByRole('button', { name: 'voltar' });

describe('a text step’s controls', () => {
  // The last three booleans are the expected row, back button and main button. Back needs both
  // isBackVisible and a page beneath: the same action gives true, false, true on the first page
  // and true, true, true when pushed. Without an icon or a label the main button goes, but the row
  // stays for back.
  it.each<[string, Partial<MemberOnboardingStep>, boolean, readonly [boolean, boolean, boolean]]>([
    ['no actions, even with consents', { actions: [], optIns }, true, [false, false, false]],
    [
      'a back action on the first page',
      { actions: [action({ isBackVisible: true })] },
      false,
      [true, false, true],
    ],
    [
      'a back action above another page',
      { actions: [action({ isBackVisible: true })] },
      true,
      [true, true, true],
    ],
    ['an action without back above another page', { actions: [action()] }, true, [true, false, true]],
    [
      'neither icon nor label, but back',
      { actions: [action({ label: '', isBackVisible: true })] },
      true,
      [true, true, false],
    ],
  ])('with %s: controls, back and main action as told', (_, fields, pushed, [row, withBack, withMain]) => {
    show(fields, { pushed });
    expect(controls() !== null).toBe(row);
    expect(back() !== null).toBe(withBack);
    expect(main() !== null).toBe(withMain);
  });

  // Two consents are walked through every turn: none ticked is off, one is off, both is on, one
  // unticked is off again, and ticking it once more allows the click.
  it('keeps the main action off until every consent is ticked, and off again when one is unticked', () => {
    const { onAction } = show({ optIns, actions: [action({ actionUrl: 'https://api.example/next' })] });
    const [first, second] = screen.getAllByRole('checkbox');
    // Named by what the consent says, without its markup.
    expect(first).toHaveAccessibleName('Li e aceito os termos.');
    expect(main()).toBeUnusable();
    fireEvent.click(first as HTMLElement);
    expect(main()).toBeUnusable();
    fireEvent.click(second as HTMLElement);
    expect(main()).not.toBeUnusable();
    // Unticking shows that the button follows the current ticks and does not stay on once all of
    // them have been set.
    fireEvent.click(first as HTMLElement);
    expect(main()).toBeUnusable();
    fireEvent.click(first as HTMLElement);
    fireEvent.click(main() as HTMLElement);
    // The action's own address must reach the callback, not just the fact of a tap.
    expect(onAction).toHaveBeenCalledWith('https://api.example/next');
  });

  it('puts an icon-only action at the row’s end in its own width, after back and the space', () => {
    show({ actions: [action({ label: '', icon, isBackVisible: true })] }, { pushed: true });
    // The row's direct children are read in document order, so the length and the index together
    // fix the layout: back at 0, the space at 1 and the action at 2.
    const row = [...(controls()?.children ?? [])];
    expect(row).toHaveLength(3);
    const button = screen.getByRole('button', { name: 'Continuar' });
    expect(row[2]).toContainElement(button);
    // With flex none the button neither grows nor shrinks, which leaves the free width to the
    // space before it.
    expect(row[2]).toHaveStyle({ flex: 'none' });
    expect(button.querySelector('img')).toHaveAttribute('src', icon);
    // The pattern matches any single character, so its negation means that no text is drawn. The
    // button is still found by name above, so the name does not depend on visible text.
    expect(button).not.toHaveTextContent(/./);
  });

  it('shares the free width beside back: a labelled action takes the right half of it', () => {
    show({ actions: [action({ icon, isBackVisible: true })] }, { pushed: true });
    // The space and the action both have a zero basis and a grow factor of 1, so they split what
    // back leaves: with 300 px free, each gets 150 px.
    const [, space, labelled] = [...(controls()?.children ?? [])];
    expect(space).toHaveStyle({ flex: '1 1 0' });
    expect(labelled).toHaveStyle({ flex: '1 1 0' });
    // The label, then its icon.
    expect(labelled?.textContent).toBe('Continuar');
    expect(labelled?.querySelector('img')).toHaveAttribute('src', icon);
  });
});

describe('a text step’s content', () => {
  // Compares each text with the next one, so three texts make two comparisons and the last passes
  // for lack of a neighbour. getByText throws when a text is missing or found twice, so a true
  // result also proves that each is there once.
  const order = (...texts: string[]) =>
    texts
      .map((text) => screen.getByText(text))
      .every((node, i, all) => {
        const next = all[i + 1];
        // The strict equality also rejects nesting: a node inside the other would add the
        // contained-by bit to the result.
        return next === undefined || node.compareDocumentPosition(next) === Node.DOCUMENT_POSITION_FOLLOWING;
      });

  it('centres the title under a loading component, which goes above it', () => {
    show({ title: 'Aguarde', text: 'Estamos preparando', widgetComponent: 'loading' });
    const loading = document.querySelector('.member-onboarding-loading');
    const title = screen.getByRole('heading', { name: 'Aguarde' });
    expect(loading?.compareDocumentPosition(title)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(title.querySelector('.keova-text')).toHaveStyle({ textAlign: 'center' });
  });

  it('shows the score card below the text, and the title at the start', () => {
    show({ title: 'Seu Score', text: 'Este é o retrato', widgetComponent: 'scoreKorvel' });
    expect(order('Seu Score', 'Este é o retrato', 'Cartão do Score')).toBe(true);
    expect(screen.getByRole('heading').querySelector('.keova-text')).toHaveStyle({ textAlign: 'start' });
  });

  it('shows the picture, tag, stages and consents in their order', () => {
    // Each part of the content is filled in, so that the position of one relative to the others
    // can be checked in a single render.
    show({
      imageUrl: 'https://cdn.example/welcome.png',
      title: 'Boas-vindas',
      tag: { text: 'Primeiros passos', icon: 'hand' },
      text: 'Em poucos passos',
      progress: [{ imageUrl: 'https://cdn.example/1.png', title: 'Seus dados', description: 'Endereço' }],
      optIns: [optIns[1] ?? { text: '', link: '' }],
    });
    expect(
      order('Boas-vindas', 'Primeiros passos', 'Em poucos passos', 'Seus dados', 'Aceito mensagens.'),
    ).toBe(true);
    // querySelectorAll returns the pictures in document order, so comparing the whole array checks
    // their order as well as their number.
    const pictures = [...document.querySelectorAll('.member-onboarding-content img')].map((i) =>
      i.getAttribute('src'),
    );
    // Only the end of the tag icon's address is matched, because the test does not fix what comes
    // before the assets folder.
    expect(pictures).toEqual([
      'https://cdn.example/welcome.png',
      expect.stringMatching(/\/assets\/icons\/hand\.svg$/),
      'https://cdn.example/1.png',
    ]);
  });

  it('keeps the spaces of an empty title and text, showing neither', () => {
    show({ title: 'Título', text: 'Texto' });
    // Counted before cleanup, which must come ahead of the second render: with both pages in the
    // document, the spaces of the first would be counted again.
    const spaces = document.querySelectorAll('.member-onboarding-content .keova-space').length;
    cleanup();
    show({ title: '', text: '' });
    expect(screen.queryByRole('heading')).toBeNull();
    // Comparing with the earlier count, not a fixed number, keeps the test valid if the layout
    // gains or loses a space for both cases.
    expect(document.querySelectorAll('.member-onboarding-content .keova-space')).toHaveLength(spaces);
  });

  it('shows only the loading view once a step ends the onboarding', () => {
    // The title is there to prove that a navigation makes the view ignore the rest of the step.
    show({
      title: 'Pronto',
      navigation: RemoteAction.navigation({ route: 'home', params: {}, transition: 'regular' }),
    });
    expect(screen.queryByText('Pronto')).toBeNull();
    expect(main()).toBeNull();
    expect(document.querySelector('.keova-loading')).not.toBeNull();
  });
});

describe('a video step’s video', () => {
  const picture = 'https://cdn.keova.test/card.png';
  // The number is the playback second at which the page is inspected. For the picture, undefined
  // means that no element is drawn, while false means that it is drawn but not yet visible: at 11
  // s with a start of 12 it is false, at 12 s it is true, so the start time itself counts as
  // shown.
  it.each<[string, Partial<MemberOnboardingStep>, number, { heart: boolean; picture: boolean | undefined }]>([
    ['no end time: the heart to the end', {}, 19, { heart: true, picture: undefined }],
    [
      'an end time of 5: no heart at 6 s',
      { video: { ...video, emergencyButtonEndTime: 5 } },
      6,
      { heart: false, picture: undefined },
    ],
    [
      'a picture from 12 s, at 11 s',
      { accessoryImage: { imageUrl: picture, startTime: 12 } },
      11,
      { heart: true, picture: false },
    ],
    [
      'a picture from 12 s, at 12 s',
      { accessoryImage: { imageUrl: picture, startTime: 12 } },
      12,
      { heart: true, picture: true },
    ],
  ])('with %s', async (_, fields, second, shown) => {
    // Installed before the player is created, and restored in the finally block so that a failed
    // expectation does not leave the fake in place for the next case.
    const media = installFakeMedia();
    try {
      const player = VideoController.network(video.videoUrl);
      // Marked as loaded, because a video step that is still loading draws the loading view and
      // has neither heart nor picture to inspect.
      const loaded = MemberOnboardingState.copyWithVideoLoaded(
        MemberOnboardingStepX.toState(onboardingStep({ type: 'video', video, ...fields })),
      );
      const page = (): ReactNode => (
        <MemberOnboardingScreen
          state={loaded}
          showLogoutButton={false}
          videoController={player}
          onRetry={vi.fn()}
          onAction={vi.fn()}
          onBack={vi.fn()}
          onEmergency={vi.fn()}
          onLogout={vi.fn()}
          onPlay={vi.fn()}
          onVideoEnded={vi.fn()}
        />
      );
      renderModulePage(
        createModule({
          typeName: 'VideoPageModule',
          isParameters: isEmptyParameters,
          build: () => identifiableView('VideoPageProvider', page()),
        }),
        EmptyParameters,
      );
      // The awaited promise lets callbacks queued by the metadata run inside act, before the time
      // moves on. The duration of 20 keeps the case at 19 s short of the end.
      await act(async () => {
        media.of(player.element).loadMetadata({ duration: 20 });
        await Promise.resolve();
      });
      act(() => media.of(player.element).advanceTo(second));
      // The attribute holds a string, so expected booleans are turned into strings too. A missing
      // element gives undefined, which must stay undefined and not become the word.
      const visible = (name: string) =>
        document.querySelector(`.keova-video-stories__${name}`)?.getAttribute('data-visible');
      expect(visible('accessory')).toBe(String(shown.heart));
      expect(visible('bottom-image')).toBe(shown.picture === undefined ? undefined : String(shown.picture));
    } finally {
      // The page is unmounted while the fake media is still installed, so its teardown meets the
      // same media functions as its setup.
      cleanup();
      media.restore();
    }
  });
});
