export { registerPushRoutes } from './routes';
