import { Bloc, type Emitter } from '../../architecture';
import type { PackageInfoRepository } from '../../data/platform/package-info';
import type { LoginRepository } from '../../domain/domains/login/login-repository';

export interface KeovaWebviewRetrieveTokenEvent {
  readonly kind: 'keovaWebviewRetrieveTokenEvent';
}

export interface KeovaWebviewRetrieveAppVersionEvent {
  readonly kind: 'keovaWebviewRetrieveAppVersionEvent';
}

export type KeovaWebviewEvent = KeovaWebviewRetrieveTokenEvent | KeovaWebviewRetrieveAppVersionEvent;

export const KeovaWebviewEvent = {
  retrieveToken: { kind: 'keovaWebviewRetrieveTokenEvent' } as KeovaWebviewEvent,
  retrieveAppVersion: { kind: 'keovaWebviewRetrieveAppVersionEvent' } as KeovaWebviewEvent,
};

/** What the page is handed; "" is not there (yet). Equal by value. */
export interface KeovaWebviewState {
  readonly token: string;
  readonly appVersion: string;
}

export const KeovaWebviewState = {
  initial: Object.freeze({ token: '', appVersion: '' }) as KeovaWebviewState,
  /** A field that is not given keeps its value. */
  copyWith: (
    state: KeovaWebviewState,
    fields: { readonly token?: string; readonly appVersion?: string },
  ): KeovaWebviewState => ({ ...state, ...fields }),
};

export type KeovaWebviewLoginRepository = Pick<LoginRepository, 'getAccessToken'>;
export type KeovaWebviewPackageInfoRepository = Pick<PackageInfoRepository, 'getPackageInfo'>;

/**
 * Fetches the member's access token and the app version for the page, each once. A failure (nobody
 * signed in, no version) leaves its field empty and goes to the blocs' error reporting.
 */
export class KeovaWebviewBloc extends Bloc<KeovaWebviewEvent, KeovaWebviewState> {
  constructor(
    private readonly loginRepository: KeovaWebviewLoginRepository,
    private readonly packageInfoRepository: KeovaWebviewPackageInfoRepository,
  ) {
    super(KeovaWebviewState.initial);
    this.on('keovaWebviewRetrieveTokenEvent', (_, emit) => this._getToken(emit));
    this.on('keovaWebviewRetrieveAppVersionEvent', (_, emit) => this._getVersion(emit));
  }

  private async _getToken(emit: Emitter<KeovaWebviewState>): Promise<void> {
    const { value } = await this.loginRepository.getAccessToken();
    emit(KeovaWebviewState.copyWith(this.state, { token: value }));
  }

  private async _getVersion(emit: Emitter<KeovaWebviewState>): Promise<void> {
    const { version } = await this.packageInfoRepository.getPackageInfo();
    emit(KeovaWebviewState.copyWith(this.state, { appVersion: version }));
  }
}
