export type { S } from './generated/s';
export { KeovaI18nDelegate } from './keova-i18n-delegate';
export { SProvider, useS, useSLocale, useSOrNull } from './s-context';
export type { SProviderProps } from './s-context';
