/*
 * Loads the project's real bundler configuration and calls its `resolveRequest` hook directly,
 * without starting a bundler. A stub context takes the bundler's place: its own resolver returns
 * one fixed object, so a test can tell whether the hook substituted a file or passed the request
 * on. The cases vary the importing file and the platform, and compare the path that comes back.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const root = join(__dirname, '..');
const requireHere = createRequire(__filename);
// The package's exports hide its files; the bundler reaches them by path all the same.
const tabView = join(
  root,
  'node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js',
);
const elementsButton = join(root, 'node_modules/@react-navigation/elements/lib/module/Button.js');

type Resolution = { type: string; filePath: string };
type Resolve = (context: object, moduleName: string, platform: string) => Resolution;

describe('the bundler on the web', () => {
  const { resolver } = requireHere(join(root, 'metro.config.js')) as {
    resolver: { resolveRequest: Resolve };
  };
  const ownResolution = { type: 'sourceFile', filePath: 'as the bundler resolves it' };
  const context = { originModulePath: tabView, resolveRequest: () => ownResolution };

  describe('the navigators’ colour helper', () => {
    const fromButton = { ...context, originModulePath: elementsButton };

    it('still finds the import it replaces in the navigators’ views', () => {
      // If the library stopped importing `color`, the cases below would still pass while the
      // replacement served nothing.
      expect(readFileSync(elementsButton, 'utf8')).toMatch(/from 'color'/);
    });

    it.each([
      ['web', join(root, 'src/app/navigation/color/Color.web.ts')],
      ['android', ownResolution.filePath],
      ['ios', ownResolution.filePath],
    ])('on %s resolves `color` in React Navigation to %s', (platform, filePath) => {
      expect(resolver.resolveRequest(fromButton, 'color', platform).filePath).toBe(filePath);
      expect(resolver.resolveRequest(context, 'color', platform).filePath).toBe(filePath);
    });

    it('leaves `color` alone outside React Navigation', () => {
      const elsewhere = {
        ...context,
        originModulePath: join(root, 'node_modules/some-package/index.js'),
      };
      // Comparing the object itself, not its path, shows that the hook hands back the bundler's
      // own answer.
      expect(resolver.resolveRequest(elsewhere, 'color', 'web')).toBe(ownResolution);
    });
  });
});
