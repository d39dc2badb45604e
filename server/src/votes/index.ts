export { pollVotes, type PollTally } from './pollVotes';
export { registerVoteRoutes } from './routes';
