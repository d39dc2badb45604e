import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { Refusal } from '../errors';
import { membersOf, pathId, sendValidationRefusal } from './requestBody';
import { requireUser } from './requireUser';
import { nickTaken } from './rules';
import { requestOrigin } from './session';
import { userChangesOf } from './userChanges';
import { findUserById, nicknameInUse, updateUserRow, userRecord } from './users';

type UserRequest = FastifyRequest<{ Params: { id: string } }>;

/** The id of the path, which must be the signed-in user's own. */
async function ownUserId(request: UserRequest, ctx: ServerContext): Promise<number> {
  const signedIn = await requireUser(request, ctx);
  if (pathId(request.params.id) !== signedIn) {
    throw new Refusal(403, 'incorrectParams', 'A user may only reach its own record');
  }
  return signedIn;
}

export function registerUserRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { id: string } }>('/users/:id', async (request) => {
    const id = await ownUserId(request, ctx);
    return userRecord(findUserById(ctx.db, id)!, requestOrigin(request, ctx));
  });

  app.put<{ Params: { id: string } }>('/users/:id', async (request, reply) => {
    try {
      const id = await ownUserId(request, ctx);
      const changes = userChangesOf(membersOf(request.body));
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
