/*
 * Lays out the default CPF screen from the bloc's state and passes the person's actions back
 * through callbacks, holding no login state of its own. Whether the button works and which error
 * is shown are derived from the state on each render, so they follow the text as it changes.
 * Feature flags decide whether the plans banner appears.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaLogo, KeovaStatusBarContainer, LoginFeatures, useAppFeatures } from '../../../../components';
import { KeovaBitmap, WBitmapSizes, WImage } from '../../../../ui';
import { BannerCard } from './banner-card';
import { LoginCard } from './login-card';
import { LoginState } from '../bloc/login-state';
import { useLongPress } from './use-long-press';

export interface DefaultLoginScreenProps {
  readonly state: LoginState;
  readonly onTextChange: (text: string) => void;
  readonly onSubmit: () => void;
  readonly onLinkTapped: (url: string) => void;
  readonly onLogoLongPress: () => void;
  /** The operator's public web address, the host of the banner's fallback link. */
  readonly webAddress: string;
}

/**
 * Created once for the module, so renders share the same asset.
 */
const cover = KeovaBitmap.localPng('keova_member_cover');

/** The first screen: the cover picture, the logo, the plans banner when it is on, and the CPF card. */
export function DefaultLoginScreen({
  state,
  onTextChange,
  onSubmit,
  onLinkTapped,
  onLogoLongPress,
  webAddress,
}: DefaultLoginScreenProps): ReactNode {
  const s = useS();
  const features = useAppFeatures();
  // Gives the pointer handlers that are spread on the logo's wrapper; a short press does nothing
  // there.
  const logoPress = useLongPress(onLogoLongPress);
  // The cover lies behind a scrolling column that is at least as tall as the screen. The flexible
  // gap below the logo takes the spare height, pushing the banner and the card to the bottom; when
  // the content is taller than the screen, the gap keeps its 8 px and the column scrolls over the
  // cover.
  return (
    <KeovaStatusBarContainer style="dark">
      <div
        className="default-login-screen"
        style={{ position: 'relative', height: '100%', overflow: 'hidden', backgroundColor: '#ffffff' }}
      >
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <WImage asset={WBitmapSizes.freeSize(cover)} />
        </div>
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
            <div style={{ height: 76, flex: 'none' }} />
            <div
              className="default-login-screen__logo"
              style={{ alignSelf: 'center', touchAction: 'none' }}
              {...logoPress}
            >
              <KeovaLogo size="small" color="white" isIllustration={false} />
            </div>
            <div style={{ height: 8, flex: '1 0 auto' }} />
            {LoginFeatures.loginBannerEnabled(features) && (
              <BannerCard webAddress={webAddress} onLinkTapped={onLinkTapped} />
            )}
            <div style={{ height: 8, flex: 'none' }} />
            <LoginCard
              text={state.freeTextInput}
              enabled={LoginState.isSubmitionEnabled(state)}
              loading={state.loading}
              onTextChange={onTextChange}
              onSubmit={onSubmit}
              errorText={LoginState.errorMessage(state, s)}
            />
          </div>
        </div>
      </div>
    </KeovaStatusBarContainer>
  );
}
