import type { ExpoConfig } from 'expo/config';

// Every setting is fixed at build time from the environment; the defaults point at the
// local content server so that a fresh checkout runs without any configuration.
const apiUrl = withTrailingSlash(process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:1337/');
const backendHost = new URL(apiUrl).origin;

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const config: ExpoConfig = {
  name: 'Halvora',
  slug: 'halvora-fan-app',
  scheme: 'hve',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './assets/images/icon.png',
  ios: { bundleIdentifier: 'gg.halvora.fans', supportsTablet: false },
  android: { package: 'gg.halvora.fans' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  extra: {
    apiUrl,
    backendHost,
    linksHost: process.env.EXPO_PUBLIC_LINKS_HOST ?? 'links.halvora.gg',
    defaultAvatar:
      process.env.EXPO_PUBLIC_DEFAULT_AVATAR ?? `${backendHost}/static/avatar-default.png`,
    registeredName: 'main',
    // The operating company's identification, shown in the legal notice of the terms.
    owner: {
      companyName: process.env.EXPO_PUBLIC_OWNER_COMPANY_NAME ?? 'Halvora Entertainment, S.L.',
      taxId: process.env.EXPO_PUBLIC_OWNER_TAX_ID ?? 'B-87654321',
      registeredOffice:
        process.env.EXPO_PUBLIC_OWNER_REGISTERED_OFFICE ??
        'Calle de la Ribera 14, 3.º, 28012 Madrid, España',
      contactEmail: process.env.EXPO_PUBLIC_OWNER_CONTACT_EMAIL ?? 'legal@halvora.gg',
      website: process.env.EXPO_PUBLIC_OWNER_WEBSITE ?? 'https://halvora.gg',
    },
  },
};

export default config;
