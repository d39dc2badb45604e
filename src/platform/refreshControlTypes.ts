import type { RefreshControlProps } from 'react-native';

/** What a screen hands the pull-to-refresh control; the scroll view adds its own style and content. */
export type PullRefreshProps = RefreshControlProps;
