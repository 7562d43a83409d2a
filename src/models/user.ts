import { Region } from '../config/region';
import { JsonFormatError, asJsonMap, optionalList, optionalString, requiredString, type JsonMap } from './json_reader';

/** The kinds of sign-in method; written by member name in JSON and in URL paths. */
export class AuthType {
  static readonly wechat = new AuthType('wechat');
  static readonly alipay = new AuthType('alipay');
  static readonly apple = new AuthType('apple');
  static readonly google = new AuthType('google');
  static readonly unknown = new AuthType('unknown');

  static readonly values: readonly AuthType[] = [AuthType.wechat, AuthType.alipay, AuthType.apple, AuthType.google, AuthType.unknown];

  private constructor(readonly name: string) {}

  static byName(name: string): AuthType | undefined {
    return AuthType.values.find((type) => type.name === name);
  }

  toString(): string {
    return `AuthType.${this.name}`;
  }
}

/** One sign-in method linked to the user. */
export class Auth {
  constructor(
    readonly id: string,
    readonly type: AuthType,
    readonly name?: string,
    readonly avatar?: string,
  ) {}

  static fromJson(value: unknown): Auth {
    const json = asJsonMap(value, 'auth');
    const typeName = optionalString(json, 'type');
    const type = typeName === undefined ? AuthType.unknown : AuthType.byName(typeName);
    if (!type) throw new JsonFormatError(`"type": unknown sign-in method ${JSON.stringify(typeName)}`);
    return new Auth(requiredString(json, 'id'), type, optionalString(json, 'name'), optionalString(json, 'avatar'));
  }

  toJson(): JsonMap {
    return { id: this.id, type: this.type.name, name: this.name ?? null, avatar: this.avatar ?? null };
  }
}

/** The signed-in user as the backend returns it and the app stores it. */
export class User {
  constructor(
    readonly id: string,
    readonly sessionId: string,
    /** In the backend's order; the sign-in service appends to it and removes from it in place. */
    readonly authList: Auth[],
    readonly region: Region,
  ) {}

  static fromJson(value: unknown): User {
    const json = asJsonMap(value, 'user');
    const regionName = optionalString(json, 'region');
    const region = regionName === undefined ? Region.cn : Region.byName(regionName);
    if (!region) throw new JsonFormatError(`"region": unknown region ${JSON.stringify(regionName)}`);
    const authList = (optionalList(json, 'auth_list') ?? []).map((element) => Auth.fromJson(element));
    return new User(requiredString(json, 'id'), requiredString(json, 'session_id'), authList, region);
  }

  toJson(): JsonMap {
    return { id: this.id, session_id: this.sessionId, auth_list: this.authList.map((auth) => auth.toJson()), region: this.region.name };
  }
}
