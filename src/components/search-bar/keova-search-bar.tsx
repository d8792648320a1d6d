import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { useS } from '../../architecture';
import {
  KeovaIcon,
  useKeovaTheme,
  useWTextFieldController,
  useWTextFieldControllerState,
  WAsset,
  WIconSizes,
  WImage,
  type WTextFieldController,
} from '../../ui';
import { KeovaBaseButtton } from '../buttons/keova-base-button';
import { KeovaContainer } from '../container/keova-container';
import { KeovaSpace } from '../container/keova-space';
import { KeovaBorderCorners } from '../container/keova-steps';
import { KeovaText } from '../text/keova-text';
import { KeovaFocusNode } from '../text-field/keova-focus-node';
import { KeovaInputDecoration } from '../text-field/keova-input-decoration';
import { KeovaTextField } from '../text-field/keova-text-field';

export interface KeovaSearchBarProps {
  /** Told the text after every change, at once. */
  readonly onChanged: (text: string) => void;
  /** Told whether the field has the focus, whenever that changes. */
  readonly onFocusChange?: ((hasFocus: boolean) => void) | undefined;
  /** Absent: "Ex: Hospital, Cardiologia...". */
  readonly hintText?: string | undefined;
  readonly showShadow: boolean;
  readonly showSearchIcon: boolean;
  /** The caller's controller, which stays the caller's; absent, the bar makes its own. */
  readonly controller?: WTextFieldController | undefined;
}

const searchIcon = WAsset.fit(WIconSizes.regular(KeovaIcon.localSvg('search')), 'scaleDown');

/** The one-line search field of lists and filters, with "Limpar" while it holds text. */
export function KeovaSearchBar({
  onChanged,
  onFocusChange,
  hintText,
  showShadow,
  showSearchIcon,
  controller: callerController,
}: KeovaSearchBarProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const controller = useWTextFieldController(callerController, undefined);
  // The clear action follows the controller, so text the caller puts in shows it as well.
  const hasText = useWTextFieldControllerState(controller).value.text !== '';
  const [focusNode] = useState(() => new KeovaFocusNode());
  const focusChanged = useEffectEvent(() => onFocusChange?.(focusNode.hasFocus));
  useEffect(() => {
    const listener = () => focusChanged();
    focusNode.addListener(listener);
    return () => {
      focusNode.removeListener(listener);
      focusNode.dispose();
    };
  }, [focusNode]);

  const clear = () => {
    controller.clear();
    onChanged(controller.text);
  };
  return (
    <KeovaContainer
      backgroundColor={0xffffffff}
      padding="p2"
      shadow={
        showShadow ? { color: theme.system.contentTertiary, blurRadius: 6, spreadRadius: 3 } : undefined
      }
    >
      <KeovaContainer corners={KeovaBorderCorners.all('small')}>
        <div className="keova-search-bar__row" style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <KeovaTextField
              controller={controller}
              focusNode={focusNode}
              decoration={KeovaInputDecoration.defaultTextFieldDecoration({
                hintText: hintText ?? s.commonSearchHint,
                prefixIcon: showSearchIcon ? <WImage asset={searchIcon} /> : undefined,
              })}
              keyboardType="alphanumeric"
              textInputAction="unspecified"
              capitalization="sentences"
              autocorrect="true_"
              textAlign="start"
              autofocus={false}
              readOnly={false}
              obscureText={false}
              maxLines={1}
              onChanged={onChanged}
            />
          </div>
          {hasText && (
            <>
              <KeovaSpace axis="vertical" padding="p2" />
              {/* A tap on it leaves the focus, and the keyboard, in the field. */}
              <span style={{ display: 'flex' }} onMouseDown={(event) => event.preventDefault()}>
                <KeovaBaseButtton enabled pressable fitContent onTap={clear} semanticsLabel={s.commonClear}>
                  <KeovaText text={s.commonClear} style="bodySmall" fontWeight={700} />
                </KeovaBaseButtton>
              </span>
            </>
          )}
        </div>
      </KeovaContainer>
    </KeovaContainer>
  );
}
