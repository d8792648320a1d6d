import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TextScaleFactor, type Argb } from '../../ui';
import { KeovaBaseButtton } from '../buttons/keova-base-button';
import { KeovaContainer } from '../container/keova-container';
import { KeovaSpace } from '../container/keova-space';
import { KeovaBorderCorners } from '../container/keova-steps';
import { KeovaImage } from '../image/keova-image';
import { KeovaText, visuallyHidden } from '../text/keova-text';
import { BannerSlide } from './banner-slide';
import type { KeovaBannerMessageAction } from './keova-banner-slot';

export const keovaBannerMessageTypes = ['success', 'error', 'tasks'] as const;
export type KeovaBannerMessageType = (typeof keovaBannerMessageTypes)[number];

const looks: Readonly<Record<KeovaBannerMessageType, { readonly icon: string; readonly textColor: Argb }>> = {
  success: { icon: 'notification_success', textColor: 0xffacffb9 },
  error: { icon: 'notification_alert', textColor: 0xffffe26f },
  tasks: { icon: 'notification_new_tasks', textColor: 0xffffffff },
};

/** How long the banner slides in and out. */
export const keovaBannerSlideMs = 250;

export interface KeovaBannerMessageProps {
  /** Also what assistive technology announces. */
  readonly message: string;
  readonly type: KeovaBannerMessageType;
  /** Milliseconds the banner stays once it has slid in. */
  readonly dismissAfter: number;
  /** In place of the type's icon. */
  readonly icon?: ReactNode;
  /** In place of the type's text colour. */
  readonly textColor?: Argb | undefined;
  /** A button after the text, in the text's colour: the one part of the banner that takes taps. */
  readonly action?: KeovaBannerMessageAction | undefined;
}

export type { KeovaBannerMessageAction };

/**
 * A message that slides down from the top, waits `dismissAfter`, then goes. Shown again in the same
 * place with new props, it keeps its state: it slides back in from where it stands, and a wait already
 * running goes on (and hides the new message when it ends).
 */
export function KeovaBannerMessage(props: KeovaBannerMessageProps): ReactNode {
  const { message, type, icon, textColor, action } = props;
  // Hidden until other props arrive: each new configuration draws the banner again.
  const [hiddenFor, setHiddenFor] = useState<KeovaBannerMessageProps | null>(null);
  const shouldPaint = hiddenFor !== props;
  const latest = useRef(props);
  const shown = useRef(props);
  const slide = useRef<BannerSlide | null>(null);
  const element = useRef<HTMLDivElement | null>(null);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    const waits = new Set<ReturnType<typeof setTimeout>>();
    const controller = new BannerSlide(keovaBannerSlideMs, (status) => {
      if (status !== 'completed') return;
      // The wait is read from the banner as it is when the slide ends.
      const wait = setTimeout(() => {
        waits.delete(wait);
        controller.reverse();
        setHiddenFor(latest.current);
      }, latest.current.dismissAfter);
      waits.add(wait);
    });
    slide.current = controller;
    controller.attach(element.current);
    controller.forward();
    return () => {
      for (const wait of waits) clearTimeout(wait);
      controller.dispose();
      slide.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    if (shown.current === props) return;
    shown.current = props;
    slide.current?.forward();
  }, [props]);

  const look = looks[type];
  return (
    <div
      className="keova-banner-message"
      data-type={type}
      role="status"
      aria-live="polite"
      aria-atomic="true"
    >
      {shouldPaint && (
        <div
          ref={(e) => {
            element.current = e;
            slide.current?.attach(e);
          }}
          className="keova-banner-message__slide"
          // Only a message: taps reach the bar and page beneath, so its back button is never held.
          style={{ display: 'flex', flexDirection: 'column', pointerEvents: 'none' }}
        >
          <div style={{ height: 'env(safe-area-inset-top, 0px)' }} />
          <span style={visuallyHidden}>{message}</span>
          {/* Assistive technology reads the copy above; of the drawing, only the action. */}
          <div>
            <KeovaContainer padding="p2" noPaddingTop>
              <KeovaContainer padding="p1" noPaddingLeft noPaddingRight noPaddingBottom>
                <KeovaContainer
                  backgroundColor={0xff000000}
                  corners={KeovaBorderCorners.all('small')}
                  padding="p1"
                  clip="antiAlias"
                >
                  <KeovaContainer padding="p1">
                    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
                      <span aria-hidden="true" style={{ display: 'contents' }}>
                        {icon ?? KeovaImage.fromIcon(look.icon, { size: 'regular' })}
                      </span>
                      <KeovaSpace axis="vertical" padding="p2" />
                      <div aria-hidden="true" style={{ flex: '1 1 0', minWidth: 0 }}>
                        <KeovaText
                          text={message}
                          style="bodyMedium"
                          color={textColor ?? look.textColor}
                          textAlign="left"
                          lineHeight={1.2}
                          textScaleFactor={TextScaleFactor.fixed()}
                        />
                      </div>
                      {action !== undefined && (
                        <span style={{ display: 'flex', pointerEvents: 'auto' }}>
                          <KeovaSpace axis="vertical" padding="p2" />
                          <KeovaBaseButtton
                            enabled
                            pressable
                            fitContent
                            semanticsLabel={action.label}
                            onTap={action.onTap}
                          >
                            <KeovaText
                              text={action.label}
                              style="labelMedium"
                              color={textColor ?? look.textColor}
                              textScaleFactor={TextScaleFactor.fixed()}
                            />
                          </KeovaBaseButtton>
                        </span>
                      )}
                    </div>
                  </KeovaContainer>
                </KeovaContainer>
              </KeovaContainer>
            </KeovaContainer>
          </div>
        </div>
      )}
    </div>
  );
}
