import type { ReactNode } from 'react';
import { identifiableView, type Screen } from '../../architecture';
import { useKeovaTheme, type Argb } from '../../ui';
import { KeovaContainer } from '../container/keova-container';
import { KeovaSpace } from '../container/keova-space';
import { KeovaText } from '../text/keova-text';
import { KeovaLoading } from './keova-loading';
import type { KeovaLoadingType } from './keova-loading-type';

export interface KeovaLoadingScreenProps {
  readonly type: KeovaLoadingType;
  /** Absent: the scheme's background. */
  readonly backgroundColor?: Argb | undefined;
  /** Absent: the loader's own colour. */
  readonly loadingColor?: Argb | undefined;
  /** A line under the animation; none when empty. */
  readonly text?: string | undefined;
  /** Absent: the scheme's neutral content colour. */
  readonly textColor?: Argb | undefined;
}

function KeovaLoadingScreenView({
  type,
  backgroundColor,
  loadingColor,
  text,
  textColor,
}: KeovaLoadingScreenProps): ReactNode {
  const theme = useKeovaTheme();
  return (
    <div className="keova-loading-screen" style={{ width: '100%', height: '100%' }}>
      <KeovaContainer alignment="center" backgroundColor={backgroundColor ?? theme.system.background}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            width: '100%',
          }}
        >
          <KeovaLoading type={type} color={loadingColor} />
          {text !== undefined && text !== '' && (
            <>
              <KeovaSpace axis="horizontal" padding="p3" />
              <KeovaContainer padding="p4" noPaddingTop noPaddingBottom>
                <KeovaText
                  text={text}
                  style="bodyMedium"
                  color={textColor ?? theme.system.contentNeutral}
                  textAlign="center"
                />
              </KeovaContainer>
            </>
          )}
        </div>
      </KeovaContainer>
    </div>
  );
}

/** The loading state of a whole area: the animation centred on a filled ground, with an optional line. */
export const KeovaLoadingScreen = Object.assign(KeovaLoadingScreenView, {
  /** The same view as the screen a provider shows ("keova_loading"). */
  screen: (props: KeovaLoadingScreenProps): Screen =>
    identifiableView('KeovaLoadingScreen', <KeovaLoadingScreenView {...props} />),
});
