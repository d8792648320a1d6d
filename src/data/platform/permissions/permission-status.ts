/** A permission's state as the platform reports it. */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'limited' | 'restricted' | 'provisional';

/** Only a refusal counts as not granted; partial grants (limited, restricted, provisional) count as granted. */
export const isGrantedStatus = (status: PermissionStatus): boolean =>
  status !== 'denied' && status !== 'permanentlyDenied';
