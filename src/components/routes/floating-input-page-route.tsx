import { onDemand } from '../../architecture/module/on-demand';
import type { PageBuilder, PageRoute, RouteKind, RouteSettings } from '../../architecture/navigation/route';
import type { KeovaPadding } from '../container/keova-steps';
import { AutoFocusComponent } from '../focus/auto-focus-component';
import type { ConfirmationWidgetType } from './confirmation-widget-type';
import { withHeroScope } from './hero/hero-controller';
import { decelerateCurve, fromBelow } from './route-kinds';
import { routeTexts } from './route-texts';

export { confirmationWidgetTypes, type ConfirmationWidgetType } from './confirmation-widget-type';

export interface FloatingInputPageRouteOptions {
  /** `confirm` unless told otherwise. */
  readonly confirmationWidgetType?: ConfirmationWidgetType;
  /** `p2` unless told otherwise. */
  readonly contentPadding?: KeovaPadding;
  /** The panel keeps above the keyboard and a tap beside it closes it; true unless told otherwise. */
  readonly hasKeyboardInput?: boolean;
  /** Closes when the keyboard hides while the panel has the focus; true unless told otherwise. */
  readonly popOnHideKeyboard?: boolean;
  readonly settings?: RouteSettings | undefined;
  /** Runs once the confirmation control has closed the route. */
  readonly onConfirm?: (() => void) | undefined;
  /** Runs when the panel leaves the screen for good. */
  readonly onDispose?: (() => void) | undefined;
}

const FloatingInputContainer = onDemand(() =>
  import('./floating-input-container').then((m) => m.FloatingInputContainer),
);

const FloatingTextFieldPage = onDemand(() =>
  import('./floating-text-field-page').then((m) => m.FloatingTextFieldPage),
);

const floatingInputKind = (dismissible: boolean, hasKeyboardInput: boolean): RouteKind => ({
  opaque: false,
  durationMs: 350,
  keyframes: fromBelow,
  easing: decelerateCurve,
  barrier: { argb: 0x61000000, dismissible, label: routeTexts().commonClose },
  // With keyboard input the page covers the screen and takes the taps beside the panel itself.
  layout: hasKeyboardInput ? 'modal' : 'floating',
});

function floatingInputPageRoute(
  builder: PageBuilder,
  {
    confirmationWidgetType = 'confirm',
    contentPadding = 'p2',
    hasKeyboardInput = true,
    popOnHideKeyboard = true,
    settings = {},
    onConfirm,
    onDispose,
  }: FloatingInputPageRouteOptions,
  dismissible: boolean,
): PageRoute {
  return withHeroScope({
    settings,
    kind: floatingInputKind(dismissible, hasKeyboardInput),
    fullscreenDialog: false,
    buildPage: (context) => (
      <FloatingInputContainer
        confirmationWidgetType={confirmationWidgetType}
        contentPadding={contentPadding}
        hasKeyboardInput={hasKeyboardInput}
        popOnHideKeyboard={popOnHideKeyboard}
        dismissible={dismissible}
        onConfirm={onConfirm}
        onDispose={onDispose}
      >
        <AutoFocusComponent autofocus>{builder(context)}</AutoFocusComponent>
      </FloatingInputContainer>
    ),
  });
}

/** A panel rising from the bottom over a dimmed page, above the keyboard, whose fields take the focus. */
export const FloatingInputPageRoute = Object.assign(
  (builder: PageBuilder, options: FloatingInputPageRouteOptions = {}): PageRoute =>
    floatingInputPageRoute(builder, options, true),
  {
    /** One line of text, `initialText` at first; "Confirmar" closes the panel and hands `onConfirm` the text. */
    /** `label` names the field for assistive technology. */
    textField: (onConfirm: (text: string) => void, initialText?: string, label?: string): PageRoute =>
      withHeroScope({
        settings: {},
        kind: floatingInputKind(true, true),
        fullscreenDialog: false,
        buildPage: () => (
          <FloatingTextFieldPage onConfirm={onConfirm} initialText={initialText ?? ''} label={label} />
        ),
      }),
  },
);

/** A floating input that neither its barrier nor a tap beside the panel closes. */
export const FloatingInputPageRouteUndismissable = (
  builder: PageBuilder,
  options: FloatingInputPageRouteOptions = {},
): PageRoute => floatingInputPageRoute(builder, options, false);
