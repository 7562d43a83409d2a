import type { JsonMap } from '../../models/json_reader';

/** A sign-in provider's adapter: its auth info ({"auth_code": …}) and its own sign-out. */
export interface AuthService {
  auth(): Promise<JsonMap>;
  logout(): Promise<void>;
}
