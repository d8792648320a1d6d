// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Subject, type Observable } from 'rxjs';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SProvider, type ViewContext } from '../../architecture';
import { AppFeaturesProvider } from '../../components/feature-flags/app-features-provider';
import {
  browserLivenessCapture,
  LivenessCaptureNotAvailableException,
  type LivenessCapture,
} from '../../components/liveness/liveness-capture';
import type {
  IdentityValidationResult,
  IdentityValidationSent,
} from '../../domain/domains/identity-validation/identity-validation-result';
import { Result } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';
import { fakeAppFeatureRepository, testAppFeatureDefaults } from '../../testing/fake-app-features';
import { recordUITaps } from '../../testing/ui-taps';
import { KeovaTheme, onLightThemeScheme } from '../../ui';
import { resetKeovaUIForTesting } from '../../ui/config/keova-ui';
import { IdentityValidationProcessingBloc } from './processing/bloc/identity-validation-processing-bloc';
import { IdentityValidationProcessingEvent } from './processing/bloc/identity-validation-processing-event';
import { IdentityValidationProcessingState } from './processing/bloc/identity-validation-processing-state';
import { IdentityValidationProcessingScreen } from './processing/screen/identity-validation-processing-screen';
import { IdentityValidationBloc } from './validation/bloc/identity-validation-bloc';
import { IdentityValidationEvent } from './validation/bloc/identity-validation-event';
import { IdentityValidationState } from './validation/bloc/identity-validation-state';
import { IdentityValidationScreen } from './validation/screen/identity-validation-screen';
import { livenessOptions, openLiveness } from './validation/screen/open-liveness';

// Unmounts what a test rendered and resets the shared UI configuration, so neither reaches the
// next test.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
});

/**
 * Lets ten rounds of microtasks pass, so that events added to a bloc are handled before the test
 * looks at the outcome. It does not advance timers.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const sent: IdentityValidationSent = { markerBefore: { at: 1 } };
const failed = Result.error(new Error('offline'), StackTrace.current());

describe('IdentityValidationProcessingBloc', () => {
  it('follows each verdict while its stream stays open, and ends only a valid one', async () => {
    // A Subject lets the test choose when each verdict arrives, and it stays open until told
    // otherwise.
    const verdicts = new Subject<Result<IdentityValidationResult>>();
    const call = vi.fn(
      (_: IdentityValidationSent | undefined) => verdicts as Observable<Result<IdentityValidationResult>>,
    );
    const bloc = new IdentityValidationProcessingBloc({ call });
    const states: string[] = [];
    bloc.stream.subscribe((s) => states.push(s.kind));
    bloc.add(IdentityValidationProcessingEvent.start(sent));
    // The handler must have subscribed before the first verdict: a Subject does not replay, so a
    // value sent too early would be lost.
    await flush();
    expect(call).toHaveBeenCalledWith(sent);
    // The order makes each expected state differ from the one before it: error, loading, error,
    // loaded. Two equal neighbours would make it harder to see which verdict caused which state.
    for (const status of ['invalid', 'processing', 'notFound', 'valid'] as const) {
      verdicts.next(Result.success({ status }));
      await flush();
    }
    // Sent after the valid verdict to show that the stream is still followed then; it accounts for
    // the fifth state, an error.
    verdicts.next(failed);
    await flush();
    expect(states).toEqual([
      'identityValidationProcessingStateError',
      'identityValidationProcessingStateLoading',
      'identityValidationProcessingStateError',
      'identityValidationProcessingStateLoaded',
      'identityValidationProcessingStateError',
    ]);
    await bloc.close();
    // The Subject never completes here, so an observer count of zero can only come from the bloc
    // unsubscribing on close.
    expect(verdicts.observed).toBe(false);
  });
});

describe('IdentityValidationBloc', () => {
  // Each row holds a name for the title, the answer of the use case and the state expected last.
  it.each([
    ['sent', Result.success(sent), IdentityValidationState.dataSent(sent)],
    ['refused', failed, IdentityValidationState.error],
  ])('shows the pulse while a selfie goes, then its %s state', async (_, answer, last) => {
    const answers = new Subject<Result<IdentityValidationSent>>();
    const bloc = new IdentityValidationBloc({ call: () => answers });
    const states: IdentityValidationState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(IdentityValidationEvent.validate('c2VsZmll'));
    // The bloc has to be listening before the answer is sent, as the Subject would not repeat it.
    await flush();
    answers.next(answer);
    await flush();
    // The full list is compared, so an extra state in between would fail too. The initial state is
    // not part of it.
    expect(states).toEqual([IdentityValidationState.sending, last]);
    await bloc.close();
    expect(answers.observed).toBe(false);
  });
});

describe('openLiveness', () => {
  const context = {} as ViewContext;
  const credentials = () => ({ clientId: 'client', clientSecret: 'secret' });
  // Builds a capture whose outcome the test supplies. The answer is a function, so a rejecting
  // promise is created only when the capture is called and not while the test table is being
  // built.
  const capturing = (answer: () => Promise<never> | Promise<{ image: string }>): LivenessCapture => ({
    capture: vi.fn(() => answer() as never),
  });

  it('starts the capture with capital colours, no guidance, and nothing of the member', async () => {
    const capture = capturing(() => Promise.resolve({ image: 'c2VsZmll' }));
    const showFailure = vi.fn();
    await expect(
      openLiveness(context, { liveness: { capture, credentials }, theme: onLightThemeScheme, showFailure }),
    ).resolves.toBe('c2VsZmll');
    // The options are the second argument of the capture call.
    const options = vi.mocked(capture.capture).mock.calls[0]?.[1];
    // This comparison uses the same function as the code under test, so it would accept a wrong
    // value from livenessOptions. The literal values below pin the result itself.
    expect(options).toEqual(livenessOptions(onLightThemeScheme, credentials()));
    expect(options).toMatchObject({
      clientId: 'client',
      clientSecret: 'secret',
      vocalGuidance: false,
      primaryColor: '#BE0380',
      titleColor: '#141414',
    });
    // Neither of these keys may be present in what is handed to the capture.
    for (const key of ['cpf', 'identifierId']) expect(options).not.toHaveProperty(key);
    expect(showFailure).not.toHaveBeenCalled();
  });

  // The second text has other capitals and extra letters on both sides, so the match must ignore
  // case and accept the words anywhere in the message.
  it.each(['UserCancel', 'xUSERCANCELx'])(
    'takes a failure reading "%s" as the member’s cancel',
    async (text) => {
      const showFailure = vi.fn();
      const capture = capturing(() => Promise.reject(new Error(text)));
      await expect(
        openLiveness(context, { liveness: { capture, credentials }, theme: onLightThemeScheme, showFailure }),
      ).resolves.toBeUndefined();
      // A cancel is the member's own choice, so it resolves to undefined and shows no error.
      expect(showFailure).not.toHaveBeenCalled();
    },
  );

  // The last column is the class of the error expected. It shows that the original error reaches
  // the caller after the message has been shown.
  it.each<[string, LivenessCapture, unknown]>([
    ['a failed capture', capturing(() => Promise.reject(new Error('camera busy'))), Error],
    ['a browser, which has no capture', browserLivenessCapture, LivenessCaptureNotAvailableException],
  ])('shows %s and throws it on for its report', async (_, capture, kind) => {
    const showFailure = vi.fn();
    await expect(
      openLiveness(context, { liveness: { capture, credentials }, theme: onLightThemeScheme, showFailure }),
    ).rejects.toBeInstanceOf(kind);
    // Exactly one message: the failure is both shown and thrown, but must not be shown twice.
    expect(showFailure).toHaveBeenCalledTimes(1);
  });
});

/**
 * Supplies the surroundings the screens are drawn in: Portuguese texts, the light theme and the
 * feature flags with their test defaults. The tests find buttons and boxes by their Portuguese
 * names, so the locale matters.
 */
function themed(children: ReactNode): ReactNode {
  return (
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <AppFeaturesProvider
          repository={fakeAppFeatureRepository().repository}
          defaults={testAppFeatureDefaults}
        >
          {children}
        </AppFeaturesProvider>
      </KeovaTheme.onLight>
    </SProvider>
  );
}

describe('the intro page', () => {
  // Looks the button up anew at each call, because it leaves the page during sending and comes
  // back afterwards. An element kept from before would be out of date.
  const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
  const box = (name: RegExp) => screen.getByRole('checkbox', { name });

  it('lets the member go on only with both consents, and forgets them after the pulse', async () => {
    // Recording starts before the first click, so the list checked later covers the whole test.
    const taps = await recordUITaps();
    const onRequestLiveness = vi.fn();
    // Builds the same tree for each state, so rerender updates the mounted screen instead of
    // starting a new one. What is lost along the way is then due to the state change.
    const page = (state: IdentityValidationState) =>
      themed(<IdentityValidationScreen state={state} onRequestLiveness={onRequestLiveness} />);
    const { rerender } = render(page(IdentityValidationState.initial));
    expect(continueButton()).toBeUnusable();
    fireEvent.click(box(/Autorizo o uso da minha imagem/));
    expect(continueButton()).toBeUnusable();
    fireEvent.click(box(/Li e aceito a política de privacidade/));
    expect(continueButton()).not.toBeUnusable();
    // A second click takes the first consent back, which must block the button again although the
    // other box is still ticked.
    fireEvent.click(box(/Autorizo o uso da minha imagem/));
    expect(continueButton()).toBeUnusable();
    fireEvent.click(box(/Autorizo o uso da minha imagem/));
    fireEvent.click(continueButton());
    expect(onRequestLiveness).toHaveBeenCalledTimes(1);
    // Five clicks were made, four on boxes and one on the button, and a single tap is recorded.
    expect(taps.map((t) => t.id)).toEqual(['confirm']);

    // The sending state replaces the form, so the button is gone and not just disabled.
    rerender(page(IdentityValidationState.sending));
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
    rerender(page(IdentityValidationState.dataSent(sent)));
    // Back from the pulse, the form starts afresh: the boxes ticked before are empty and the
    // button waits for both again.
    expect(continueButton()).toBeUnusable();
    expect(box(/Autorizo/)).not.toBeChecked();
  });

  it('offers a new capture from the error screen', () => {
    const onRequestLiveness = vi.fn();
    render(
      themed(
        <IdentityValidationScreen
          state={IdentityValidationState.error}
          onRequestLiveness={onRequestLiveness}
        />,
      ),
    );
    // No consent is ticked in this test, so a retry from the error screen does not ask for them
    // again.
    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    expect(onRequestLiveness).toHaveBeenCalledTimes(1);
  });
});

describe('the waiting page', () => {
  // Eleven digits are written in the CPF pattern, so 12345678909 reads 123.456.789-09. The second
  // number has ten digits, and three dots stand in its place.
  it.each([
    ['12345678909', 'Você está logado no CPF 123.456.789-09, se esse não for seu CPF'],
    ['1234567890', 'Você está logado no CPF ..., se esse não for seu CPF'],
  ])('tells the member signed in with %s which CPF that is', (nationalId, warning) => {
    render(
      themed(
        <IdentityValidationProcessingScreen
          state={IdentityValidationProcessingState.error}
          nationalId={nationalId}
          onRetry={() => undefined}
        />,
      ),
    );
    // The dots are escaped because a bare dot in a pattern matches any character: "..." would then
    // accept any three. The pattern may match within a longer text, so the rest of the sentence is
    // left open.
    expect(screen.getByText(new RegExp(warning.replace(/[.]/g, '\\.')))).toBeInTheDocument();
  });

  it('shows no CPF warning without one, and retries on "Tentar novamente"', () => {
    const onRetry = vi.fn();
    render(
      themed(
        <IdentityValidationProcessingScreen
          state={IdentityValidationProcessingState.error}
          onRetry={onRetry}
        />,
      ),
    );
    // queryByText returns null where getByText would throw, which is what a check for absence
    // needs.
    expect(screen.queryByText(/Você está logado no CPF/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('waits with its loading view in every other state', () => {
    render(
      themed(
        <IdentityValidationProcessingScreen
          state={IdentityValidationProcessingState.loading}
          onRetry={() => undefined}
        />,
      ),
    );
    // A string is matched against the whole text, so the three dots at its end are part of what
    // must be shown.
    expect(screen.getByText('Aguarde mais um momento...')).toBeInTheDocument();
  });
});
