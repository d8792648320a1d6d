import type { ServerNavigationDto } from '../../common/server-navigation-dto';

// Registered like every member-API format, though no request of the app reads one.

export interface TrialOptions {
  readonly title: string;
  readonly options: readonly TrialOption[];
}

export interface TrialOption {
  readonly title: string;
  readonly description: string;
  readonly navigation: ServerNavigationDto;
}
