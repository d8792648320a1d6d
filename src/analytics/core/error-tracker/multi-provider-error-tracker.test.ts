/*
 * Runs whole reports through `MultiProviderErrorTracker` and the Datadog tracker, and reads what
 * arrived at a fake RUM client. The helpers build stack traces from dev-server, library and
 * built-chunk frames, and failed requests from a status and a body. `report` sends one error and
 * returns the last one recorded. The first group checks which severity rule wins when several
 * could match; the second checks package tags, trace cleaning, silent reports, internal failures
 * and reports made before RUM is installed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DebugError } from '../../../foundation/errors/base-exception';
import type { FailureSite } from '../../../foundation/report-uncaught';
import { StackTrace } from '../../../foundation/stack-trace';
import {
  resetNetworkConfigForTesting,
  setNetworkConfigSource,
  unloadedNetworkConfig,
} from '../../../network';
import type { HttpResponse } from '../../../network';
import { ResponseValidatorException } from '../../../network';
import { installFakeAnalyticsSdk } from '../../../testing/fake-analytics-sdk';
import { requestOptions } from '../../../testing/request-options';
import { AnalyticsSdk } from '../../sdk/analytics-sdk';
import { MultiProviderErrorTracker } from './multi-provider-error-tracker';
import { ToolkitOnError } from './toolkit-on-error';

/**
 * Frames as the dev server gives them, where the source folder is still in the address; the
 * position is fixed because these tests depend on the path alone.
 */
const src = (path: string, member = 'f'): string =>
  `    at ${member} (http://127.0.0.1:5173/src/${path}:10:5)`;
const npm = (pkg: string): string => `    at g (http://127.0.0.1:5173/node_modules/${pkg}/index.js:1:1)`;
/**
 * A frame of a built bundle: the source path is gone, so the package can be told just from the
 * chunk name before the hash.
 */
const chunk = (name: string): string => `    at h (https://app.keova.test/assets/${name}-Ab3dE_9x.js:1:9)`;
/**
 * Puts the message line first, as `Error.stack` does, with the frames below it.
 */
const trace = (...lines: string[]): StackTrace => StackTrace.fromText(['Error: boom', ...lines].join('\n'));

const login = src('features/login/login-screen.tsx');
const app = src('app/main.tsx');
const data = src('data/member/member-repository-impl.ts');
const ui = src('ui/core/w-button.tsx');
const foundation = src('foundation/result.ts');
const analytics = src('analytics/core/x.ts');
const chime = src('features/amazon-chime-plugin/chime.ts');
/**
 * Same folder as `plain` on the next line, so a different rating for the two comes from the
 * `.bloc.ts` file name, not from the package.
 */
const bloc = src('features/health-plan/health-plan.bloc.ts');
const plain = src('features/health-plan/view.ts');

const bytes = (text: string): ArrayBuffer => new TextEncoder().encode(text).buffer;
/**
 * The default address carries a number in its query on purpose: the extra-data test below checks
 * that it does not reach RUM.
 */
function requestFailure(
  status: number,
  body: string,
  url = 'https://api.keova.test/x?cpf=12345678909',
): ResponseValidatorException {
  const options = requestOptions(url);
  const response: HttpResponse = {
    data: bytes(body),
    statusCode: status,
    statusMessage: 'x',
    headers: new Map(),
    requestOptions: options,
    isRedirect: false,
    redirects: [],
    extra: {},
  };
  return ResponseValidatorException.invalidStatusCode(response);
}
/**
 * The empty body holds no error code, so this failure cannot match as a known code and is judged
 * by its 401 status.
 */
const unauthorized = (): ResponseValidatorException => requestFailure(401, '{}');
/**
 * The fake check lowercases the code and drops underscores: INVALID_CREDENTIALS becomes
 * "invalidcredentials" and is known, while SOMETHING_ELSE becomes "somethingelse" and is not.
 */
const knownCode = (): ResponseValidatorException => requestFailure(400, '{"code":"INVALID_CREDENTIALS"}');
const unknownCode = (): ResponseValidatorException => requestFailure(400, '{"code":"SOMETHING_ELSE"}');

/**
 * Declared in this test, so the severity rule cannot compare against the class itself and has to
 * recognise the error by a trait such as its name.
 */
class PlatformException extends Error {
  override readonly name = 'PlatformException';
}

const sdk = installFakeAnalyticsSdk();
beforeEach(() => {
  // Matches the host in `requestFailure`'s default address, so those failures come from the
  // configured API host.
  setNetworkConfigSource(() => ({ ...unloadedNetworkConfig, baseHost: 'api.keova.test' }));
});
afterEach(() => resetNetworkConfigForTesting());

/**
 * Login is the one package with an owner by default, and the package info is already resolved, so
 * reports do not wait on a load.
 */
const tracker = (owners: Record<string, string> = { '/login': '@keova/login' }) =>
  new MultiProviderErrorTracker({
    packageInfo: Promise.resolve({ codeOwners: owners, mainPackage: 'keova_app' }),
    network: { isKnownErrorCode: (code) => code?.toLowerCase().replace(/_/g, '') === 'invalidcredentials' },
  });

/** What reached the RUM fake for one report. */
async function report(error: unknown, stack: StackTrace, t = tracker(), site?: FailureSite) {
  // `handle` does not await its trackers, but it queues their calls before its own promise
  // resolves. The Datadog tracker records synchronously, so the call has been made when this line
  // continues.
  await t.handle(error, stack, { site });
  const sent = sdk.of('rum', 'addError');
  const last = sent.at(-1);
  if (last === undefined) throw new Error('nothing reached RUM');
  const [e, attributes] = last.args as [Error, Record<string, unknown>];
  return { error: e, attributes, all: sent };
}

describe('severity rules, in order', () => {
  // Each row gives an error, its frames, the expected severity and rule, and sometimes a site.
  // Rows combine signals to pin the order: a `ToolkitOnError` through keova_app is fatal by its
  // package, but through `view.ts` it is critical as a synchronous error. A login frame alone is
  // fatal, yet a 401 through login drops to error, and rises to critical once a bloc file is on
  // the trace. Moving a rule can therefore break rows that seem unrelated to it.
  it.each([
    ['a DebugError even from keova_app frames', new DebugError('x'), [app], 'debug', 'DebugSeverityRule'],
    ['a known member-API error code', knownCode(), [login], 'debug', 'ExpectedNetworkErrorCodeSeverityRule'],
    ['a wrapped known error code', new DebugError(knownCode()), [login], 'debug', 'DebugSeverityRule'],
    [
      'a platform-bridge failure',
      new PlatformException('x'),
      [login],
      'fatal',
      'PlatformExceptionSeverityRule',
    ],
    [
      'a keova_analytics frame beside keova_app',
      new Error('x'),
      [app, analytics],
      'error',
      'AnalyticsSeverityRule',
    ],
    [
      'a first frame in keova_foundation',
      new Error('x'),
      [foundation, plain],
      'fatal',
      'SpecificOriginPackagesSeverityRule',
    ],
    ['an amazon_chime frame', new Error('x'), [chime], 'critical', 'SpecificPackagesCriticalSeverityRule'],
    [
      'a toolkit error through keova_app',
      new ToolkitOnError(new Error('x')),
      [app],
      'fatal',
      'SpecificPackagesSeverityRule',
    ],
    ['a login frame', new Error('x'), [login], 'fatal', 'SpecificPackagesSeverityRule'],
    [
      'a toolkit error elsewhere',
      new ToolkitOnError(new Error('x')),
      [plain],
      'critical',
      'SynchronousSeverityRule',
    ],
    [
      'a bloc file on the trace',
      new Error('x'),
      [plain, bloc],
      'critical',
      'AsynchronousInvolvingBlocOrDomainSeverityRule',
    ],
    [
      "the bloc base's mark (minified)",
      new Error('x'),
      [chunk('pkg.health_plan')],
      'critical',
      'AsynchronousInvolvingBlocOrDomainSeverityRule',
      'bloc',
    ],
    [
      "the use-case reporter's mark alone",
      new Error('x'),
      [],
      'critical',
      'AsynchronousInvolvingBlocOrDomainSeverityRule',
      'useCase',
    ],
    [
      'a marked toolkit error elsewhere',
      new ToolkitOnError(new Error('x')),
      [plain],
      'critical',
      'SynchronousSeverityRule',
      'bloc',
    ],
    [
      'a made-up bloc frame that names no source file',
      new Error('x'),
      ['    at Bloc.onError (bloc.bloc.js)'],
      'error',
      'AsynchronousSeverityRule',
    ],
    [
      'a 401 through login with a bloc',
      unauthorized(),
      [login, bloc],
      'critical',
      'AsynchronousInvolvingBlocOrDomainSeverityRule',
    ],
    ['a 401 through login', unauthorized(), [login], 'error', 'AsynchronousSeverityRule'],
    ['an unknown error code', unknownCode(), [plain], 'error', 'AsynchronousSeverityRule'],
    ['any other error', new Error('x'), [plain], 'error', 'AsynchronousSeverityRule'],
  ] as [string, unknown, string[], string, string, FailureSite?][])(
    '%s',
    async (_, error, lines, severity, rule, site) => {
      const { attributes } = await report(error, trace(...lines), tracker(), site);
      expect(attributes.error_severity).toBe(`ErrorSeverity.${severity}`);
      expect(attributes.error_severity_rule).toBe(rule);
      // Checks that the key is absent, not false: the Datadog tracker sets it for fatal errors and
      // otherwise leaves it out.
      expect('_dd.error.is_crash' in attributes).toBe(severity === 'fatal');
    },
  );
});

describe('MultiProviderErrorTracker', () => {
  it('tags origin, trigger and code owner, and the fingerprint follows the trace', async () => {
    // The data frame comes first, yet the origin is login, because a feature package is preferred
    // over a horizontal one. The trigger is the last local frame, keova_app, as the react-dom
    // frame after it is not local.
    const stack = trace(data, login, npm('axios'), app, npm('react-dom'));
    const first = await report(new Error('x'), stack);
    expect(first.attributes).toMatchObject({
      error_origin_pkg: 'login',
      error_origin_pkg_rule: 'FirstFeaturePackageParserRule',
      error_trigger_pkg: 'keova_app',
      error_trigger_pkg_rule: 'LastLocalPackageParserRule',
      code_owner: '@keova/login',
    });
    // A new message with the same trace: the fingerprint hashes the trace alone, so both reports
    // group together.
    const again = await report(new Error('y'), stack);
    expect(again.attributes['_dd.error.fingerprint']).toBe(first.attributes['_dd.error.fingerprint']);
  });

  // Shows the fallbacks in turn: a feature package wins wherever it stands, then the first local
  // package, and with libraries alone the first package of any kind.
  it.each([
    ['only horizontal packages', [data, ui], 'keova_data', 'FirstLocalPackageParserRule'],
    [
      'a minified build',
      [chunk('npm.rxjs'), chunk('pkg.keova_data'), chunk('pkg.login')],
      'login',
      'FirstFeaturePackageParserRule',
    ],
    ['only libraries', [npm('axios'), npm('@datadog/browser-rum')], 'axios', 'FirstPackageParserRule'],
  ])('origin for %s', async (_, lines, origin, rule) => {
    const { attributes } = await report(new Error('x'), trace(...lines));
    expect([attributes.error_origin_pkg, attributes.error_origin_pkg_rule]).toEqual([origin, rule]);
  });

  it("names the packages of the merged start chunk's frames from the build's table", async () => {
    // One file holds both packages, so its name cannot tell them apart and the position decides:
    // 1:20 lies in keova_data, 1:600 in login, and 2:3 in no package.
    const t = new MultiProviderErrorTracker({
      packageInfo: Promise.resolve({
        codeOwners: { '/login': '@keova/login' },
        mainPackage: 'keova_app',
        chunkPackages: {
          'assets/start-Ab3dE_9x.js': {
            packages: ['keova_data', 'login'],
            ranges: [1, 1, 0, 1, 500, 1, 2, 1, -1],
          },
        },
      }),
      network: { isKnownErrorCode: () => false },
    });
    const at = (line: number, column: number) =>
      `    at h (https://app.keova.test/assets/start-Ab3dE_9x.js:${line}:${column})`;
    const { attributes } = await report(new Error('x'), trace(at(1, 20), at(1, 600), at(2, 3)), t);
    // Login is the trigger although its frame is not the last, because the frame at 2:3 names no
    // package and is passed over.
    expect(attributes).toMatchObject({
      error_origin_pkg: 'login',
      error_origin_pkg_rule: 'FirstFeaturePackageParserRule',
      error_trigger_pkg: 'login',
      code_owner: '@keova/login',
    });
  });

  it('sends "null" for everything a trace without frames cannot tell, caller tags kept', async () => {
    const t = tracker();
    // Neither frame survives cleaning, so no package can be found. The caller's `error_severity`
    // is there to show that computed tags overwrite the caller's, while `feature` passes through.
    await t.handle(new ToolkitOnError('x'), trace(npm('rxjs'), '    at native code'), {
      tags: { feature: 'home', error_severity: 'caller' },
    });
    const [, attributes] = sdk.of('rum', 'addError')[0]?.args as [Error, Record<string, unknown>];
    expect(attributes).toMatchObject({
      feature: 'home',
      error_severity: 'ErrorSeverity.critical',
      error_origin_pkg: 'null',
      error_origin_pkg_rule: 'null',
      error_trigger_pkg: 'null',
      error_trigger_pkg_rule: 'null',
      code_owner: 'null',
    });
  });

  it('folds the toolkit frames and drops runtime and rxjs frames from the trace it sends', async () => {
    const { error } = await report(
      new Error('x'),
      trace(plain, npm('react-dom'), npm('react'), npm('rxjs'), '    at <anonymous>', app),
    );
    const lines = (error.stack ?? '').split('\n');
    // What remains is the view frame, one toolkit frame for react-dom and react together, and the
    // app frame. The "Error: boom" line is not part of the trace sent.
    expect(lines).toHaveLength(3);
    expect(lines[1]).toContain('node_modules/react/');
  });

  it('reports nothing for silent details', async () => {
    await tracker().handle(new Error('x'), trace(login), { details: { silent: true } });
    expect(sdk.calls).toEqual([]);
  });

  it('reports its own failure first, then the error with what it could compute', async () => {
    const t = new MultiProviderErrorTracker({
      packageInfo: Promise.reject(new Error('assets unreadable')),
      network: { isKnownErrorCode: () => false },
    });
    await t.handle(new Error('x'), trace(login));
    const [failure, original] = sdk
      .of('rum', 'addError')
      .map((c) => c.args as [Error, Record<string, unknown>]);
    expect(failure?.[0].message).toBe('assets unreadable');
    expect(failure?.[1]).toMatchObject({ is_internal_handler_error: 'true' });
    // The internal failure carries its marker tag and no computed ones; its fatal severity shows
    // through the crash flag alone.
    expect(failure?.[1]).not.toHaveProperty('error_severity');
    expect(failure?.[1]['_dd.error.is_crash']).toBe(true);
    expect(original?.[1]).toMatchObject({
      error_severity: 'ErrorSeverity.fatal',
      error_severity_rule: 'SpecificPackagesSeverityRule',
      error_origin_pkg: 'null',
      code_owner: 'null',
    });
  });

  it('adds the cause chain extra data with URLs cut, and keeps a report made before RUM exists until it does', async () => {
    // The failed request is wrapped in a `DebugError`, so its address can reach the attributes
    // just through the extra data merged from the cause chain.
    const { attributes } = await report(new DebugError(unknownCode()), trace(plain));
    expect(JSON.stringify(attributes)).not.toContain('12345678909');
    // Takes the clients away, so the next report has nowhere to go: the fake's call count must
    // stay the same until `install` hands them back.
    AnalyticsSdk.resetForTesting();
    const before = sdk.calls.length;
    await tracker().handle(new Error('x'), trace(plain));
    expect(sdk.calls).toHaveLength(before);
    AnalyticsSdk.install(sdk.clients);
    expect(
      sdk
        .of('rum', 'addError')
        .map((c) => (c.args[0] as Error).message)
        .slice(-1),
    ).toEqual(['x']);
    // One call more, not two: the waiting report is delivered once.
    expect(sdk.calls).toHaveLength(before + 1);
  });
});
