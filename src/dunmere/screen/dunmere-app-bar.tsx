/*
 * Turns a screen description's app bar into the props of the Keova bar. dunmereAppBar is a plain
 * function that calls no hooks: it gathers the elements of the left and right sides, and the item
 * components read context, texts and features later, when they render. Named items are matched to
 * modules or buttons and may draw nothing when their module is absent, while remote-action items
 * hand their action back through onActionExecuted. The round buttons share one component, which
 * ties each tap to an identifier.
 */
import { Fragment, type ReactNode } from 'react';
import { EmptyParameters, useS, type S } from '../../architecture';
import { ModuleNavigator } from '../../architecture/navigation/module-navigator';
import { useViewContext } from '../../architecture/scope/use-view-context';
import type { ViewContext } from '../../architecture/scope/view-context';
import { KeovaButtonIdentifier } from '../../behavioral-analytics/analytics/identifier/keova-identifier';
import { KeovaIconButton } from '../../components/buttons/keova-icon-button';
import { KeovaSpace } from '../../components/container/keova-space';
import { useAppFeatures } from '../../components/feature-flags/app-features-provider';
import type { KeovaAppBarProps } from '../../components/scaffold/keova-app-bar';
import { KeovaAppBarData } from '../../components/scaffold/keova-app-bar-data';
import type { RemoteAction } from '../../domain/common/remote-action';
import type { AppBar, AppBarItem, AppBarRemoteActionItem } from '../../domain/domains/dunmere/app-bar';
import type { ScreenCloseStrategy } from '../../domain/domains/dunmere/screen-container';
import { FeatureConfig } from '../../domain/domains/feature-flags/feature-config';
import { useIdentifiableTap } from '../../ui/config/use-identifiable-tap';
import type { KeovaUIIdentifier } from '../../ui/config/keova-ui-identifier';
import type { DunmereAppBarModules } from '../dunmere-screen-parts';

/**
 * The bar calls this without a sectionId, and runDunmereAction ignores a validate action that
 * comes without one.
 */
export type DunmereActionExecuted = (action: RemoteAction, context: ViewContext, sectionId?: string) => void;

export interface DunmereAppBarProps {
  readonly appBar: AppBar;
  readonly modules: DunmereAppBarModules;
  /**
   * Two values change the left side: "confirmation" puts a close item first and "block" an empty
   * element. With anything else, undefined included, the left side holds just what the description
   * lists.
   */
  readonly closeStrategy?: ScreenCloseStrategy | undefined;
  readonly onActionExecuted: DunmereActionExecuted;
}

/** A bar with the member's item is taller, to fit the member's picture. */
export const dunmereAppBarHeight = (appBar: AppBar): number =>
  appBar.leftItems?.includes('member') === true || appBar.rightItems?.includes('member') === true ? 72 : 56;

/** The bar's round icon button, which reports its tap before it acts. */
function BarIconButton({
  icon,
  identifier,
  semanticsLabel,
  onPressed,
}: {
  readonly icon: string;
  readonly identifier: KeovaUIIdentifier;
  readonly semanticsLabel?: string | undefined;
  readonly onPressed: () => void;
}): ReactNode {
  const tap = useIdentifiableTap('onButtonTap', () => {
    onPressed();
    return identifier;
  });
  return (
    <KeovaIconButton
      icon={icon}
      iconSize="regular"
      shape="circle"
      padding="p1"
      semanticsLabel={semanticsLabel}
      onPressed={tap}
    />
  );
}

function CloseButton(): ReactNode {
  const context = useViewContext();
  const s = useS();
  // Comparing with true also covers a context without a navigator. The button then draws nothing,
  // yet its element still counts as content of the left side, because dunmereAppBar counts
  // elements before they render.
  if (context.navigator?.canPop() !== true) return null;
  return (
    <BarIconButton
      icon="close"
      identifier={KeovaButtonIdentifier.custom('close')}
      semanticsLabel={s.semanticsLabelClose}
      onPressed={() => ModuleNavigator.maybePop(context)}
    />
  );
}

/**
 * Needs both the feature switched on and the module supplied. The hooks stand above the early
 * return because React requires the same hooks in the same order on each render.
 */
function DocumentsUploadButton({ modules }: { readonly modules: DunmereAppBarModules }): ReactNode {
  const features = useAppFeatures();
  const context = useViewContext();
  const s = useS();
  const module = modules.healthDocumentsListModule;
  if (!FeatureConfig.isEnabled(features.config?.featureConfig) || module === undefined) return null;
  return (
    <BarIconButton
      icon="folder"
      identifier={KeovaButtonIdentifier.custom('upload_file')}
      semanticsLabel={s.semanticsHealthDocumentsButton}
      onPressed={() => void ModuleNavigator.push(module, EmptyParameters, context)}
    />
  );
}

function HelpCenterButton({ modules }: { readonly modules: DunmereAppBarModules }): ReactNode {
  const context = useViewContext();
  const s = useS();
  // Unlike the documents button, this one depends on no feature flag: the module being supplied is
  // enough.
  const module = modules.helpCenterModule;
  if (module === undefined) return null;
  return (
    <BarIconButton
      icon="faq"
      identifier={KeovaButtonIdentifier.custom('faq')}
      semanticsLabel={s.semanticsLabelHelp}
      onPressed={() => void ModuleNavigator.push(module, EmptyParameters, context)}
    />
  );
}

/**
 * The modules behind these items are optional. Where one is missing its build is not called and
 * the item is null, and the padded span is left out too, so no stray 8 pixels remain.
 */
function ItemView({
  item,
  modules,
}: {
  readonly item: AppBarItem;
  readonly modules: DunmereAppBarModules;
}): ReactNode {
  switch (item) {
    case 'switchAccount': {
      const view = modules.userHeaderModule?.build(EmptyParameters);
      return view === undefined ? null : <span style={{ paddingLeft: 8 }}>{view.element}</span>;
    }
    case 'helpCentre':
      return <HelpCenterButton modules={modules} />;
    case 'healthDocuments':
      return <DocumentsUploadButton modules={modules} />;
    case 'notificationCentre':
    case 'notificationCentreWithAlert': {
      // Both notification items build the same icon, and the item's own name decides the alert:
      // notificationCentreWithAlert passes true, notificationCentre passes false.
      const view = modules.notificationCentreIconModule?.build({
        kind: 'notificationCentreIconModuleParameters',
        alertEnabled: item === 'notificationCentreWithAlert',
      });
      return view === undefined ? null : <span style={{ paddingRight: 8 }}>{view.element}</span>;
    }
    case 'member':
      return modules.memberProfileAppBarModule?.build(EmptyParameters).element ?? null;
    case 'close':
      return <CloseButton />;
  }
}

// The server sends only the icon: it is named by what the icon means, where the app knows it.
const remoteIconLabel = (icon: string, s: S): string | undefined =>
  ({
    info: s.semanticsLabelInfo,
    faq: s.semanticsLabelHelp,
    close: s.semanticsLabelClose,
    share: s.semanticsLabelShare,
  })[icon];

/**
 * An icon without a known label leaves semanticsLabel undefined. The identifier is "action" with
 * the icon as its detail, so two remote items with the same icon are tracked under the same
 * identifier.
 */
function RemoteActionItem({
  item,
  onActionExecuted,
}: {
  readonly item: AppBarRemoteActionItem;
  readonly onActionExecuted: DunmereActionExecuted;
}): ReactNode {
  const context = useViewContext();
  const s = useS();
  return (
    <BarIconButton
      icon={item.icon}
      semanticsLabel={remoteIconLabel(item.icon, s)}
      identifier={KeovaButtonIdentifier.withDetail(KeovaButtonIdentifier.custom('action'), item.icon)}
      onPressed={() => onActionExecuted(item.action, context)}
    />
  );
}

/**
 * One element serves every gap: React elements are immutable, so the same one may appear in many
 * places.
 */
const space = <KeovaSpace axis="horizontal" padding="p1" />;

/** Each view of the side with a p1 space on the side away from the bar's edge. */
function spaced<T>(
  kind: string,
  items: readonly T[] | undefined,
  view: (item: T) => ReactNode,
  side: 'before' | 'after',
): ReactNode[] {
  // Items and remote actions end up in one array, so the kind in the key keeps "item-0" and
  // "action-0" apart. A missing list gives no views. The space belongs to the entry and not to its
  // content, so it stays even when the view draws nothing.
  return (items ?? []).map((item, i) => (
    <Fragment key={`${kind}-${i}`}>
      {side === 'before' && space}
      {view(item)}
      {side === 'after' && space}
    </Fragment>
  ));
}
/**
 * The right side keeps its natural width through max-content, in contrast to the left side, which
 * may shrink.
 */
const row = { display: 'flex', alignItems: 'center', width: 'max-content' } as const;
// The left side may be narrowed by a crowded bar: its items cut what they can (the member's greeting).
const leftRowStyle = { display: 'flex', alignItems: 'center', minWidth: 0, paddingLeft: 8 } as const;

/** The bar a screen description asks for: its title, its items and its remote-action items. */
export function dunmereAppBar({
  appBar,
  modules,
  closeStrategy,
  onActionExecuted,
}: DunmereAppBarProps): KeovaAppBarProps {
  const left: ReactNode[] = [];
  // The close item of a confirmation comes first; a blocked screen keeps its left side filled, so the
  // bar shows no back button.
  if (closeStrategy === 'confirmation') left.push(<ItemView key="strategy" item="close" modules={modules} />);
  // The empty span has no look of its own, but it makes the list non-empty, and that is what gives
  // the bar a left row below.
  if (closeStrategy === 'block') left.push(<span key="strategy" />);
  // These two close over the modules and the callback, so spaced can treat both kinds of entry
  // alike and needs to know neither.
  const item = (i: AppBarItem): ReactNode => <ItemView item={i} modules={modules} />;
  const action = (i: AppBarRemoteActionItem): ReactNode => (
    <RemoteActionItem item={i} onActionExecuted={onActionExecuted} />
  );
  // The order on screen is the strategy's element, then the named items, then the remote actions.
  // Left entries carry their space after them and right entries before, so the gaps face the
  // middle of the bar.
  left.push(
    ...spaced('item', appBar.leftItems, item, 'after'),
    ...spaced('action', appBar.leftRemoteActionItems, action, 'after'),
  );
  const right = [
    ...spaced('item', appBar.rightItems, item, 'before'),
    ...spaced('action', appBar.rightRemoteActionItems, action, 'before'),
  ];
  // An empty side is passed as undefined and not as an empty row, since a row counts as filled. A
  // "confirmation" screen with no items of its own still has one entry, so its row is built.
  const leftRow = left.length === 0 ? undefined : <div style={leftRowStyle}>{left}</div>;
  const rightRow = right.length === 0 ? undefined : <div style={row}>{right}</div>;
  const size = { width: Infinity, height: dunmereAppBarHeight(appBar) };
  // An empty title is not passed on as text: the bar is then built from its sides alone, with
  // balanced sides and the dark overlay style set here.
  const data =
    appBar.title === ''
      ? KeovaAppBarData.create({
          left: leftRow,
          right: rightRow,
          size,
          balanceSides: true,
          overlayStyle: 'dark',
        })
      : KeovaAppBarData.title(appBar.title, { left: leftRow, right: rightRow, size });
  return { data, appBarBackgroundColor: 0xffffffff };
}
