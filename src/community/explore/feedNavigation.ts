import type { ScreenNavigation } from '../../frame/navigation/types';

/** The navigator the explore tab hands its feeds. */
export type FeedNavigation = Pick<ScreenNavigation, 'navigate'>;
