import { Observable, Subject } from 'rxjs';
import type {
  MemberOnboardingStep,
  MemberOnboardingStepAction,
} from '../domain/domains/member-onboarding/v1/member-onboarding-step';

/** A step's "Continuar" to "/next", without back and without waiting for the marker. */
export const onboardingAction = (
  fields: Partial<MemberOnboardingStepAction> = {},
): MemberOnboardingStepAction => ({
  label: 'Continuar',
  actionUrl: '/next',
  isBackVisible: false,
  listenAppState: false,
  ...fields,
});

/** A text step with one action, "Começar", that neither shows back nor waits for the marker. */
export const onboardingStep = (fields: Partial<MemberOnboardingStep> = {}): MemberOnboardingStep => ({
  key: 'welcome',
  type: 'text',
  showEmergencyButton: false,
  title: 'Boas-vindas',
  text: '',
  actions: [onboardingAction({ label: 'Começar' })],
  optIns: [],
  progress: [],
  ...fields,
});

/** A use case whose every call hands out a new stream that the test feeds, its listeners counted. */
export function fakeStreamUseCase<R>() {
  const calls: unknown[] = [];
  const subjects: Subject<R>[] = [];
  let open = 0;
  return {
    calls,
    open: () => open,
    answer: (value: R) => subjects.at(-1)?.next(value),
    fail: (e: unknown) => subjects.at(-1)?.error(e),
    end: () => subjects.at(-1)?.complete(),
    call: (input?: unknown): Observable<R> => {
      calls.push(input);
      const subject = new Subject<R>();
      subjects.push(subject);
      return new Observable<R>((subscriber) => {
        open++;
        const inner = subject.subscribe(subscriber);
        return () => {
          open--;
          inner.unsubscribe();
        };
      });
    },
  };
}
