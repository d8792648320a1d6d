/*
 * Lays out one registration step under an app bar: a question, an explanation that folds open, the
 * caller's fields, and a bottom area with the submit control. The caller owns the loading and
 * enabled flags and hears back through `onSubmit` and `onLogout`; the only state kept here is
 * whether the explanation is open. Header and fields share the one part that scrolls, while the
 * bottom area keeps its height and carries the hero tag. The bar's left side depends on both the
 * caller's permission and the navigator.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useS, useViewContext } from '../../architecture';
import { KeovaFlatButtonOld } from '../buttons/keova-flat-button-old';
import { KeovaLogoutIconButton } from '../buttons/keova-logout-icon-button';
import { KeovaContainer } from '../container/keova-container';
import { KeovaSpace } from '../container/keova-space';
import { KeovaPadding } from '../container/keova-steps';
import { KeovaImage } from '../image/keova-image';
import { KeovaLoading } from '../loading/keova-loading';
import { heroTagAttribute } from '../routes/hero/hero-shuttle';
import { KeovaAppBarData } from '../scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../scaffold/keova-scaffold';
import { KeovaText } from '../text/keova-text';

/** The shared element of the form's bottom control, which stays in place from one step to the next. */
export const keovaFormControlsHeroTag = 'keova_form_controls';

/**
 * Shared by the title and the arrow beside it, so the two change color together.
 */
const detailsColor = 0xffe01f80;
/**
 * A number, given its px where the body uses it. The bottom area is padded with the same p3 step,
 * so a change here should be matched there to keep fields and button in line.
 */
const inset = KeovaPadding.size('p3');
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };

/** "Por que precisam desses dados?", opening and closing the step's explanation; it starts closed. */
export function RegistrationFormDetails({ details }: { readonly details: string }): ReactNode {
  const s = useS();
  // Lasts while the component is mounted: a new text leaves an open explanation open, but an empty
  // one unmounts it in the header, and the next starts closed. `data-expanded` gets undefined when
  // closed because React would write false out as the text "false", and the attribute would still
  // be present.
  const [expanded, setExpanded] = useState(false);
  return (
    <div
      className="registration-form-details"
      data-expanded={expanded || undefined}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <KeovaContainer padding="p0" onTap={() => setExpanded((open) => !open)}>
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
          <KeovaText
            text={s.registrationFormDetailsTitleDefault}
            style="bodySmall"
            color={detailsColor}
            textAlign="start"
          />
          <KeovaSpace axis="vertical" padding="p1" />
          {KeovaImage.fromIcon(expanded ? 'up' : 'down', { size: 'small', color: detailsColor })}
        </div>
      </KeovaContainer>
      {expanded && (
        <>
          <KeovaSpace axis="horizontal" padding="p2" />
          <KeovaText text={details} style="bodyMedium" color={0xff666666} textAlign="start" />
        </>
      )}
      <KeovaSpace axis="horizontal" padding="p6" />
    </div>
  );
}

export interface RegistrationFormHeaderProps {
  readonly question: string;
  /** Left out when empty. */
  readonly details: string;
}

/**
 * The p6 gap follows the question in either case, and an explanation ends with a p6 gap of its
 * own, so the fields start at the same distance from whatever stands last.
 */
export function RegistrationFormHeader({ question, details }: RegistrationFormHeaderProps): ReactNode {
  return (
    <div className="registration-form-header" style={{ display: 'flex', flexDirection: 'column' }}>
      <KeovaText text={question} style="titleMedium" textAlign="start" />
      <KeovaSpace axis="horizontal" padding="p6" />
      {details !== '' && <RegistrationFormDetails details={details} />}
    </div>
  );
}

export interface RegistrationFormProps {
  /** Of the app bar. */
  readonly title: string;
  readonly question: string;
  /** Why the data are asked; left out when empty. */
  readonly details: string;
  /**
   * Handed straight to the button. The form neither checks the fields nor changes `isLoading`, so
   * the caller must set that while it sends.
   */
  readonly onSubmit: () => void;
  /**
   * Reaches only the button, so it has no effect while `hideSubmitButton` is set.
   */
  readonly isSubmitEnabled: boolean;
  readonly isLoading: boolean;
  /** The step is sent by other means: no button, only a loading indicator while `isLoading`. */
  readonly hideSubmitButton: boolean;
  /** The step's fields, under the header. */
  readonly children?: ReactNode;
  /**
   * Called only from the bar's logout button, which is not mounted when the step can go back.
   */
  readonly onLogout: () => void;
  readonly appBarRight?: ReactNode;
  /** With a navigator that can pop, the bar goes back instead of offering the logout. */
  readonly canGoBack: boolean;
}

/** The page of one registration step: its question and fields scroll above a "Próximo" button fixed below. */
export function RegistrationForm({
  title,
  question,
  details,
  onSubmit,
  isSubmitEnabled,
  isLoading,
  hideSubmitButton,
  children,
  onLogout,
  appBarRight,
  canGoBack,
}: RegistrationFormProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  // No navigator counts as one that cannot pop. On a first step `canGoBack` may be true while
  // `canPop()` is false: the result is false and the logout stays. The navigator is asked during
  // render, so the answer is as old as the last render.
  const goesBack = canGoBack && (context.navigator?.canPop() ?? false);
  const logout = <KeovaLogoutIconButton onPressed={onLogout} />;
  // With the button hidden and nothing loading this is the value false, which React draws as
  // nothing; the area around it stays, with its padding.
  const control = hideSubmitButton ? (
    isLoading && <KeovaLoading type="circular" color={0xff262626} />
  ) : (
    <KeovaFlatButtonOld
      text={s.registrationFormButton}
      onPressed={onSubmit}
      style="primary"
      enabled={isSubmitEnabled}
      loading={isLoading}
      radius="pill"
      textStyle="labelMedium"
      padding="p1"
    />
  );
  // The `minHeight: 0` on both growing boxes lets them shrink below the height of their content.
  // With the default of auto, a long list of fields would push the controls off the page instead
  // of scrolling above them.
  const body = (
    <div className="registration-form" style={{ ...column, height: '100%' }}>
      <div style={{ ...column, flex: '1 1 auto', minHeight: 0, padding: `${inset}px ${inset}px 0` }}>
        <div
          className="registration-form__content"
          style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}
        >
          <div style={column}>
            <RegistrationFormHeader question={question} details={details} />
            {children}
          </div>
        </div>
      </div>
      <div
        className="registration-form__controls"
        {...{ [heroTagAttribute]: keovaFormControlsHeroTag }}
        style={{ flex: 'none' }}
      >
        <KeovaContainer padding="p3">
          <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end' }}>{control}</div>
          <KeovaSpace axis="horizontal" padding="p3" />
        </KeovaContainer>
      </div>
    </div>
  );
  // An undefined `left` leaves that side to the bar itself, which is how a step that can go back
  // gets no logout.
  return KeovaScaffold.appBar(
    KeovaAppBarData.title(title, { withHero: true, right: appBarRight, left: goesBack ? undefined : logout }),
    body,
    { sliver: false },
  );
}
