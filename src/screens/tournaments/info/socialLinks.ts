import type { AccessibilityKey } from '@/i18n';
import { openUrl } from '@/platform/urlOpener';
import type { ImageName } from '@/theme';

/** One social button: the platform's icon and name, and the address it opens. */
export type SocialButton = { icon: ImageName; label: AccessibilityKey; address: string };

// The platforms in the order of their buttons.
const PLATFORMS: { name: string; icon: ImageName; label: AccessibilityKey }[] = [
  { name: 'twitch', icon: 'twitch', label: 'a11yTwitch' },
  { name: 'twitter', icon: 'twitter', label: 'a11yTwitter' },
  { name: 'youtube', icon: 'youtube', label: 'a11yYoutube' },
  { name: 'facebook', icon: 'fb', label: 'a11yFacebook' },
  { name: 'instagram', icon: 'insta', label: 'a11yInstagram' },
  { name: 'tiktok', icon: 'tiktok', label: 'a11yTiktok' },
];

/**
 * The buttons of a tournament's social addresses: one per platform that some address names,
 * whatever its case, opening the first such address trimmed of blanks. Undefined when the
 * tournament has no list of addresses at all.
 */
export function socialButtons(social: unknown): SocialButton[] | undefined {
  if (!Array.isArray(social)) return undefined;
  const addresses = social.filter((entry): entry is string => typeof entry === 'string');
  return PLATFORMS.flatMap(({ name, icon, label }) => {
    const address = addresses.find((entry) => entry.toLowerCase().includes(name));
    return address === undefined ? [] : [{ icon, label, address: address.trim() }];
  });
}

/** Opens a social address by the rule of every backend link ("http://" when it has no scheme). */
export function openSocialLink(address: string): Promise<void> {
  return openUrl(address);
}
