import type { RequestHandler } from 'msw';
import type { JsonObject } from '../serialization';
import { documentsOfText, documentsText } from './firebase/fake-firestore';
import { demoIdToken, knownPeople, type DemoSubType } from './member-api/demo-members';
import type { AnsweredRequests } from './routed-handlers';
import type { LocalBackendScenario } from './scenarios';

/** A request that changed what the member API holds, as it came: replayed when the next page starts. */
interface KeptRequest {
  readonly method: string;
  readonly url: string;
  /** Its headers but the authorization, whose token is never kept. */
  readonly headers: readonly (readonly [string, string])[];
  /** Who signed it: her token is made again from it when it is answered again. */
  readonly signedBy?: { readonly personId: string; readonly subType: DemoSubType };
  /** Its bytes, in base64; none for a request without a body. */
  readonly body?: string;
}

interface KeptSessionText {
  readonly requests: readonly KeptRequest[];
  readonly documents: readonly (readonly [string, JsonObject])[];
}

/**
 * What the local backend holds, kept for the page's session: the member API's state lives in the
 * handlers' own closures, so what a reload gives back is the requests that changed it, answered again in
 * their order by fresh handlers, then the database's documents as the page left them.
 */
export interface KeptSession {
  /** Hears the answered requests, to keep those that may have changed something. */
  readonly requests: AnsweredRequests;
  /** Whether this page keeps what it holds for the next one of its session. */
  readonly keeping: boolean;
  /**
   * What the last page of the session left: its requests are answered again by `handler`, then the
   * documents are the database's. Nothing when there is nothing kept.
   */
  resume(
    handler: RequestHandler,
    restoreDocuments: (documents: ReadonlyMap<string, JsonObject>) => void,
  ): Promise<void>;
  /** From now on what the page holds is kept for the next one (where the build does not already). */
  keep(): void;
  /** Everything kept goes, and this page keeps nothing more: the next one starts fresh. */
  forget(): void;
  /** Keeps what the page holds now, as it leaves. */
  save(documents: ReadonlyMap<string, JsonObject>): void;
}

const keepKey = 'localBackend.keepSession';
const sessionKey = (scenario: LocalBackendScenario): string => `localBackend.session.${scenario}`;

// The scenarios whose answers wait for a handle or a clock: answered again at the start, they would
// hold the page's start with them, so each of their pages starts fresh.
const waitingScenarios: ReadonlySet<LocalBackendScenario> = new Set<LocalBackendScenario>([
  'confirm-slow',
  'contract-slow',
  'refund-upload-held',
  'score-held',
  'screen-held',
  'upload-slow',
]);

// The questionnaires' and the health declaration's places are kept by their own handlers in the
// session storage already: answered again, their answers would count twice.
const keptByItsHandler = /\/health_form\/|\/health_declaration\//;

const subTypes: readonly DemoSubType[] = ['MEMBER', 'LEAD', 'BENEFICIARY'];

/** The demo person and kind whose ID token signs `request`, if it carries one. */
function signerOf(request: Request): KeptRequest['signedBy'] {
  const token = /^Bearer (.+)$/.exec(request.headers.get('Authorization') ?? '')?.[1];
  if (token === undefined) return undefined;
  for (const person of knownPeople()) {
    const subType = subTypes.find((each) => demoIdToken(person, undefined, each) === token);
    if (subType !== undefined) return { personId: person.personId, subType };
  }
  return undefined;
}

function headersOf(each: KeptRequest): Headers {
  const headers = new Headers(each.headers.map(([name, value]): [string, string] => [name, value]));
  const person = knownPeople().find((p) => p.personId === each.signedBy?.personId);
  if (person !== undefined && each.signedBy !== undefined) {
    headers.set('Authorization', `Bearer ${demoIdToken(person, undefined, each.signedBy.subType)}`);
  }
  return headers;
}

const changes = (request: Request): boolean =>
  request.method !== 'GET' && request.method !== 'HEAD' && request.method !== 'OPTIONS';

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(text);
}

const bytesOf = (base64: string): ArrayBuffer => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)).buffer;

function readKept(storage: Storage, key: string): KeptSessionText | undefined {
  try {
    const text = storage.getItem(key);
    if (text === null) return undefined;
    const parsed = documentsOfText(text) as Partial<KeptSessionText> | null;
    if (!Array.isArray(parsed?.requests) || !Array.isArray(parsed.documents)) return undefined;
    return { requests: parsed.requests, documents: parsed.documents };
  } catch {
    return undefined;
  }
}

/**
 * The session keeping of a page in `scenario`: on where `keepByDefault` says (the development server's
 * build), or once `keep` was asked in this tab's session.
 */
export function keptSession(
  storage: Storage,
  scenario: LocalBackendScenario,
  keepByDefault: boolean,
): KeptSession {
  const key = sessionKey(scenario);
  const possible = !waitingScenarios.has(scenario);
  let keeping = possible && (keepByDefault || storage.getItem(keepKey) === 'on');
  // In the order they were answered; one whose body could not be read is left out.
  const requests: (KeptRequest | undefined)[] = [];
  const kept: KeptSession = {
    requests: {
      wants: (request) =>
        possible && changes(request) && !keptByItsHandler.test(new URL(request.url).pathname),
      answered: async (request, response) => {
        // A refused or failed request changed nothing a reload must give back.
        if (!response.ok) return;
        const at = requests.push(undefined) - 1;
        const buffer = await request.arrayBuffer().catch(() => undefined);
        if (buffer === undefined) return;
        const signedBy = signerOf(request);
        requests[at] = {
          method: request.method,
          url: request.url,
          headers: [...request.headers].filter(([name]) => name.toLowerCase() !== 'authorization'),
          ...(signedBy !== undefined && { signedBy }),
          ...(buffer.byteLength > 0 && { body: base64Of(new Uint8Array(buffer)) }),
        };
      },
    },
    get keeping() {
      return keeping;
    },
    async resume(handler, restoreDocuments) {
      const last = keeping ? readKept(storage, key) : undefined;
      if (last === undefined) return;
      for (const [at, each] of last.requests.entries()) {
        const request = new Request(each.url, {
          method: each.method,
          headers: headersOf(each),
          ...(each.body !== undefined && { body: bytesOf(each.body) }),
        });
        // Answered again, it is kept again, as it was the first time.
        await handler.run({ request, requestId: `kept-${at}` }).catch(() => undefined);
      }
      restoreDocuments(new Map(last.documents));
    },
    keep() {
      if (!possible) return;
      keeping = true;
      storage.setItem(keepKey, 'on');
    },
    forget() {
      keeping = false;
      requests.length = 0;
      storage.removeItem(keepKey);
      storage.removeItem(key);
    },
    save(documents) {
      if (!keeping) return;
      const text = documentsText({
        requests: requests.filter((each) => each !== undefined),
        documents: [...documents],
      } satisfies KeptSessionText);
      try {
        storage.setItem(key, text);
      } catch {
        // Too much to keep (a session storage is small): the next page starts fresh, rather than from an
        // older page's state.
        storage.removeItem(key);
        console.warn('The local backend could not keep its state for the next page: it starts fresh.');
      }
    },
  };
  return kept;
}
