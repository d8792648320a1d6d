// The message input module, pushed with its header and embedded without, and the search bar, for the
// browser tests. A feature's bloc sends into window.sent and completes only when the test calls
// window.finishSends(); window.tracked lists behavioural button clicks, window.taps the design system's
// reported taps, window.searches and window.focusChanges what the search bar told its caller.
import { useState, type ReactNode } from 'react';
import {
  asScreen,
  createModule,
  EmptyParameters,
  identifiableView,
  isEmptyParameters,
  ModuleNavigator,
  useViewContext,
} from '../../src/architecture';
import { KeovaBehavioralAnalytics } from '../../src/behavioral-analytics';
import {
  KeovaFlatButton,
  KeovaMessageInputBloc,
  KeovaMessageInputModule,
  KeovaMessageInputModuleParameters,
  KeovaMessageInputState,
  KeovaSearchBar,
} from '../../src/components';
import { defaultKeovaUIOptions, KeovaUI } from '../../src/ui';
import { ModuleHarness, renderHarness } from './harness-root';

declare global {
  interface Window {
    sent: string[];
    tracked: string[];
    taps: string[];
    searches: string[];
    focusChanges: boolean[];
    finishSends: () => void;
  }
}

window.sent = [];
window.tracked = [];
window.taps = [];
window.searches = [];
window.focusChanges = [];
/**
 * The resolvers of the sends still in progress, one for each call of sendAction that has not been
 * finished.
 */
let pending: (() => void)[] = [];
// Finishes all waiting sends at once. Code awaiting a promise resumes only after the current call
// stack ends, so no new resolver can slip in between the loop and the reset; a send begun later
// waits for the next call.
window.finishSends = () => {
  for (const finish of pending) finish();
  pending = [];
};
void KeovaUI.init({
  ...defaultKeovaUIOptions(),
  // Comes after the spread, so it replaces any default handler; placed before it, a default could
  // win.
  onButtonTap: (identifier) => window.taps.push(identifier.id),
});
void KeovaBehavioralAnalytics.init({
  tracker: (event) => {
    // An event without an identifier is recorded as the text 'undefined', so the click still
    // leaves an entry.
    window.tracked.push(String(event.parameters?.['identifier']));
    return Promise.resolve();
  },
});

/**
 * Stands in for a feature's bloc. The name tells the embedded input's sends from those of the
 * pushed one in the shared list.
 */
class FeedbackBloc extends KeovaMessageInputBloc {
  constructor(
    private readonly name: string,
    header?: string,
  ) {
    super(new KeovaMessageInputState({ header, hint: 'Escreva sua mensagem', loading: false }));
  }

  /**
   * Records the text at once, for example "embedded: Olá", then returns a promise that stays open
   * until window.finishSends() runs. That gives a test time to look at the input while a send is
   * under way.
   */
  protected sendAction(text: string): Promise<void> {
    window.sent.push(`${this.name}: ${text}`);
    return new Promise((resolve) => pending.push(resolve));
  }
}

/**
 * One module serves both uses; the parameters decide the bloc and whether the header shows.
 */
const input = KeovaMessageInputModule();

function FeedbackPage(): ReactNode {
  const context = useViewContext();
  // The embedded input is the page's own: one bloc, closed with the page.
  const [embedded] = useState(() =>
    asScreen(
      input,
      KeovaMessageInputModuleParameters({
        createBloc: () => new FeedbackBloc('embedded'),
        showHeader: false,
      }),
    ),
  );
  return (
    <main style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 0' }}>
      <section data-sample="search bar">
        <KeovaSearchBar
          showShadow
          showSearchIcon
          onChanged={(text) => window.searches.push(text)}
          onFocusChange={(hasFocus) => window.focusChanges.push(hasFocus)}
        />
      </section>
      <section data-sample="embedded" style={{ position: 'relative', height: 220 }}>
        {embedded.element}
      </section>
      <section style={{ padding: '0 16px' }}>
        <KeovaFlatButton
          text="Enviar mensagem à equipe"
          style="primary"
          type="cta"
          status="idle"
          size="large"
          fitContent={false}
          onPressed={() =>
            void ModuleNavigator.push(
              input,
              KeovaMessageInputModuleParameters({
                // A factory, not a bloc: each call makes a new one, so a second push need not
                // start from the state the first one left.
                createBloc: () =>
                  new FeedbackBloc('pushed', 'Mensagem sobre o seu plano de cuidado, para a equipe'),
                showHeader: true,
              }),
              context,
            )
          }
        />
      </section>
    </main>
  );
}

const page = createModule({
  typeName: 'FeedbackModule',
  isParameters: isEmptyParameters,
  build: () => identifiableView('FeedbackProvider', <FeedbackPage />),
});
const root = createModule({
  typeName: 'RootModule',
  isParameters: isEmptyParameters,
  // The page sits inside this navigator, so the view context it hands to push comes from below a
  // navigator.
  build: () =>
    identifiableView('RootProvider', <ModuleNavigator module={page} parameters={EmptyParameters} />),
});

renderHarness(<ModuleHarness module={root} />);
