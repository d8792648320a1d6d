/*
 * Builds a small set of modules that push and pop one another, with a log of route changes below
 * them. Home leads to a chain of pages, to a page that returns a value and to a page holding an
 * inner module. Each coloured page prints the scopes it finds in its view context. The observer
 * writes route events to a module-level log, which the list at the bottom follows as an external
 * store, so the log lives outside the pages being pushed and popped.
 */
import { useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import {
  EmptyParameters,
  ModuleNavigator,
  asScreen,
  createModule,
  identifiableView,
  isEmptyParameters,
  isFirstRoute,
  isRouteArguments,
  useViewContext,
  type Module,
  type NavigatorObserver,
  type PageRoute,
  type RouteBuilders,
} from '../../src/architecture';
import { HarnessPages, renderHarness } from './harness-root';

// Harness for the navigation browser tests: a few modules that push, pop and show the scopes they see.

const log: string[] = [];
const logListeners = new Set<() => void>();
/**
 * React compares snapshots by identity, so the list reads this array and not log itself, which
 * stays the same object however much it grows.
 */
let logSnapshot: readonly string[] = [];
/**
 * The snapshot is replaced before the listeners run, because they make React read it again.
 * Copying here, once for each line, keeps it stable between changes; a copy made on every read
 * would look like a change each time.
 */
const appendLog = (line: string): void => {
  log.push(line);
  logSnapshot = [...log];
  for (const l of logListeners) l();
};

/**
 * A route's name followed by its scope identifier in brackets, such as "x(home-1)" for a route
 * named x. Without route arguments or an identifier the brackets stay empty.
 */
const describeRoute = (route: PageRoute): string => {
  const args = route.settings.arguments;
  const identifier = isRouteArguments(args) ? (args.scopeIdentifier ?? '') : '';
  return `${route.settings.name ?? ''}(${identifier})`;
};

/**
 * Pops and removals get different words, so the log tells one from the other.
 */
const observer: NavigatorObserver = {
  didPush: (route) => appendLog(`push ${describeRoute(route)}`),
  didPop: (route) => appendLog(`pop ${describeRoute(route)}`),
  didRemove: (route) => appendLog(`remove ${describeRoute(route)}`),
};
/**
 * Hands out the one shared observer on each call, so navigators that ask for it write to a single
 * log in the order of events.
 */
const observers = (): readonly NavigatorObserver[] => [observer];
const routeBuilders: RouteBuilders = {};

function RouteLog(): ReactNode {
  const lines = useSyncExternalStore(
    (l) => {
      // Returns the matching removal, which React calls when the list unmounts.
      logListeners.add(l);
      return () => logListeners.delete(l);
    },
    () => logSnapshot,
  );
  return (
    <ol data-testid="route-log" style={logStyle}>
      {lines.map((line, i) => (
        <li key={i}>{line}</li>
      ))}
    </ol>
  );
}

/**
 * A dash stands for a scope that is not there, so a test can tell a missing scope from one with an
 * empty name.
 */
function Scopes(): ReactNode {
  const { scopes } = useViewContext();
  return (
    <dl style={{ margin: '12px 0', display: 'grid', gridTemplateColumns: 'auto 1fr', gap: '4px 12px' }}>
      <dt>application</dt>
      <dd data-testid="scope-application">{scopes.application?.name ?? '–'}</dd>
      <dt>module</dt>
      <dd data-testid="scope-module">{scopes.module?.name ?? '–'}</dd>
      <dt>caller module</dt>
      <dd data-testid="scope-parent-module">{scopes.module?.parent?.name ?? '–'}</dd>
      <dt>screen</dt>
      <dd data-testid="scope-screen">{scopes.screen?.name ?? '–'}</dd>
    </dl>
  );
}

interface PageProps {
  readonly title: string;
  readonly color: string;
  readonly children?: ReactNode;
}

function Page({ title, color, children }: PageProps): ReactNode {
  return (
    <section style={{ ...pageStyle, background: color }}>
      <h1 style={{ margin: 0, fontSize: 24 }}>{title}</h1>
      <Scopes />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{children}</div>
    </section>
  );
}

function Button({
  onClick,
  children,
}: {
  readonly onClick: () => void;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <button type="button" onClick={onClick} style={buttonStyle}>
      {children}
    </button>
  );
}

/**
 * Makes a module without parameters from a name and a view. The view's name swaps a trailing
 * "Module" for "Provider": 'FirstModule' gives 'FirstProvider'. Without an identifier the options
 * object stays empty, not holding the key with undefined.
 */
const pageModule = (typeName: string, view: () => ReactNode, identifier?: string): Module<EmptyParameters> =>
  createModule({
    typeName,
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView(typeName.replace(/Module$/, 'Provider'), view(), identifier ? { identifier } : {}),
  });

/**
 * Takes the context of the place where it is drawn, so the same button serves pages of the outer
 * navigator and of the nested one.
 */
function PopButton(): ReactNode {
  const context = useViewContext();
  return <Button onClick={() => ModuleNavigator.pop(context)}>Pop</Button>;
}

function ThirdPage(): ReactNode {
  return (
    <Page title="Page third" color="#fde2e4">
      <PopButton />
    </Page>
  );
}
const ThirdModule = pageModule('ThirdModule', () => <ThirdPage />);

/**
 * The usual way here is home, first, second. The predicate isFirstRoute comes from the
 * architecture package and knows nothing of FirstModule, so the similar names are a coincidence.
 */
function SecondPage(): ReactNode {
  const context = useViewContext();
  return (
    <Page title="Page second" color="#e2ece9">
      <Button
        onClick={() =>
          void ModuleNavigator.push(ThirdModule, EmptyParameters, context, { removeUntil: isFirstRoute })
        }
      >
        Push third, removing down to the first page
      </Button>
      <PopButton />
    </Page>
  );
}
const SecondModule = pageModule('SecondModule', () => <SecondPage />);

function FirstPage(): ReactNode {
  const context = useViewContext();
  return (
    <Page title="Page first" color="#dfe7fd">
      <Button onClick={() => void ModuleNavigator.push(SecondModule, EmptyParameters, context)}>
        Push second
      </Button>
      <PopButton />
    </Page>
  );
}
const FirstModule = pageModule('FirstModule', () => <FirstPage />, 'first-1');

/**
 * Pops through the navigator directly in order to hand back a value, which the push awaited on the
 * home page receives. Without a navigator in the context a click does nothing.
 */
function ColorPage(): ReactNode {
  const context = useViewContext();
  return (
    <Page title="Page color" color="#fff1e6">
      <Button onClick={() => context.navigator?.pop('blue')}>Choose blue</Button>
      <Button onClick={() => context.navigator?.pop('green')}>Choose green</Button>
    </Page>
  );
}
const ColorModule = pageModule('ColorModule', () => <ColorPage />);

function InnerSecondPage(): ReactNode {
  return (
    <Page title="Page inner second" color="#cddafd">
      <PopButton />
    </Page>
  );
}
const InnerSecondModule = pageModule('InnerSecondModule', () => <InnerSecondPage />);

/**
 * Offers the same kind of push twice: without options, and with root set to true, which is meant
 * to reach past the navigator around this page.
 */
function InnerPage(): ReactNode {
  const context = useViewContext();
  return (
    <Page title="Page inner" color="#bee1e6">
      <Button onClick={() => void ModuleNavigator.push(InnerSecondModule, EmptyParameters, context)}>
        Push inner second
      </Button>
      <Button
        onClick={() => void ModuleNavigator.push(ThirdModule, EmptyParameters, context, { root: true })}
      >
        Push third on the root navigator
      </Button>
    </Page>
  );
}
const InnerModule = pageModule('InnerModule', () => <InnerPage />);

/**
 * The inner module is embedded as a screen in the box under the title, so "Page nested" stays
 * outside what the inner module draws.
 */
function NestedPage(): ReactNode {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <h1 style={{ margin: 0, padding: 12, fontSize: 20, background: '#8ecae6' }}>Page nested</h1>
      <div style={{ flex: 1, position: 'relative' }}>{asScreen(InnerModule, EmptyParameters).element}</div>
    </section>
  );
}
const NestedModule = pageModule('NestedModule', () => <NestedPage />);

function HomePage(): ReactNode {
  const context = useViewContext();
  const [result, setResult] = useState('none');
  // Waits until the colour page is gone. Choosing blue shows "Result: blue"; leaving without a
  // value shows "nothing", while the first "none" means no result has come back yet.
  const pushForResult = async (): Promise<void> => {
    const chosen = await ModuleNavigator.push<EmptyParameters, string>(ColorModule, EmptyParameters, context);
    setResult(chosen ?? 'nothing');
  };
  return (
    <Page title="Page home" color="#f8f9fa">
      <p data-testid="result">Result: {result}</p>
      <Button onClick={() => void ModuleNavigator.push(FirstModule, EmptyParameters, context)}>
        Push first
      </Button>
      <Button onClick={() => void ModuleNavigator.push(NestedModule, EmptyParameters, context)}>
        Push nested
      </Button>
      <Button onClick={() => void pushForResult()}>Push for a result</Button>
    </Page>
  );
}
const HomeModule = pageModule('HomeModule', () => <HomePage />, 'home-1');

/**
 * Names the application scope "home", the value the pages' first scope line reads from their
 * context.
 */
const RootModule = createModule({
  typeName: 'RootModule',
  isParameters: isEmptyParameters,
  build: () =>
    identifiableView(
      'RootProvider',
      <ModuleNavigator module={HomeModule} parameters={EmptyParameters} applicationScopeName="home" />,
    ),
});

/**
 * Declared below the components that use them, which works because they are read only during
 * rendering, and that starts with the last line of the module. A render placed above them could
 * read them before they are set.
 */
const pageStyle: CSSProperties = {
  minHeight: '100%',
  boxSizing: 'border-box',
  padding: 16,
  font: '16px system-ui',
};
const buttonStyle: CSSProperties = { padding: '10px 12px', fontSize: 16, textAlign: 'left' };
const logStyle: CSSProperties = {
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  height: 140,
  margin: 0,
  overflow: 'auto',
  background: '#212529',
  color: '#f8f9fa',
  font: '12px monospace',
};

/**
 * The pages end 140px above the bottom, the height given to the log, so the log doesn't cover
 * their buttons. Change both numbers together.
 */
function Harness(): ReactNode {
  return (
    <>
      <HarnessPages
        module={RootModule}
        routeBuilders={routeBuilders}
        observers={observers}
        inset="0 0 140px 0"
      />
      <RouteLog />
    </>
  );
}

renderHarness(<Harness />);
