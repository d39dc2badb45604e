import { Platform, Share } from 'react-native';

import { shareFacility, type ShareImplementation } from './shareFacility';

export type { ShareImplementation, ShareOutcome, SharedLink } from './shareFacility';

// iOS shares the address as a link; Android's sheet takes only a text.
const systemSheet: ShareImplementation = async ({ title, url }) => {
  const content = Platform.OS === 'ios' ? { url, title } : { message: url, title };
  const { action } = await Share.share(content, { dialogTitle: title, subject: title });
  return action === Share.dismissedAction ? 'dismissed' : 'shared';
};

export const { shareLink, setShareImplementation } = shareFacility(systemSheet);
