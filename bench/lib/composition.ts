import { explore } from 'source-map-explorer';

// Where the first screen's script goes: the minified bytes of the loaded scripts, by the package
// (or the folder of src/) their source maps name.

export type Share = { name: string; bytes: number };

function groupOf(source: string): string {
  const inPackage = source.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  const inSource = source.match(/(^|\/)src\/([^/]+\/[^/]+)/);
  if (inSource) return `src/${inSource[2]}`;
  return source.startsWith('[') ? source : 'other';
}

/** The shares of the scripts at these paths (each with its `.map` beside it), largest first. */
export async function scriptShares(
  paths: readonly string[],
): Promise<{ total: number; shares: Share[] }> {
  const groups = new Map<string, number>();
  let total = 0;
  for (const path of paths) {
    const result = await explore(
      { code: path, map: `${path}.map` },
      { output: { format: 'json' }, noRoot: true, noBorderChecks: true },
    );
    for (const bundle of result.bundles) {
      total += bundle.totalBytes;
      for (const [source, { size }] of Object.entries(bundle.files)) {
        const group = groupOf(source);
        groups.set(group, (groups.get(group) ?? 0) + size);
      }
    }
  }
  const shares = [...groups.entries()]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
  return { total, shares };
}

export function formatShares({ total, shares }: { total: number; shares: Share[] }, top = 20) {
  const lines = shares
    .slice(0, top)
    .map(
      ({ name, bytes }) =>
        `${(bytes / 1024).toFixed(1).padStart(8)} KB ${((bytes / total) * 100).toFixed(1).padStart(5)}%  ${name}`,
    );
  const rest = shares.slice(top).reduce((sum, { bytes }) => sum + bytes, 0);
  return [
    `Where the first screen's script goes (${(total / 1024).toFixed(0)} KB minified):`,
    ...lines,
    `${(rest / 1024).toFixed(1).padStart(8)} KB ${((rest / total) * 100).toFixed(1).padStart(5)}%  (${shares.length - top} more)`,
  ].join('\n');
}
