import type { JsonMap } from '../../models/json_reader';
import { isJsonMap } from '../../models/json_reader';
import { AuthType, User } from '../../models/user';
import type { CredentialsStore } from '../../platform/credentials';
import type { KeyValueStore } from '../../platform/preferences';
import { ChangeNotifier } from '../../utils/change_notifier';
import { Logger } from '../../utils/logger';
import type { AuthService } from '../auth/auth_service';
import { DecisionError } from '../decision/decision_error';
import type { DecisionService } from '../decision/decision_service';

import { USER_STORAGE_KEY } from './user_storage_key';

export { USER_STORAGE_KEY };

export interface LoginServiceOptions {
  readonly credentials: CredentialsStore;
  /** The plain store an earlier version kept the user in. */
  readonly plainStore: KeyValueStore;
  /** The adapter of a sign-in method, when this edition has one. */
  readonly authServiceFor: (type: AuthType) => AuthService | undefined;
  readonly logger?: Logger;
}

/** Holds the signed-in user, remembers it across starts, and carries out every account operation. */
export class LoginService extends ChangeNotifier {
  private current: User | undefined;
  private readonly logger: Logger;
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly decisionService: DecisionService,
    private readonly options: LoginServiceOptions,
  ) {
    super();
    this.logger = options.logger ?? new Logger('LoginService');
  }

  get user(): User | undefined {
    return this.current;
  }

  /** Loads the stored user; a record of an earlier version's plain store is moved once. */
  async setup(): Promise<this> {
    this.logger.info('Setting up login service');
    const text = await this.readStoredUser();
    if (text === undefined) {
      this.logger.info('No user info found in storage');
    } else {
      try {
        const json: unknown = JSON.parse(text);
        if (!isJsonMap(json)) throw new TypeError('Stored user info is not an object');
        await this.updateUser(User.fromJson(json));
      } catch (error) {
        this.logger.error('Failed to parse user info', { error });
      }
    }
    this.logger.info('Setup completed');
    return this;
  }

  async login(type: AuthType): Promise<User> {
    this.logger.info(`Starting login process with ${type}`);
    const authInfo = await this.auth(type);
    this.logger.info('Auth succeeded');
    const user = await this.decisionService.login(type, authInfo);
    this.logger.info(`[LoginService] Login successful: userId=${user.id}`);
    void this.updateUser(user);
    return user;
  }

  async addAuth(type: AuthType): Promise<User> {
    this.logger.info(`Starting add auth process with ${type}`);
    const authInfo = await this.auth(type);
    const auth = await this.decisionService.addAuth(type, authInfo);
    const user = this.current;
    if (!user) throw new DecisionError('USER_NOT_FOUND', 'User not found');
    user.authList.push(auth);
    void this.updateUser(user);
    this.logger.info(`Add auth successful: ${auth.id}`);
    return user;
  }

  async deleteAuth(type: AuthType): Promise<void> {
    this.logger.info(`Starting delete auth process with ${type}`);
    await this.decisionService.deleteAuth(type);
    const user = this.current;
    if (!user) throw new DecisionError('USER_NOT_FOUND', 'User not found');
    for (let index = user.authList.length - 1; index >= 0; index -= 1) {
      if (user.authList[index]!.type === type) user.authList.splice(index, 1);
    }
    void this.updateUser(user);
    this.logger.info('Delete auth successful');
  }

  /** Never fails: the providers and the backend are told when they can be, and the local sign-out happens anyway. */
  async logout(): Promise<void> {
    const user = this.current;
    this.logger.info(`Initiating logout for user: ${user?.id ?? 'null'}`);
    try {
      this.logger.info(`Logging out: ${user?.id ?? 'null'}`);
      for (const auth of user?.authList ?? []) await this.options.authServiceFor(auth.type)?.logout();
      await this.decisionService.logout();
    } catch (error) {
      this.logger.error('Failed to logout', { error });
    }
    await this.updateUser(undefined);
    this.logger.info('Logout completed');
  }

  async deleteAccount(): Promise<void> {
    this.logger.info('Initiating account deletion');
    await this.decisionService.deleteAccount();
    await this.updateUser(undefined);
    this.logger.info('Account deletion completed');
  }

  async syncUserInfo(): Promise<User> {
    this.logger.info('Syncing user info');
    const user = await this.decisionService.getUserInfo();
    this.logger.info(`[LoginService] User info loaded: userId=${user.id}`);
    void this.updateUser(user);
    return user;
  }

  /**
   * Adopts the user (or none) at once for the session and the in-memory state; listeners hear of
   * it once the record is written. Writes are queued, so the stored record is always the last one
   * adopted; a failed write is logged and the listeners are told all the same.
   */
  updateUser(user: User | undefined): Promise<void> {
    this.logger.info(`Updating user info with ID: ${user?.id ?? 'null'}`);
    this.current = user;
    this.decisionService.updateSessionId(user?.sessionId);
    const text = user ? JSON.stringify(user.toJson()) : 'null';
    this.writes = this.writes.then(async () => {
      try {
        await this.options.credentials.write(USER_STORAGE_KEY, text);
      } catch (error) {
        this.logger.error('Failed to store user info', { error });
      }
      this.notifyListeners();
      this.logger.info('User info updated and notified listeners');
    });
    return this.writes;
  }

  private async auth(type: AuthType): Promise<JsonMap> {
    this.logger.info(`Starting authentication with ${type}`);
    const service = this.options.authServiceFor(type);
    if (!service) throw new DecisionError('AUTH_SERVICE_NOT_FOUND', 'Auth service not found');
    return service.auth();
  }

  private async readStoredUser(): Promise<string | undefined> {
    let stored: string | undefined;
    try {
      stored = await this.options.credentials.read(USER_STORAGE_KEY);
    } catch (error) {
      this.logger.error('Failed to read user info', { error });
      return undefined;
    }
    if (stored !== undefined) return stored;
    let earlier: string | undefined;
    try {
      earlier = await this.options.plainStore.getString(USER_STORAGE_KEY);
    } catch (error) {
      this.logger.error('Failed to read user info of an earlier version', { error });
      return undefined;
    }
    if (earlier === undefined) return undefined;
    try {
      await this.options.credentials.write(USER_STORAGE_KEY, earlier);
      // Only once the encrypted copy is written, so a failure loses nothing.
      await this.options.plainStore.remove(USER_STORAGE_KEY);
      this.logger.info('Moved user info to the encrypted storage');
    } catch (error) {
      this.logger.error('Failed to move user info to the encrypted storage', { error });
    }
    return earlier;
  }
}
