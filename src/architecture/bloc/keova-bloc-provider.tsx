import {
  isValidElement,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Screen } from '../scope/identifiable-view';
import { ScreenScopeWrapper } from '../scope/scope-wrappers';
import { useViewContext } from '../scope/use-view-context';
import type { ViewContext } from '../scope/view-context';
import { BlocScopeContext } from './bloc-context';
import { BlocHolder, type BlocHolderCallbacks } from './bloc-holder';
import type { BlocLike, StateOf } from './bloc-like';

export interface KeovaBlocProviderProps<B extends BlocLike<unknown>> {
  /** Makes the bloc, once for the provider's life; the place to add its start event. */
  readonly create: () => B;
  /**
   * The screen for a state; a screen with a name is shown inside a screen scope of that name. Its
   * handlers send their events to `bloc`, the one `create` made.
   */
  readonly builder: (context: ViewContext, state: StateOf<B>, bloc: B) => Screen | ReactNode;
  /** Side effects (navigation, snack bars) for each new state after the first, with the same bloc. */
  readonly listener?: ((context: ViewContext, state: StateOf<B>, bloc: B) => void) | undefined;
  /** Which new states reach the listener; all when absent. */
  readonly listenWhen?: ((previous: StateOf<B>, current: StateOf<B>) => boolean) | undefined;
  /** Which new states rebuild the screen; all when absent. */
  readonly buildWhen?: ((previous: StateOf<B>, current: StateOf<B>) => boolean) | undefined;
}

const isScreen = (value: Screen | ReactNode): value is Screen =>
  typeof value === 'object' && value !== null && !isValidElement(value) && 'element' in value;

function screenView(built: Screen | ReactNode): ReactNode {
  if (!isScreen(built)) return built;
  return built.name ? (
    <ScreenScopeWrapper name={built.name} identifier={built.identifier}>
      {built.element}
    </ScreenScopeWrapper>
  ) : (
    built.element
  );
}

/**
 * Creates a bloc when it enters the tree, shows the builder's screen for the bloc's state, calls the
 * listener for new states, and closes the bloc when it leaves the tree.
 */
export function KeovaBlocProvider<B extends BlocLike<unknown>>(props: KeovaBlocProviderProps<B>): ReactNode {
  type S = StateOf<B>;
  const context = useViewContext();
  // Nothing is created while rendering: a render React throws away would leave a bloc nobody closes.
  const [holder] = useState(() => new BlocHolder<S>());
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    // `StateOf<B>` is by definition the state of B, which the compiler cannot see through generically.
    holder.update(props as unknown as BlocHolderCallbacks<S>, context);
  });
  useLayoutEffect(() => {
    // The bloc appears in the same frame: the store's subscription only starts after paint.
    if (holder.attach()) refresh();
  }, [holder]);
  useEffect(() => {
    holder.cancelClose();
    return () => holder.scheduleClose();
  }, [holder]);
  const snapshot = useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
  const parent = useContext(BlocScopeContext);
  const bloc = snapshot?.bloc;
  const scope = useMemo(() => (bloc ? { bloc, parent } : null), [bloc, parent]);
  if (!snapshot) return null;
  return (
    <BlocScopeContext value={scope}>
      {screenView(props.builder(context, snapshot.state, snapshot.bloc as B))}
    </BlocScopeContext>
  );
}
