export { accountSchemaSql, upgradeAccountTables } from './schema';
export { registerAccountRoutes } from './routes';
export { createAccount } from './users';
export { requireUser } from './requireUser';
export { pollVotes, registerVoteRoutes, type PollTally } from '../votes';
