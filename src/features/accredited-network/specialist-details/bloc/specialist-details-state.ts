import type {
  AccreditedNetworkDetailSection,
  AccreditedNetworkService,
  AccreditedNetworkSpecialist,
} from '../../../../domain/entities/accredited-network-specialist';
import type { NavigationRoute } from '../../../../domain/common/navigation-route';
import { valueEquals, type Equatable } from '../../../../foundation/equality';
import { replaceLast } from '../../../../foundation/extensions/string-extensions';
import { WCalloutVariant, type WTagColorScheme } from '../../../../ui';
import { tagColorScheme } from '../../components/accredited-network-tag-color-scheme';

interface Fields {
  readonly specialist?: AccreditedNetworkSpecialist | undefined;
  readonly error?: boolean;
  readonly lat?: number | undefined;
  readonly lng?: number | undefined;
  readonly readyToLoad?: boolean;
}

const calloutVariants: Readonly<Record<string, WCalloutVariant>> = {
  WARNING: WCalloutVariant.warning,
  HIGHLIGHT: WCalloutVariant.highlight,
  TUTORIAL: WCalloutVariant.tutorial,
};

/**
 * What the specialist's page shows: loading (no specialist, no error), the specialist, or the failure
 * with its retry. The coordinates and the start flag are the bloc's own: two states are equal by the
 * specialist and the error alone, so an address read while a load is in flight starts nothing.
 */
export class SpecialistDetailsState implements Equatable {
  readonly specialist: AccreditedNetworkSpecialist | undefined;
  readonly error: boolean;
  readonly lat: number | undefined;
  readonly lng: number | undefined;
  readonly readyToLoad: boolean;

  private constructor({ specialist, error = false, lat, lng, readyToLoad = false }: Fields) {
    this.specialist = specialist;
    this.error = error;
    this.lat = lat;
    this.lng = lng;
    this.readyToLoad = readyToLoad;
  }

  static readonly initial = new SpecialistDetailsState({});

  /** The given fields over the current ones; the coordinates are not carried over, nor the start flag. */
  copyWith(fields: {
    readonly specialist?: AccreditedNetworkSpecialist;
    readonly error?: boolean;
  }): SpecialistDetailsState {
    return new SpecialistDetailsState({
      specialist: fields.specialist ?? this.specialist,
      error: fields.error ?? this.error,
    });
  }

  /** The one state that starts a load: the coordinates read, nothing loaded yet. */
  copyWithLatAndLng(position: { readonly lat?: number; readonly lng?: number } = {}): SpecialistDetailsState {
    return new SpecialistDetailsState({ lat: position.lat, lng: position.lng, readyToLoad: true });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SpecialistDetailsState &&
      valueEquals(this.specialist, other.specialist) &&
      this.error === other.error
    );
  }

  get services(): readonly AccreditedNetworkService[] {
    return this.specialist?.services ?? [];
  }

  get showServices(): boolean {
    return this.services.length > 0;
  }

  get showShareButton(): boolean {
    return (
      this.specialist?.showMembershipCardShareButton === true && this.specialist.membershipCard !== undefined
    );
  }

  get sections(): readonly AccreditedNetworkDetailSection[] | undefined {
    return this.specialist?.sections;
  }

  get subspecialties(): readonly string[] | undefined {
    return this.specialist?.subspecialties;
  }

  get hasSubspecialties(): boolean {
    return (this.subspecialties?.length ?? 0) > 0;
  }

  /** "a, b e c"; unset without sub-specialties. */
  get formatSubspecialties(): string | undefined {
    return this.hasSubspecialties ? replaceLast((this.subspecialties ?? []).join(', ')) : undefined;
  }

  get hasSchedule(): boolean {
    return this.specialist?.callout !== undefined || this.showServices;
  }

  get showRatingBox(): boolean {
    return this.specialist?.rating !== undefined || this.specialist?.emptyRating !== undefined;
  }

  get hasAbout(): boolean {
    const s = this.specialist;
    return (
      this.showRatingBox ||
      (s?.subspecialties?.length ?? 0) > 0 ||
      (s?.sections?.length ?? 0) > 0 ||
      (s?.about ?? '') !== ''
    );
  }

  get tagColorScheme(): WTagColorScheme {
    return tagColorScheme(this.specialist?.tag);
  }

  get cardNumber(): string {
    return this.specialist?.membershipCard?.number ?? '';
  }

  get hasAllCalloutActionInfo(): boolean {
    const action = this.specialist?.callout?.calloutAction;
    return action?.label !== undefined && action.onClickAction !== undefined;
  }

  /** By the variant's text as sent, in capitals only; any other text is the information style. */
  getCalloutVariant(): WCalloutVariant {
    return calloutVariants[this.specialist?.callout?.calloutVariant ?? ''] ?? WCalloutVariant.information;
  }

  /** The server-described screen when the action names it; the care hub for any other route. */
  getCalloutRoute(): NavigationRoute {
    const route = this.specialist?.callout?.calloutAction?.onClickAction?.mobileRoute;
    return route === 'DUNMERE_SCREEN' ? 'dunmereScreen' : 'redesignKeovaSablo';
  }

  get calloutTrackingInfo(): Readonly<Record<string, unknown>> {
    const callout = this.specialist?.callout;
    if (callout === undefined) return {};
    return {
      specialist_callout_action: {
        callout_title: callout.title,
        action_title: callout.calloutAction?.label,
        variant: callout.calloutVariant,
      },
    };
  }
}
