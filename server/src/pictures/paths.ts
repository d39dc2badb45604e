import type { PictureKind } from './artwork';

/** The stored path of a generated picture; the name is turned into a safe file name. */
export function picturePath(kind: PictureKind, name: string): string {
  return `/static/${kind}/${slug(name)}.png`;
}

export function slug(name: string): string {
  const base = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return base === '' ? 'picture' : base;
}
