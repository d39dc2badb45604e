// The tabs' script in a web export (src/app/navigation/mainTabs.web.ts), the Home's code among
// it: a returning user's start needs it at once.
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';

const SCRIPTS_DIR = '/_expo/static/js/web';
const TABS_SCRIPT = /^MainTabNavigator-[0-9a-f]+\.js$/;

/** The tabs' script's path from the site's root; an export without one fails. */
export async function tabsScript(outputDir) {
  const names = await readdir(join(outputDir, SCRIPTS_DIR));
  const found = names.find((name) => TABS_SCRIPT.test(name));
  if (!found) throw new Error(`No script of the tabs in ${join(outputDir, SCRIPTS_DIR)}`);
  return `${SCRIPTS_DIR}/${found}`;
}
