import { useState, type ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import {
  argbToCss,
  keovaGlobalPalette,
  KeovaIcon,
  useKeovaTheme,
  WAsset,
  WIconSizes,
  WImage,
  WText,
} from '../../../../ui';
import { WAvatar } from '../../../../ui/avatar/w-avatar';
import { MemberProfileAppBarState } from '../bloc/member-profile-app-bar-state';

const pressedForeground = keovaGlobalPalette.gray30;

function avatarOf(state: MemberProfileAppBarState): ReactNode {
  if (!MemberProfileAppBarState.hasAvatar(state) || state.unwrappedImageUrl === undefined) {
    return <WAvatar size="small" status="idle" />;
  }
  const loading = state.member === undefined && !state.error;
  return WAvatar.fromNetwork(state.unwrappedImageUrl, {
    size: 'small',
    status: loading ? 'skeleton' : 'idle',
  });
}

/** The member's item of a server-described app bar: avatar, greeting and chevron, one button. */
export function MemberProfileAppBarScreen({
  state,
  onTap,
}: {
  readonly state: MemberProfileAppBarState;
  readonly onTap: () => void;
}): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const [pressed, setPressed] = useState(false);
  const foreground = pressed ? pressedForeground : theme.system.contentPrimary;
  const greeting = MemberProfileAppBarState.hasTitle(state)
    ? s.commonGreetingHi(MemberProfileAppBarState.title(state))
    : s.commonGreetingHiDefault;
  return (
    <button
      type="button"
      className="member-profile-app-bar"
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        // The greeting's column gives way first on a narrow bar, down to nothing: the text is cut with an
        // ellipsis. On a bar narrower still (a zoomed page) the spaces and the chevron give way too, down to
        // the avatar alone, so that the bar's actions keep their size and stay on screen.
        display: 'grid',
        gridAutoFlow: 'column',
        gridTemplateColumns: 'auto minmax(0, auto) minmax(0, max-content) minmax(0, auto) minmax(0, auto)',
        alignItems: 'center',
        minWidth: 0,
        overflow: 'hidden',
        padding: 0,
        border: 'none',
        background: 'transparent',
        color: argbToCss(foreground),
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {avatarOf(state)}
      <span style={{ width: KeovaPadding.size('p2'), flex: 'none' }} />
      <WText text={greeting} style="titleMediumHighlight" inheritColor maxLines={1} overflow="ellipsis" />
      <span style={{ width: KeovaPadding.size('p1'), flex: 'none' }} />
      <WImage asset={WAsset.color(WIconSizes.regular(KeovaIcon.localSvg('chevron_down')), 'currentColor')} />
    </button>
  );
}
