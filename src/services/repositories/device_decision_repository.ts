import { firstScreen } from '../../platform/first_screen';
import type { SqlConnector } from '../../platform/sqlite/sql_connection';
import { deviceSqlConnector } from '../../platform/sqlite/worker_connection';
import type { AppDatabase } from './databases/app_database';
import { DecisionRepository } from './decision_repository';

/**
 * The database over `connect`, its code loaded once `due` settles: what builds and watches the
 * library's queries is not needed for the first screen, which a returning user's start draws from
 * its snapshot, and the library takes a while to open anyway.
 */
export async function loadDatabaseWhen(due: Promise<unknown>, connect: SqlConnector): Promise<AppDatabase> {
  await due.catch(() => undefined);
  const { AppDatabase } = await import('./databases/app_database');
  return new AppDatabase(connect);
}

/**
 * The repository over the app's own library file; creating it starts opening the database, whose
 * code loads once the browser has presented the first screen's frame, or once the library is open
 * if that comes first (a start whose home waits for the library, or that cannot show it).
 */
export function createDeviceDecisionRepository(): DecisionRepository {
  const connect = deviceSqlConnector();
  const opened = connect();
  opened.catch(() => undefined); // The repository's opening reports it.
  return new DecisionRepository(loadDatabaseWhen(Promise.race([firstScreen.presented(), opened]), connect));
}
