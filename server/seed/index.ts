import type { ServerContext } from '../src/context';
import { writeMeta } from '../src/db';
import type { SeedKind } from '../src/settings';
import { demoContent } from './demo';
import { FIXTURE } from './fixture';
import { writeContent } from './write';

/** Fills a new database with the chosen data set, all or nothing. */
export function seedDatabase(ctx: ServerContext, kind: SeedKind): void {
  const { db, settings } = ctx;
  db.transaction(() => {
    if (kind === 'demo') {
      writeContent(
        db,
        demoContent(ctx.now(), { email: settings.demoEmail, password: settings.demoPassword }),
      );
    } else if (kind === 'fixture') {
      writeContent(db, FIXTURE.content);
    }
    writeMeta(db, 'seed', kind);
  })();
}
