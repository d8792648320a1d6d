import type { ReactNode } from 'react';
// Files, not the libraries' indexes: the app's root installs this view for every pushed page.
import { useS } from '../../architecture/i18n/s-context';
import { ModuleNavigator } from '../../architecture/navigation/module-navigator';
import type { ModuleTransitionType } from '../../architecture/navigation/module-transition-type';
import { useViewContext } from '../../architecture/scope/use-view-context';
import { KeovaIconButton } from '../../components/buttons/keova-icon-button';
import { KeovaAppBarData } from '../../components/scaffold/keova-app-bar-data';
import { useOptionalSessionScope } from '../../components/scaffold/session-scope';
import { KeovaScaffold } from '../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../components/states/keova-error-screen';
import { useKeovaTheme } from '../../ui/tokens/theme/keova-theme';

// Pages that come up from below or over the page under them close; the others go back.
const closingTransitions: ReadonlySet<ModuleTransitionType> = new Set([
  'regularFullScreen',
  'modal',
  'modalWithHeader',
  'modalWithFooter',
  'modalWithHeaderAndFooter',
  'input',
  'inputWihoutConfirmationUndismissable',
  'inputWihoutConfirmation',
  'inputWithoutKeyboard',
  'bottomSheet',
  'bottomSheetFixed',
  'indicator',
]);

/**
 * The error view with the way out of its page: the bar's back button, or a close button for a modal;
 * a page with none below it (the first page the root opens) offers "Sair" instead.
 */
export function RemoteRouterErrorScreen({
  transition,
  onRetry,
}: {
  transition: ModuleTransitionType;
  onRetry: (() => void) | undefined;
}): ReactNode {
  const context = useViewContext();
  const s = useS();
  const theme = useKeovaTheme();
  const session = useOptionalSessionScope();
  const canPop = context.navigator?.canPop() === true;
  const closes = closingTransitions.has(transition) && canPop;
  const leave = !canPop && session !== null ? () => session.onLoggedOut(context) : undefined;
  const close = closes ? (
    <KeovaIconButton
      icon="close"
      iconColor={theme.system.contentPrimary}
      semanticsLabel={s.semanticsLabelClose}
      onPressed={() => ModuleNavigator.pop(context)}
    />
  ) : undefined;
  return KeovaScaffold.appBar(
    KeovaAppBarData.create({ left: close }),
    <KeovaErrorScreen theme="light" onRetry={onRetry} onLeave={leave} />,
    { sliver: false },
  );
}
