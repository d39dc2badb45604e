/*
 * Sets up the account and vote routes on one Fastify instance, giving each group the same server
 * context.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { registerVoteRoutes } from '../votes/routes';
import { attemptLimits } from './attemptLimits';
import { registerDeletionPageRoute } from './deletionPage';
import { registerDeletionRoutes } from './deletionRoutes';
import { registerLocalRoutes } from './localRoutes';
import { registerResetPageRoutes } from './resetPageRoutes';
import { registerResetRoutes } from './resetRoutes';
import { registerSocialRoutes } from './socialRoutes';
import { registerUserRoutes } from './userRoutes';

/**
 * Registration, sign-in, social callbacks, the user record and its deletion, password change and
 * reset, votes.
 */
export function registerAccountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Made once and handed to four of the groups below. The JSON reset routes and the reset page
  // both begin their attempts under "reset" on this object, so neither is a way around the limit
  // of the other.
  const limits = attemptLimits(ctx.db, ctx.settings);
  registerLocalRoutes(app, ctx, limits);
  registerSocialRoutes(app, ctx);
  registerUserRoutes(app, ctx);
  registerDeletionRoutes(app, ctx, limits);
  registerDeletionPageRoute(app, ctx);
  registerResetRoutes(app, ctx, limits);
  registerResetPageRoutes(app, ctx, limits);
  registerVoteRoutes(app, ctx);
}
