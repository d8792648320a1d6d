/*
 * Fills a dark scaffold with a title, a message and one button that asks the platform to open the
 * app's settings. The texts come from the caller, so the same screen serves different permissions.
 * A tap goes through the shared AppSettingsLauncher, whose opener can be replaced from outside.
 * The screen does not check the permission itself, so moving on once it is granted is up to the
 * caller.
 */
import type { ReactNode } from 'react';
import { reportRejection } from '../../foundation/report-uncaught';
import { useKeovaTheme } from '../../ui';
import { KeovaFlatButton } from '../buttons/keova-flat-button';
import { KeovaSpace } from '../container/keova-space';
import { KeovaAppBarData } from '../scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../scaffold/keova-scaffold';
import { KeovaText } from '../text/keova-text';
import { AppSettingsLauncher } from './app-settings-launcher';

export interface KeovaInsufficientPermissionScreenProps {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
}

/**
 * Built once at module level, so each render hands the scaffold the same object.
 */
const emptyBar = KeovaAppBarData.create({ overlayStyle: 'light' });
/**
 * Opaque ARGB: ff is the alpha and f4 each channel, which gives rgb(244, 244, 244).
 */
const light = 0xfff4f4f4;

/** A dark screen telling that a device permission is missing, with a way to the app's system settings. */
export function KeovaInsufficientPermissionScreen({
  title,
  message,
  buttonText,
}: KeovaInsufficientPermissionScreenProps): ReactNode {
  const theme = useKeovaTheme();
  const dark = theme.system.surfaceInverse;
  const openSettings = () => {
    // The opener is read at the tap, not at render, so one installed while the screen is showing
    // is used. The click handler awaits nothing, so the promise goes to reportRejection rather
    // than being left without a handler.
    reportRejection(AppSettingsLauncher.opener.openAppSettings());
  };
  return (
    <KeovaScaffold
      appBar={{ data: emptyBar, isFirst: false, appBarBackgroundColor: dark, backButtonColor: 0xffffffff }}
      backgroundColor={dark}
      sliver={false}
    >
      <div
        className="keova-insufficient-permission-screen"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          width: '100%',
          minHeight: '100%',
          padding: '0 16px',
        }}
      >
        <KeovaText text={title} style="titleLarge" color={light} textAlign="start" />
        <KeovaSpace axis="horizontal" padding="p3" />
        <KeovaText text={message} style="bodyMedium" color={light} textAlign="center" />
        <KeovaSpace axis="horizontal" padding="p3" />
        <KeovaFlatButton
          text={buttonText}
          style="tertiary"
          type="cta"
          status="idle"
          size="large"
          fitContent
          onPressed={openSettings}
        />
      </div>
    </KeovaScaffold>
  );
}
