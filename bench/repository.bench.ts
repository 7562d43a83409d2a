// Decision repository in Node: the same SQLite build in process, on in-memory databases.
import { nodeSqlConnector } from '../src/platform/sqlite/node_connection';
import { report, runScenario } from './repository_scenarios';

const figures = [];
for (const size of [1000, 10_000]) figures.push(await runScenario(size, nodeSqlConnector()));
console.log(report('Node (in-process engine, in memory)', figures));
