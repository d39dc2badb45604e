import type { ServerContext } from '../src/context';
import { writeMeta } from '../src/db';
import type { SeedKind } from '../src/settings';
import { demoContent } from './demo';
import { FIXTURE } from './fixture';
import { hostileCorpus } from './hostile';
import { writeContent, writeHostileContent } from './write';

/** Fills a new database with the chosen data set, all or nothing. */
export function seedDatabase(ctx: ServerContext, kind: SeedKind): void {
  const { db, settings } = ctx;
  db.transaction(() => {
    const demoAccount = { email: settings.demoEmail, password: settings.demoPassword };
    if (kind === 'demo') {
      writeContent(db, demoContent(ctx.now(), demoAccount));
    } else if (kind === 'hostile') {
      // The demo data keeps every screen reachable; the hostile records go beside it.
      writeContent(db, demoContent(ctx.now(), demoAccount));
      writeHostileContent(db, hostileCorpus(ctx.now()), settings.demoEmail);
    } else if (kind === 'fixture') {
      writeContent(db, FIXTURE.content);
    }
    writeMeta(db, 'seed', kind);
  })();
}
