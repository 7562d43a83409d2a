import { deviceSqlConnector } from '../../platform/sqlite/worker_connection';
import { AppDatabase } from './databases/app_database';
import { DecisionRepository } from './decision_repository';

/** The repository over the app's own library file; creating it starts opening the database. */
export function createDeviceDecisionRepository(): DecisionRepository {
  return new DecisionRepository(new AppDatabase(deviceSqlConnector()));
}
