import type { ReactNode } from 'react';
import { useS } from '../../architecture';
import { TextScaleFactor, type Argb, type WSize } from '../../ui';
import { KeovaIconButton } from '../buttons/keova-icon-button';
import { KeovaLogo } from '../loading/keova-logo';
import { KeovaText } from '../text/keova-text';
import type { KeovaStatusBarStyle } from './keova-status-bar-container';

/** What a `KeovaAppBar` shows: three slots, its size, whether the title is kept centred, the status bar. */
export interface KeovaAppBarData {
  /** Absent: the bar may show its back button there. */
  readonly left?: ReactNode;
  readonly center?: ReactNode;
  readonly right?: ReactNode;
  /** An infinite width takes the whole width. */
  readonly size: WSize;
  /** Keeps the centre view centred by widening the narrower side to the wider one. */
  readonly balanceSides: boolean;
  readonly overlayStyle: KeovaStatusBarStyle;
  /** The title's text, when the bar shows one. */
  readonly titleText?: string | undefined;
}

/** The hero tag of a bar's title, set only where the title flies between pages. */
export const appBarTitleHeroTag = 'app_bar_title';

const defaultSize: WSize = { width: Infinity, height: 56 };

interface SlotOptions {
  readonly left?: ReactNode;
  readonly right?: ReactNode;
  readonly overlayStyle?: KeovaStatusBarStyle;
}

export interface KeovaAppBarTitleOptions extends SlotOptions {
  /** The theme's text colour when absent. */
  readonly color?: Argb | undefined;
  readonly size?: WSize;
  readonly withHero?: boolean;
}

function AppBarTitle({
  text,
  color,
  withHero,
}: {
  readonly text: string;
  readonly color: Argb | undefined;
  readonly withHero: boolean;
}): ReactNode {
  // The screen's heading: a pushed screen hands it the focus, and the document's title follows it. A
  // screen without a title has no heading, rather than an empty one.
  const Heading = text.trim() === '' ? 'div' : 'h1';
  return (
    <Heading
      className="keova-app-bar__title"
      tabIndex={-1}
      {...(withHero ? { 'data-hero-tag': appBarTitleHeroTag } : {})}
      style={{ display: 'block', minWidth: 0, maxWidth: '100%', margin: 0, font: 'inherit', outline: 'none' }}
    >
      <KeovaText
        text={text}
        style="bodyMedium"
        color={color}
        textAlign="start"
        maxLines={1}
        overflow="ellipsis"
        lineHeight={1}
        textScaleFactor={TextScaleFactor.fixed()}
      />
    </Heading>
  );
}

function OnboardingBarButton({
  icon,
  onPressed,
}: {
  readonly icon: 'logout' | 'alert_light';
  readonly onPressed: () => void;
}): ReactNode {
  const s = useS();
  return (
    <KeovaIconButton
      icon={icon}
      iconColor={0xff141414}
      iconSize="regular"
      shape="circle"
      padding="p1"
      onPressed={onPressed}
      semanticsLabel={icon === 'logout' ? s.commonLogout : s.semanticsLabelAlerts}
    />
  );
}

const title = (
  text: string,
  {
    color,
    left,
    overlayStyle = 'dark',
    right,
    size = defaultSize,
    withHero = false,
  }: KeovaAppBarTitleOptions = {},
): KeovaAppBarData => ({
  left,
  center: <AppBarTitle text={text} color={color} withHero={withHero} />,
  right,
  size,
  balanceSides: true,
  overlayStyle,
  titleText: text,
});

const keovaLogoBar = ({ left, right, overlayStyle = 'dark' }: SlotOptions = {}): KeovaAppBarData => ({
  left,
  center: <KeovaLogo size="small" color="black" isIllustration={false} />,
  right,
  size: defaultSize,
  balanceSides: true,
  overlayStyle,
});

export const KeovaAppBarData = {
  /** Any three views; the sides are not balanced unless asked. */
  create: ({
    left,
    center,
    right,
    size = defaultSize,
    balanceSides = false,
    overlayStyle = 'dark',
  }: Partial<KeovaAppBarData>): KeovaAppBarData => ({
    left,
    center,
    right,
    size,
    balanceSides,
    overlayStyle,
  }),

  /** A one-line title, cut with an ellipsis, that keeps its size whatever the text scale. */
  title,

  /** The brand logo in the centre. */
  keovaLogoBar,

  /** Logout on the left and alerts on the right, each only when given; the logo unless a title is given. */
  memberOnboardingBar: (
    alertAction: (() => void) | undefined,
    logoutAction: (() => void) | undefined,
    { title: text }: { readonly title?: string | undefined } = {},
  ): KeovaAppBarData => {
    const left = logoutAction && <OnboardingBarButton icon="logout" onPressed={logoutAction} />;
    const right = alertAction && <OnboardingBarButton icon="alert_light" onPressed={alertAction} />;
    return text === undefined ? keovaLogoBar({ left, right }) : title(text, { left, right });
  },
};
