/*
 * Serves the reading and updating of a user's own record over HTTP. Both handlers work with the id
 * that `requireOwnUser` returns, and an update answers with the row read again after the write, so
 * the reply shows the stored values.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { membersOf, sendValidationRefusal } from './requestBody';
import { requireOwnUser } from './requireUser';
import { nickTaken } from './rules';
import { requestOrigin } from './session';
import { userChangesOf } from './userChanges';
import { findUserById, nicknameInUse, updateUserRow, userRecord } from './users';

export function registerUserRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { id: string } }>('/users/:id', async (request) => {
    const id = await requireOwnUser(request, ctx);
    return userRecord(findUserById(ctx.db, id)!, requestOrigin(request, ctx));
  });

  app.put<{ Params: { id: string } }>('/users/:id', async (request, reply) => {
    try {
      const id = await requireOwnUser(request, ctx);
      const changes = userChangesOf(membersOf(request.body));
      // The nickname check and the write share one transaction, which the throw rolls back.
      // Passing `id` lets users send their own current name again.
      ctx.db.transaction(() => {
        if (changes.username && nicknameInUse(ctx.db, changes.username, id)) throw nickTaken();
        updateUserRow(ctx.db, id, changes);
      })();
      return userRecord(findUserById(ctx.db, id)!, requestOrigin(request, ctx));
    } catch (failure) {
      return sendValidationRefusal(reply, failure);
    }
  });
}
