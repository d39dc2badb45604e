import type { ParamRecord } from './records';

/**
 * Percent-encodes a query name or value, or a value placed in a path as one segment: everything
 * but letters, digits and - _ . ~ : is encoded, so no value can add, cut or end a member.
 */
export function encodeComponent(value: string | number | boolean): string {
  return encodeURIComponent(String(value))
    .replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%3A/g, ':');
}

/** "?name=value&..." in the record's order; empty for no record or an empty one. */
export function buildQuery(params?: ParamRecord): string {
  if (!params) return '';
  const members = Object.entries(params).map(
    ([name, value]) => `${encodeComponent(name)}=${encodeComponent(value)}`,
  );
  return members.length === 0 ? '' : `?${members.join('&')}`;
}
