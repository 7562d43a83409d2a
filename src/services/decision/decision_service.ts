import { AppConfig } from '../../config/app_config';
import { Region } from '../../config/region';
import { Decision } from '../../models/decision';
import { JsonFormatError, isJsonMap, type JsonMap } from '../../models/json_reader';
import { Auth, type AuthType, User } from '../../models/user';
import { appInfoSource } from '../../platform/app_info';
import { type HttpClient, type HttpResponse, fetchHttpClient } from '../../platform/http';
import { Logger } from '../../utils/logger';
import { Utils } from '../../utils/utils';
import { DecisionEnv } from './decision_env';
import { DecisionError } from './decision_error';

/** The request methods; "Method." and the member name in the log. */
export class Method {
  static readonly get = new Method('get', 'GET');
  static readonly post = new Method('post', 'POST');
  static readonly delete = new Method('delete', 'DELETE');

  private constructor(
    readonly name: string,
    readonly http: 'GET' | 'POST' | 'DELETE',
  ) {}

  toString(): string {
    return `Method.${this.name}`;
  }
}

export interface DecisionRequest {
  readonly method: Method;
  /** Begins with "/"; appended unchanged to the base address. */
  readonly path: string;
  readonly body?: JsonMap;
  /** Absent: the edition's region. */
  readonly region?: Region;
}

/** A request that has not answered completely by then gives up with the bad-connection error. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** No answer of this backend comes near this size; a larger one is refused unread. */
export const MAX_ANSWER_BYTES = 1024 * 1024;

export interface DecisionServiceOptions {
  readonly env?: DecisionEnv;
  readonly http?: HttpClient;
  readonly logger?: Logger;
  readonly timeoutMs?: number;
}

/** Everything in a link the backend hands out must be a web address. */
function parseShareLink(text: string): URL {
  let link: URL;
  try {
    link = new URL(text);
  } catch {
    throw new JsonFormatError('"share_link" is not a link');
  }
  if (link.protocol !== 'https:' && link.protocol !== 'http:') throw new JsonFormatError('"share_link" is not a web address');
  return link;
}

/**
 * The app's only client of its backend: one JSON request per operation, with the app's
 * identification headers and the signed-in user's session id; every answer that is not a success
 * becomes a `DecisionError`.
 */
export class DecisionService {
  private authorization: string | undefined;
  private readonly env: DecisionEnv;
  private readonly http: HttpClient;
  private readonly logger: Logger;
  private readonly timeoutMs: number;

  constructor(options: DecisionServiceOptions = {}) {
    this.env = options.env ?? new DecisionEnv();
    this.http = options.http ?? fetchHttpClient;
    this.logger = options.logger ?? new Logger('DecisionService');
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  }

  /** Called only by the sign-in service when it adopts a user (or none). */
  updateSessionId(sessionId: string | undefined): void {
    this.logger.info(sessionId === undefined ? 'Resetting session ID' : 'Setting session ID');
    this.authorization = sessionId;
  }

  /** The shared decision's answer ("detail" holds its JSON), from the backend of the given region. */
  async getDecision(id: string, region: Region): Promise<unknown> {
    return this.sendRequest({ method: Method.get, path: `/v1/decisions/${encodeURIComponent(id)}`, region });
  }

  async login(type: AuthType, authInfo: JsonMap): Promise<User> {
    const body = await this.authBody(type, authInfo);
    return User.fromJson(await this.sendRequest({ method: Method.post, path: '/v1/login', body }));
  }

  async addAuth(type: AuthType, authInfo: JsonMap): Promise<Auth> {
    const body = await this.authBody(type, authInfo);
    return Auth.fromJson(await this.sendRequest({ method: Method.post, path: '/v1/authentications', body }));
  }

  async deleteAuth(type: AuthType): Promise<void> {
    await this.sendRequest({ method: Method.delete, path: `/v1/authentications/${type.name}` });
  }

  async logout(): Promise<void> {
    await this.sendRequest({ method: Method.post, path: '/v1/logout' });
  }

  async getUserInfo(): Promise<User> {
    return User.fromJson(await this.sendRequest({ method: Method.get, path: '/v1/users/me' }));
  }

  async deleteAccount(): Promise<void> {
    await this.sendRequest({ method: Method.delete, path: '/v1/users/me' });
  }

  /** The link the backend made for the decision. */
  async shareDecision(decision: Decision): Promise<URL> {
    const answer = await this.sendRequest({ method: Method.post, path: '/v1/decisions', body: { publish: false, decision: decision.toJson() } });
    const link = isJsonMap(answer) ? answer['share_link'] : undefined;
    if (typeof link !== 'string') throw new JsonFormatError('"share_link": expected a string');
    return parseShareLink(link);
  }

  private async authBody(type: AuthType, authInfo: JsonMap): Promise<JsonMap> {
    const deviceInfo = await Utils.getDeviceInfo();
    return { auth_type: type.name, auth_info: authInfo, device_info: deviceInfo.toJson() };
  }

  private async sendRequest(request: DecisionRequest): Promise<unknown> {
    const region = request.region ?? (AppConfig.isGlobal ? Region.global : Region.cn);
    const url = (await this.env.apiBaseURL(region)) + request.path;
    this.logger.info(`Request started: [${request.method}] ${url}`);
    try {
      const headers = await this.requestHeaders();
      const response = await this.http.send({
        method: request.method.http,
        url: new URL(url).href,
        headers,
        body: request.method === Method.post && request.body !== undefined ? JSON.stringify(request.body) : undefined,
        timeoutMs: this.timeoutMs,
        maxBodyBytes: MAX_ANSWER_BYTES,
      });
      return this.handleResponse(url, response);
    } catch (error) {
      this.logger.error('Request failed', { error });
      throw error;
    }
  }

  private async requestHeaders(): Promise<Array<readonly [string, string]>> {
    const { versionName, buildNumber } = await appInfoSource().appInfo();
    // Read after the awaits above, so a session set meanwhile is the one sent.
    const authorization = this.authorization;
    const headers: Array<readonly [string, string]> = [
      ['Content-Type', 'application/json'],
      ['X-App-Version', versionName],
      ['X-App-Build', buildNumber],
      ['X-App-Channel', AppConfig.isGlobal ? 'global' : 'cn'],
      ['X-OS', 'android'],
    ];
    if (authorization !== undefined) headers.push(['Authorization', authorization]);
    return headers;
  }

  private handleResponse(url: string, response: HttpResponse): unknown {
    const success = response.status >= 200 && response.status <= 299;
    // An empty success (204 No Content, or an empty body) is a success with nothing in it.
    const decoded = success && response.body.trim() === '' ? {} : JSON.parse(response.body);
    const headerText = response.headers.map(([name, value]) => `${name}: ${value}`).join(', ');
    if (success) {
      this.logger.info(`Request succeeded: ${url} \n ${headerText}`);
      return decoded;
    }
    const error = DecisionError.fromJson(decoded);
    this.logger.error(`Request failed: ${url} \n ${headerText} \n ${JSON.stringify(decoded)}`, { error });
    throw error;
  }
}
