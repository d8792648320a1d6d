import { useEffect, useId, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useS } from '../../architecture';
import { keovaFontStack, KeovaTheme, useKeovaTheme } from '../../ui';
import { KeovaDateTimeTheme } from './keova-date-time-theme';
import './keova-date-time-dialog.css';

export interface KeovaDateTimeDialogProps {
  /** The help line at the top, which also names the dialog. */
  readonly helpText: string;
  /** The choice so far, large, under the help line. */
  readonly headline?: string | undefined;
  readonly children: ReactNode;
  /** What takes the focus when the dialog opens. */
  readonly initialFocus: (dialog: HTMLElement) => HTMLElement | null;
  /** Cancel, Escape or a tap outside. */
  readonly onDismiss: () => void;
  readonly onConfirm: () => void;
}

const focusable =
  'button:not(:disabled), input:not(:disabled), [tabindex]:not([tabindex="-1"]):not(:disabled)';

/**
 * A modal dialog over the page, in a portal at the end of the document, in the date and time dialogs'
 * scheme: the focus stays inside while it is open and goes back to where it was when it closes.
 */
export function KeovaDateTimeDialog({
  helpText,
  headline,
  children,
  initialFocus,
  onDismiss,
  onConfirm,
}: KeovaDateTimeDialogProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const dialogRef = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const focusFirst = useRef(initialFocus);
  // A tap outside dismisses on its click, which the scrim takes, so nothing under it receives the tap.
  const pressedOutside = useRef(false);

  useEffect(() => {
    const opener = document.activeElement;
    const dialog = dialogRef.current;
    if (dialog) (focusFirst.current(dialog) ?? dialog).focus();
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>): void => {
    if (e.key === 'Escape') {
      e.preventDefault();
      e.stopPropagation();
      onDismiss();
      return;
    }
    if (e.key !== 'Tab') return;
    const items = [...e.currentTarget.querySelectorAll<HTMLElement>(focusable)];
    const first = items[0];
    const last = items.at(-1);
    if (!first || !last) return;
    const outside =
      !(document.activeElement instanceof Node) || !e.currentTarget.contains(document.activeElement);
    if (e.shiftKey && (document.activeElement === first || outside)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && (document.activeElement === last || outside)) {
      e.preventDefault();
      first.focus();
    }
  };

  const dialog = (
    <div
      className="keova-date-time-dialog__scrim"
      onPointerDown={(e) => {
        pressedOutside.current = e.target === e.currentTarget;
      }}
      onClick={(e) => {
        if (pressedOutside.current && e.target === e.currentTarget) onDismiss();
      }}
    >
      <div
        ref={dialogRef}
        className="keova-date-time-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        style={{ fontFamily: keovaFontStack }}
        onKeyDown={onKeyDown}
      >
        <div className="keova-date-time-dialog__header">
          <span id={titleId} className="keova-date-time-dialog__help">
            {helpText}
          </span>
          {headline !== undefined && (
            <span className="keova-date-time-dialog__headline" aria-live="polite">
              {headline}
            </span>
          )}
        </div>
        <div className="keova-date-time-dialog__body">{children}</div>
        <div className="keova-date-time-dialog__actions">
          <button type="button" className="keova-date-time-dialog__action" onClick={onDismiss}>
            {s.keovaDateTimePickerCancel}
          </button>
          <button type="button" className="keova-date-time-dialog__action" onClick={onConfirm}>
            {s.keovaDateTimePickerConfirm}
          </button>
        </div>
      </div>
    </div>
  );
  // The portal leaves the page's theme element behind: the dialog takes the field's theme with it.
  return createPortal(KeovaTheme.wrap(theme, null, <KeovaDateTimeTheme child={dialog} />), document.body);
}
