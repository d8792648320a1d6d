import type { S } from '../../architecture/i18n/generated/s';
import { KeovaI18nDelegate } from '../../architecture/i18n/keova-i18n-delegate';

let texts: S | undefined;

/** The texts a route needs before it is drawn (its barrier's label), in the app's one language. */
export const routeTexts = (): S => (texts ??= new KeovaI18nDelegate().load('pt'));
