/*
 * Draws the address page from the bloc's state and reports what the member does through callbacks,
 * keeping only the focus flag and the text controller itself. Edits and caret moves go from the
 * controller to onSearch, focus changes go to onFocusChanged, and searchResult in the next states
 * opens, fills or closes the overlay. The overlay covers the list but not the search bar, so
 * typing can go on while suggestions show. Back leaves the search first and the page second.
 */
import { Fragment, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { ModuleNavigator, useS, useViewContext } from '../../../../architecture';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';
import { KeovaSeparator } from '../../../../components/container/keova-separator';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaSearchBar } from '../../../../components/search-bar/keova-search-bar';
import type { Address, SearchAddress } from '../../../../domain/domains/address/address';
import { AddressProperties } from '../../../../domain/domains/address/address-properties';
import {
  argbToCss,
  KeovaIllustration,
  useKeovaTheme,
  WGrid,
  WIllustrationSizes,
  WImage,
  WListItem,
  WListItemAccessory,
  WListItemVariant,
  WText,
  useWTextFieldController,
  type WTextEditingValue,
} from '../../../../ui';
import type { AddressManagementState } from '../bloc/address-management-state';
import './address-management-screen.css';

export interface AddressManagementScreenProps {
  readonly state: AddressManagementState;
  /** The current-location row. */
  readonly userLocation: ReactNode;
  readonly onFocusChanged: (hasFocus: boolean) => void;
  readonly onSearch: (text: string) => void;
  readonly onAddressSelected: (address: Address) => void;
  readonly onSearchItemSelected: (item: SearchAddress) => void;
}

const searchIllustration = KeovaIllustration.localSvg('search');

/**
 * Drawn between suggestions, so the first has none above it, but above every listed address, since
 * the current-location row comes before them.
 */
function Separator(): ReactNode {
  return <KeovaSeparator axis="horizontal" thickness={1} />;
}

function Overlay({
  state,
  onSearchItemSelected,
}: Pick<AddressManagementScreenProps, 'state' | 'onSearchItemSelected'>): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const result = state.searchResult;
  if (result === undefined) return null;
  // Rows are keyed by index and placeId together, so a place listed twice still gets distinct
  // keys, such as "0-x" and "1-x".
  const suggestions = result.addresses;
  return (
    <div
      className="address-management__overlay"
      // A tap on a suggestion leaves the focus in the field: losing it would close the overlay first.
      onMouseDown={(event) => event.preventDefault()}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: argbToCss(theme.system.background),
      }}
    >
      {suggestions.length === 0 ? (
        <div
          key="prompt"
          className="address-management__overlay-child"
          style={{
            flex: '1 1 auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          <WImage asset={WIllustrationSizes.regular(searchIllustration)} />
          <WText text={s.addressManagementSearchHint} style="bodyMedium" />
        </div>
      ) : (
        <div
          key="suggestions"
          className="address-management__overlay-child address-management__suggestions"
          style={{ flex: '1 1 auto', minHeight: 0 }}
        >
          {suggestions.map((item, i) => (
            <Fragment key={`${i}-${item.placeId}`}>
              {i > 0 && <Separator />}
              <WListItem
                variant={WListItemVariant.regular({ title: item.mainText, description: item.secondaryText })}
                accessory={WListItemAccessory.none}
                onTap={() => {
                  onSearchItemSelected(item);
                  return { id: 'item', params: {} };
                }}
              />
            </Fragment>
          ))}
        </div>
      )}
    </div>
  );
}

// A change of the text or of the caret: focus alone is not one.
const sameValue = (a: WTextEditingValue, b: WTextEditingValue): boolean =>
  a.text === b.text && a.selection.start === b.selection.start && a.selection.end === b.selection.end;

/** "Endereços": the search bar over the member's addresses, and the search overlay over both. */
export function AddressManagementScreen({
  state,
  userLocation,
  onFocusChanged,
  onSearch,
  onAddressSelected,
  onSearchItemSelected,
}: AddressManagementScreenProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const context = useViewContext();
  const controller = useWTextFieldController(undefined, state.searchTerm ?? '');
  const [hasFocus, setHasFocus] = useState(false);
  const searchBar = useRef<HTMLDivElement>(null);
  // An effect event calls the onSearch of the latest render, so the effect below need not depend
  // on it, and the listener is not removed and added again whenever the caller passes a new
  // function, as the provider does on each build.
  const search = useEffectEvent((text: string) => onSearch(text));

  // Every edit and every caret move searches again, as the field's own notifications do.
  useEffect(() => {
    // The value at subscription is the baseline, so a notification that alters neither text nor
    // caret sends nothing. Going from "ru" with the caret at 2 to "rua" with it at 3 searches
    // "rua"; moving the caret back to 1 searches "rua" again; another notification with those same
    // values is dropped.
    let last = controller.value;
    const listener = () => {
      const value = controller.value;
      if (sameValue(value, last)) return;
      last = value;
      search(value.text);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  const focusChanged = (next: boolean): void => {
    // Repeated reports of the same focus are dropped, so the bloc gets one event for each change.
    // The flag starts as false, so a first report of false is dropped too.
    if (next === hasFocus) return;
    setHasFocus(next);
    onFocusChanged(next);
  };

  const back = (): void => {
    // With the field focused, a press only blurs it: the blur comes back through focusChanged,
    // which clears hasFocus and tells the bloc. The next press finds hasFocus false and reaches
    // the pop, which is skipped when there is no page to go back to.
    if (hasFocus) {
      // The input is looked up inside the wrapping div; the optional calls make this do nothing
      // when either is absent.
      searchBar.current?.querySelector('input')?.blur();
      return;
    }
    if (ModuleNavigator.canPop(context)) ModuleNavigator.pop(context);
  };

  // The relative box below the search bar is what the overlay's absolute inset of 0 fills. Its
  // minHeight of 0 lets it shrink below its content, so the list scrolls inside it instead of
  // stretching the page. The list stays mounted beneath the overlay.
  return (
    <KeovaScaffold
      sliver={false}
      // Opaque as a modal sheet too, whose page below would show through it.
      backgroundColor={theme.system.background}
      appBar={{
        data: KeovaAppBarData.title(s.addressManagementTitle, {
          left: (
            <KeovaIconButton
              icon="back"
              shape="circle"
              iconSize="regular"
              padding="p1"
              onPressed={back}
              semanticsLabel={s.semanticsLabelBack}
            />
          ),
        }),
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div ref={searchBar} style={{ flex: 'none' }}>
          <KeovaSearchBar
            controller={controller}
            onChanged={() => undefined}
            onFocusChange={focusChanged}
            hintText={state.addresses.helperText}
            showShadow={false}
            showSearchIcon
          />
        </div>
        <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
          <div className="address-management__list" style={{ height: '100%', overflowY: 'auto' }}>
            <WGrid variant="automatic">{userLocation}</WGrid>
            {state.addresses.addresses.map((address, i) => (
              <Fragment key={i}>
                <Separator />
                <WListItem
                  variant={WListItemVariant.regular({
                    title: address.nickName,
                    description: AddressProperties.fullAddressDisplay(address),
                  })}
                  accessory={WListItemAccessory.none}
                  onTap={() => {
                    onAddressSelected(address);
                    return { id: 'item', params: {} };
                  }}
                />
              </Fragment>
            ))}
          </div>
          <Overlay state={state} onSearchItemSelected={onSearchItemSelected} />
        </div>
      </div>
    </KeovaScaffold>
  );
}
