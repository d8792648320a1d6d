/*
 * Pins down three ways of reading a route name, which differ in strictness. `EnumParser.parse`
 * accepts other letter cases and snake case, `NavigationRouteDto.valueOf` wants the exact name,
 * and `NavigationRouteDto.read` takes an exact name as it is but also accepts other spellings. The
 * twins `webView` and `webview` show the difference best, as they are equal once case is ignored.
 */
import { describe, expect, it } from 'vitest';
import {
  navigationRoutes,
  navigationRouteText,
  type NavigationRoute,
} from '../../domain/common/navigation-route';
import { EnumParser, SerializationError } from '../../serialization';
import { NavigationRouteDto } from './navigation-route-dto';

const lenient = (text: string): NavigationRoute => EnumParser.parse(navigationRoutes, text, 'ignore');
const strict = (text: string): NavigationRoute => NavigationRouteDto.valueOf(text);

describe('reading a route', () => {
  // The order matters to lenient reading: both twins match "webview", and the one at index 14 wins
  // over the one at 15. Swapping them would change what links and server answers open.
  it('knows 80 routes, webView declared before its twin webview', () => {
    expect(navigationRoutes).toHaveLength(80);
    expect(navigationRoutes.indexOf('webView')).toBe(14);
    expect(navigationRoutes.indexOf('webview')).toBe(15);
    expect(navigationRoutes.at(-1)).toBe('featureDiscovery');
  });

  // "health_plan" begins the name `healthPlanDetails` but is no whole name, so the fallback
  // `ignore` comes back. Strictly, "webview" stays itself instead of turning into its twin.
  it.each<[string, (text: string) => NavigationRoute, string, NavigationRoute]>([
    ['leniently', lenient, 'webView', 'webView'],
    ['leniently', lenient, 'webview', 'webView'],
    ['leniently', lenient, 'web_view', 'webView'],
    ['leniently', lenient, 'WEB_VIEW', 'webView'],
    ['leniently', lenient, 'health_plan_details', 'healthPlanDetails'],
    ['leniently', lenient, 'HEALTH_PLAN_DETAILS', 'healthPlanDetails'],
    ['leniently', lenient, 'healthPlanDetails', 'healthPlanDetails'],
    ['leniently', lenient, 'member_onboarding_v2', 'memberOnboardingV2'],
    ['leniently', lenient, 'member_onboarding', 'memberOnboarding'],
    // No prefixes: the whole name must match, else the caller's fallback.
    ['leniently', lenient, 'health_plan', 'ignore'],
    ['strictly', strict, 'webview', 'webview'],
    ['strictly', strict, 'healthPlanDetails', 'healthPlanDetails'],
  ])('%s, "%s" gives %s', (_, read, text, route) => {
    expect(read(text)).toBe(route);
  });

  it('gives nothing leniently without a fallback', () => {
    expect(EnumParser.parse(navigationRoutes, 'health_plan')).toBeUndefined();
    expect(EnumParser.parse(navigationRoutes, undefined)).toBeUndefined();
  });

  // "Benefits" differs from a real route by one capital, which is enough to be refused here.
  it.each(['Benefits', 'health_plan_details', 'HEALTH_PLAN_DETAILS', ''])(
    'strictly fails "%s" with an error carrying the text',
    (text) => {
      expect(() => strict(text)).toThrow(RangeError);
      expect(() => strict(text)).toThrow(`"${text}"`);
    },
  );

  it('from JSON, goes through the enumeration table: any letter case, but whole names only', () => {
    expect(NavigationRouteDto.read('WEB_VIEW')).toBe('webView');
    // An exact name keeps its own route, so "webview" doesn't become `webView` as it does
    // leniently.
    expect(NavigationRouteDto.read('webview')).toBe('webview');
    expect(NavigationRouteDto.read('ignore')).toBe('ignore');
    // An unknown name throws here instead of falling back, and as a `SerializationError`, where
    // `valueOf` throws a `RangeError`.
    expect(() => NavigationRouteDto.read('health_plan')).toThrow(SerializationError);
    expect(() => NavigationRouteDto.read(7)).toThrow(SerializationError);
  });

  it('writes a route as its name, and prints it for reports from the literal', () => {
    expect(EnumParser.encode('healthPlanDetails')).toBe('healthPlanDetails');
    expect(EnumParser.encode('webview')).toBe('webview');
    expect(navigationRouteText('memberOnboardingV2')).toBe('NavigationRoute.memberOnboardingV2');
  });
});
