import type { Translate } from '@/i18n';
import { textOf } from '@/screens/details/sections/recordValues';

const ROLES = ['gamer', 'coach', 'staff', 'influencer'] as const;

type Role = (typeof ROLES)[number];

const isRole = (value: string): value is Role => (ROLES as readonly string[]).includes(value);

/** A role member in the current language; a role the app does not know shows as it came. */
export function roleText(role: unknown, t: Translate): string {
  const text = textOf(role);
  return isRole(text) ? t(text) : text;
}
