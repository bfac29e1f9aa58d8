import { RefreshControl } from 'react-native';

/** Pull-to-refresh of a page's list: the platform's own. */
export const PullToRefresh = RefreshControl;
