import Constants from 'expo-constants';

import { testApiUrl } from './testHooks';

// Settings are fixed when the app is built (app.config.ts reads them from the environment).
// EXPO_PUBLIC_* variables are inlined by the bundler and win, so a test or a web build made for
// another address needs no second configuration file. Only a test build takes its backend
// address from the page it runs in.
type Extra = {
  apiUrl?: string;
  backendHost?: string;
  linksHost?: string;
  defaultAvatar?: string;
  registeredName?: string;
  accountDeletionUrl?: string;
  owner?: Partial<OwnerDetails>;
};

/** The operating company's identification, as the legal notice of the terms must give it. */
export type OwnerDetails = {
  companyName: string;
  taxId: string;
  registeredOffice: string;
  contactEmail: string;
  website: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

const apiUrl = withTrailingSlash(
  testApiUrl() ?? process.env.EXPO_PUBLIC_API_URL ?? extra.apiUrl ?? 'http://127.0.0.1:1337/',
);
const backendHost = new URL(apiUrl).origin;

const owner: OwnerDetails = {
  companyName:
    process.env.EXPO_PUBLIC_OWNER_COMPANY_NAME ??
    extra.owner?.companyName ??
    'Halvora Entertainment, S.L.',
  taxId: process.env.EXPO_PUBLIC_OWNER_TAX_ID ?? extra.owner?.taxId ?? 'B-87654321',
  registeredOffice:
    process.env.EXPO_PUBLIC_OWNER_REGISTERED_OFFICE ??
    extra.owner?.registeredOffice ??
    'Calle de la Ribera 14, 3.º, 28012 Madrid, España',
  contactEmail:
    process.env.EXPO_PUBLIC_OWNER_CONTACT_EMAIL ?? extra.owner?.contactEmail ?? 'legal@halvora.gg',
  website: process.env.EXPO_PUBLIC_OWNER_WEBSITE ?? extra.owner?.website ?? 'https://halvora.gg',
};

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const Settings = {
  /** Backend base URL; always ends with "/". */
  apiUrl,
  /** Scheme and host of the base URL, without a trailing slash. */
  backendHost,
  linksHost: process.env.EXPO_PUBLIC_LINKS_HOST ?? extra.linksHost ?? 'links.halvora.gg',
  defaultAvatar:
    process.env.EXPO_PUBLIC_DEFAULT_AVATAR ??
    extra.defaultAvatar ??
    `${backendHost}/static/avatar-default.png`,
  registeredName: extra.registeredName ?? 'main',
  /** The page that tells how to have an account deleted without the app. */
  accountDeletionUrl:
    process.env.EXPO_PUBLIC_ACCOUNT_DELETION_URL ??
    extra.accountDeletionUrl ??
    `${backendHost}/account-deletion`,
  owner,
} as const;
