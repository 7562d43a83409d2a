// A small backend that answers exactly what the app's client sends and reads: in-memory users,
// sessions and shared decisions, the error answers with "code" and "message", CORS for the app's
// origins, and a stand-in for the providers' web authorisation pages. For tests and local trials.
import { randomBytes, randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * The region changes no route or check here; it is only reported back in the user JSON.
 */
export type RegionName = 'global' | 'cn';
type AuthTypeName = 'wechat' | 'alipay' | 'apple' | 'google';

/**
 * One sign-in method of a user. The pair of type and account identifies it for findByAccount,
 * while answers carry the id, type and name but no account field.
 */
interface StoredAuth {
  id: string;
  type: AuthTypeName;
  /** Who the provider says signed in. */
  account: string;
  name: string | null;
}

interface StoredUser {
  id: string;
  auths: StoredAuth[];
}

/** One request as the server received it, for tests that check what the client sent. */
export interface ReceivedRequest {
  readonly method: string;
  /**
   * The pathname alone, without the query string.
   */
  readonly path: string;
  /** Header names as sent (lower case), in the order they arrived. */
  readonly headerNames: readonly string[];
  /**
   * A header that Node delivers as an array is joined with ", " into one string.
   */
  readonly headers: Readonly<Record<string, string | undefined>>;
  readonly body: string;
}

export interface ContractServerOptions {
  readonly region: RegionName;
  /**
   * When absent, the system picks a free port, and the returned url and port tell which.
   */
  readonly port?: number;
  readonly host?: string;
  /** The origins whose pages may call this backend. */
  readonly allowedOrigins: readonly string[];
  /** The public origin of this backend as the app reaches it (share links are made on it); the listening address when absent. */
  readonly publicOrigin?: string;
  /** Where a browser opening a share link is sent: the app's address, with the link as its "link" parameter. */
  readonly appUrl?: string;
  /** A decision whose name or option contains one of these words is refused as a content violation. */
  readonly forbiddenWords?: readonly string[];
}

export interface ContractServer {
  /** The listening address, such as "http://127.0.0.1:40123". */
  readonly url: string;
  readonly port: number;
  /**
   * The live list, appended once a body has been read in full. Preflights, provider pages and
   * share-link redirects are answered earlier and do not appear in it.
   */
  readonly received: ReceivedRequest[];
  /** Session ids handed out so far (tests check that none leaks). */
  readonly issuedSessions: readonly string[];
  /** A one-time authorisation code of the provider for the account, as the fake authorisation page gives. */
  issueCode(type: AuthTypeName, account: string): string;
  /** Answers the next request to the path with this raw status and body (for the client's fault paths). */
  answerNextWith(path: string, answer: { status: number; body: string; contentType?: string } | 'hang'): void;
  /**
   * Also drops open connections and requests left hanging, so it does not wait for clients.
   */
  close(): Promise<void>;
}

/**
 * Has to cover each custom header that api() insists on, because a browser blocks a cross-origin
 * call whose preflight does not list them.
 */
const ALLOWED_HEADERS = 'Content-Type, X-App-Version, X-App-Build, X-App-Channel, X-OS, Authorization';
const MAX_BODY = 256 * 1024;

/**
 * Thrown anywhere below the request handler to end a request with a chosen status; the handler's
 * catch turns code and message into the JSON error answer.
 */
class HttpFailure {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly message: string,
  ) {}
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The limit counts bytes over all chunks, and a body of exactly 262144 bytes still passes.
      if (size > MAX_BODY) {
        reject(new HttpFailure(413, 'PAYLOAD_TOO_LARGE', 'Request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits until the chunks are joined, since a multi-byte UTF-8 character may be split
    // between two of them.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function parseJsonBody(body: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new HttpFailure(400, 'BAD_REQUEST', 'Body is not JSON');
  }
  // Null and arrays also have typeof "object", so they need their own tests before the cast.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new HttpFailure(400, 'BAD_REQUEST', 'Body is not an object');
  return value as Record<string, unknown>;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Numeric references serve for text and quoted attributes alike: "&" becomes "&#38;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export async function startContractServer(options: ContractServerOptions): Promise<ContractServer> {
  const users = new Map<string, StoredUser>();
  // Session id to user id. One user may hold several sessions.
  const sessions = new Map<string, string>();
  const issuedSessions: string[] = [];
  const codes = new Map<string, { type: AuthTypeName; account: string }>();
  const decisions = new Map<string, unknown>();
  const received: ReceivedRequest[] = [];
  // At most one waiting answer per path; setting another before it is used replaces it.
  const scripted = new Map<string, { status: number; body: string; contentType?: string } | 'hang'>();
  // Responses deliberately left unanswered, kept so that close() can destroy them.
  const hanging = new Set<ServerResponse>();
  const forbidden = options.forbiddenWords ?? ['forbidden'];
  // Reassigned after listening when no origin was given, because the port may not be known before
  // then.
  let publicOrigin = options.publicOrigin ?? '';

  const issueCode = (type: AuthTypeName, account: string): string => {
    const code = randomBytes(12).toString('hex');
    codes.set(code, { type, account });
    return code;
  };

  const userJson = (user: StoredUser, sessionId: string) => ({
    id: user.id,
    session_id: sessionId,
    auth_list: user.auths.map(authJson),
    region: options.region,
    nickname: null,
  });
  const authJson = (auth: StoredAuth) => ({ id: auth.id, type: auth.type, name: auth.name, avatar: null });

  const findByAccount = (type: AuthTypeName, account: string) =>
    [...users.values()].find((user) => user.auths.some((auth) => auth.type === type && auth.account === account));

  // The Authorization header is the bare session id, with no scheme word before it. A missing
  // header, an unknown session and a session whose user is gone all give the same 401.
  const signedInUser = (request: IncomingMessage): StoredUser => {
    const session = request.headers['authorization'];
    const userId = session ? sessions.get(session) : undefined;
    const user = userId ? users.get(userId) : undefined;
    if (!user) throw new HttpFailure(401, 'UNAUTHORIZED', 'Session expired');
    return user;
  };

  /** The provider's account behind the auth info; each code works once. */
  const redeem = (body: Record<string, unknown>): { type: AuthTypeName; account: string } => {
    const type = body['auth_type'];
    const info = body['auth_info'];
    const device = body['device_info'];
    if (!isText(type) || !['wechat', 'alipay', 'apple', 'google'].includes(type)) throw new HttpFailure(400, 'BAD_REQUEST', 'Unknown auth_type');
    if (typeof device !== 'object' || device === null) throw new HttpFailure(400, 'BAD_REQUEST', 'device_info missing');
    // Any shape of auth_info other than an object with a text auth_code ends as an invalid code
    // below, not as a crash.
    const code = typeof info === 'object' && info !== null ? (info as Record<string, unknown>)['auth_code'] : undefined;
    const grant = isText(code) ? codes.get(code) : undefined;
    // A code is bound to the provider it was issued for: a wechat code sent as alipay is refused
    // and, as the delete comes later, stays usable for wechat.
    if (!grant || grant.type !== type) throw new HttpFailure(400, 'INVALID_AUTH_CODE', 'Authorisation code not valid');
    codes.delete(code as string);
    return grant;
  };

  const newAuth = (grant: { type: AuthTypeName; account: string }): StoredAuth => ({
    id: randomUUID(),
    type: grant.type,
    account: grant.account,
    name: grant.account,
  });

  // Checks only what the server relies on: a text name and an array of options. Option names that
  // are not text are skipped by the word check, and the optional chaining lets a null option
  // through.
  const checkDecision = (decision: unknown) => {
    if (typeof decision !== 'object' || decision === null) throw new HttpFailure(400, 'BAD_REQUEST', 'decision missing');
    const record = decision as Record<string, unknown>;
    if (!isText(record['name']) || !Array.isArray(record['options'])) throw new HttpFailure(400, 'BAD_REQUEST', 'decision malformed');
    const texts = [record['name'], ...record['options'].map((option) => (option as Record<string, unknown>)?.['name'])].filter(isText);
    // Matches substrings, so "forbidden" also refuses "Unforbidden". Only the text is lowercased,
    // so the words have to be given in lower case.
    if (texts.some((text) => forbidden.some((word) => text.toLowerCase().includes(word)))) {
      throw new HttpFailure(422, 'CONTENT_VIOLATION', 'Content refused');
    }
  };

  // Tries the routes in turn and returns the status with an optional JSON value; failures are
  // thrown as HttpFailure. The header and content-type checks run first, so a request lacking them
  // gets 400 or 415 even on an unknown path.
  const api = async (request: IncomingMessage, path: string, body: string): Promise<{ status: number; json?: unknown }> => {
    const method = request.method ?? 'GET';
    // Node lowercases incoming header names, hence these spellings. An empty value counts as
    // missing.
    for (const header of ['x-app-version', 'x-app-build', 'x-app-channel', 'x-os']) {
      if (!request.headers[header]) throw new HttpFailure(400, 'BAD_REQUEST', `${header} missing`);
    }
    // The comparison is exact: "application/json; charset=utf-8" is refused as well.
    if (method === 'POST' && request.headers['content-type'] !== 'application/json') throw new HttpFailure(415, 'BAD_REQUEST', 'JSON only');

    if (method === 'POST' && path === '/v1/login') {
      const grant = redeem(parseJsonBody(body));
      // The first login of an account creates its user; later logins with the same type and
      // account find that user again.
      let user = findByAccount(grant.type, grant.account);
      if (!user) {
        user = { id: randomUUID(), auths: [newAuth(grant)] };
        users.set(user.id, user);
      }
      // Each login adds a fresh session and leaves the earlier ones valid.
      const sessionId = randomBytes(24).toString('hex');
      sessions.set(sessionId, user.id);
      issuedSessions.push(sessionId);
      return { status: 200, json: userJson(user, sessionId) };
    }
    if (method === 'POST' && path === '/v1/authentications') {
      // The session is checked before redeeming, so a 401 does not use up the code.
      const user = signedInUser(request);
      const grant = redeem(parseJsonBody(body));
      const owner = findByAccount(grant.type, grant.account);
      if (owner && owner.id !== user.id) throw new HttpFailure(409, 'AUTH_ALREADY_BOUND', 'Bound to another account');
      const auth = newAuth(grant);
      user.auths.push(auth);
      return { status: 200, json: authJson(auth) };
    }
    const unlink = /^\/v1\/authentications\/([a-z]+)$/.exec(path);
    if (method === 'DELETE' && unlink) {
      const user = signedInUser(request);
      const type = unlink[1];
      if (!user.auths.some((auth) => auth.type === type)) throw new HttpFailure(404, 'AUTH_NOT_FOUND', 'Not linked');
      // Counts what would remain after the unlink: a user with only wechat entries, even two of
      // them, gets 400.
      if (user.auths.filter((auth) => auth.type !== type).length === 0) {
        throw new HttpFailure(400, 'AUTH_CAN_NOT_UNBOUND_LAST', 'Last sign-in method');
      }
      user.auths = user.auths.filter((auth) => auth.type !== type);
      return { status: 200, json: {} };
    }
    if (method === 'POST' && path === '/v1/logout') {
      signedInUser(request);
      // Ends this session only; the user's other sessions stay signed in.
      sessions.delete(request.headers['authorization'] as string);
      return { status: 200, json: {} };
    }
    if (method === 'GET' && path === '/v1/users/me') {
      const user = signedInUser(request);
      return { status: 200, json: userJson(user, request.headers['authorization'] as string) };
    }
    if (method === 'DELETE' && path === '/v1/users/me') {
      const user = signedInUser(request);
      users.delete(user.id);
      // Removes the user's sessions on all devices. A Map allows deleting the current entry while
      // it is iterated.
      for (const [session, owner] of sessions) if (owner === user.id) sessions.delete(session);
      return { status: 204 };
    }
    if (method === 'POST' && path === '/v1/decisions') {
      signedInUser(request);
      const payload = parseJsonBody(body);
      if (typeof payload['publish'] !== 'boolean') throw new HttpFailure(400, 'BAD_REQUEST', 'publish missing');
      checkDecision(payload['decision']);
      const id = randomUUID();
      // Stored as received, and handed back unchanged under "detail" when the link is read.
      decisions.set(id, payload['decision']);
      // The link has no /v1 prefix: it leads to the share redirect in the request handler, while
      // the app reads the decision itself from /v1/decisions/<id>.
      return { status: 200, json: { share_link: `${publicOrigin}/decisions/${id}` } };
    }
    const shared = /^\/v1\/decisions\/([\w-]+)$/.exec(path);
    // Reading a shared decision needs no session, only the id from the link.
    if (method === 'GET' && shared) {
      const decision = decisions.get(shared[1]!);
      if (!decision) throw new HttpFailure(404, 'DECISION_NOT_FOUND', 'No such decision');
      return { status: 200, json: { detail: decision } };
    }
    throw new HttpFailure(404, 'NOT_FOUND', `No route for ${method} ${path}`);
  };

  /** The providers' web authorisation pages, as far as the app's popup needs them. */
  const providerPage = (response: ServerResponse, url: URL) => {
    // "/fake-auth/alipay" splits into "", "fake-auth" and "alipay", so index 2 is the provider.
    // Any other name is treated as wechat.
    const provider = url.pathname.split('/')[2] === 'alipay' ? 'alipay' : 'wechat';
    const redirect = url.searchParams.get('redirect_uri') ?? '';
    const state = url.searchParams.get('state') ?? '';
    const choice = url.searchParams.get('choice');
    // The page is visited twice: first without a choice, to show the two links, then through one
    // of them with choice set, to redirect back to the app.
    if (choice) {
      const target = new URL(redirect);
      if (choice === 'allow') {
        // Each authorisation is a new account of the provider unless the page was asked for one.
        const code = issueCode(provider, url.searchParams.get('account') || `${provider}-${randomBytes(3).toString('hex')}`);
        // The two providers return the code under different parameter names.
        target.searchParams.set(provider === 'alipay' ? 'auth_code' : 'code', code);
      } else {
        target.searchParams.set('error', 'access_denied');
      }
      // Returned as it came, on refusal too, so the app can match the answer to its request.
      target.searchParams.set('state', state);
      response.writeHead(302, { Location: target.href }).end();
      return;
    }
    // Starts from the current address so that redirect_uri, state and account survive the click.
    // The result is escaped because the "&" between parameters lands in an href attribute.
    const link = (value: string) => {
      const next = new URL(url.href);
      next.searchParams.set('choice', value);
      return escapeHtml(next.pathname + next.search);
    };
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(
      `<!doctype html><html lang="en"><meta name="viewport" content="width=device-width"><title>${provider} sign-in</title>` +
        `<h1>Authorise Pellora with ${provider}</h1>` +
        `<p><a id="allow" href="${link('allow')}">Allow</a></p><p><a id="deny" href="${link('deny')}">Deny</a></p></html>`,
    );
  };

  // Echoes the one matching origin instead of the whole list, since the header may name only one;
  // Vary keeps caches from reusing the answer for another origin. Other origins get no header,
  // which makes the browser withhold the answer, but the request is still processed.
  const cors = (request: IncomingMessage, response: ServerResponse) => {
    const origin = request.headers.origin;
    if (origin && options.allowedOrigins.includes(origin)) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Vary', 'Origin');
    }
  };

  const server: Server = createServer((request, response) => {
    // The base only makes the relative request path parseable; its host is never used.
    const url = new URL(request.url ?? '/', 'http://backend.invalid');
    // Runs before any branch, so preflights, errors and scripted answers all carry the CORS
    // headers; writeHead keeps headers set earlier.
    cors(request, response);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, DELETE',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      response.end();
      return;
    }
    if (url.pathname.startsWith('/fake-auth/')) {
      providerPage(response, url);
      return;
    }
    const sharePage = /^\/decisions\/([\w-]+)$/.exec(url.pathname);
    // Without an appUrl the request falls through to the API handling below.
    if (request.method === 'GET' && sharePage && options.appUrl) {
      const target = new URL(options.appUrl);
      target.pathname = '/shared';
      // The whole share link travels as one encoded parameter, so the app can tell which backend
      // it belongs to.
      target.searchParams.set('link', `${publicOrigin}${url.pathname}`);
      response.writeHead(302, { Location: target.href }).end();
      return;
    }
    void readBody(request)
      .then(async (body) => {
        // Recorded before any answer is chosen, so refused and hanging requests are listed too.
        // The rawHeaders array alternates names and values, which is why the even indexes are the
        // names.
        received.push({
          method: request.method ?? 'GET',
          path: url.pathname,
          headerNames: request.rawHeaders.filter((_, index) => index % 2 === 0).map((name) => name.toLowerCase()),
          headers: Object.fromEntries(Object.entries(request.headers).map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : value])),
          body,
        });
        // Matches the path whatever the method, and bypasses the API: no session, code or decision
        // changes. Deleting the entry first makes the answer serve one request only.
        const script = scripted.get(url.pathname);
        if (script) {
          scripted.delete(url.pathname);
          if (script === 'hang') {
            hanging.add(response);
            return;
          }
          response.writeHead(script.status, { 'Content-Type': script.contentType ?? 'application/json' }).end(script.body);
          return;
        }
        const { status, json } = await api(request, url.pathname, body);
        if (json === undefined) response.writeHead(status).end();
        else response.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(json));
      })
      .catch((error: unknown) => {
        // Errors other than HttpFailure, such as a TypeError in a route, reach the client as a
        // plain 500 without their details.
        const failure = error instanceof HttpFailure ? error : new HttpFailure(500, 'INTERNAL_ERROR', 'Server error');
        // A status line can go out only once, so nothing more is written if an answer had already
        // begun.
        if (response.headersSent) return;
        response.writeHead(failure.status, { 'Content-Type': 'application/json' }).end(JSON.stringify({ code: failure.code, message: failure.message }));
      });
  });

  // The error listener is attached before listening so that a port already in use rejects the
  // start instead of raising an unhandled event.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  // Read after listening, because with port 0 the real number exists only now.
  const { port } = server.address() as AddressInfo;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}`;
  // Fills in only an empty origin, so a configured one wins. Share links made from here on use it.
  publicOrigin ||= url;

  return {
    url,
    port,
    received,
    issuedSessions,
    issueCode,
    answerNextWith: (path, answer) => scripted.set(path, answer),
    // server.close() calls back only when every connection has ended, so hanging responses and
    // idle keep-alive connections are cut first.
    close: () =>
      new Promise<void>((resolve) => {
        for (const response of hanging) response.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
