import type { ScreenMap } from '../frame/navigation/types';
import { lazyScreen } from '../frame/navigation/lazyScreen';

/** The community and content stack screens, each loaded as its own chunk when first drawn. */
export const communityScreens = {
  Focus: { getComponent: lazyScreen(() => import('./Focus')) },
  Fans: { getComponent: lazyScreen(() => import('./Fans')) },
  MyPublish: { getComponent: lazyScreen(() => import('./MyPublish')) },
  MyCollections: { getComponent: lazyScreen(() => import('./MyCollections')) },
  RealTimeInfoList: { getComponent: lazyScreen(() => import('./news/RealTimeInfoList')) },
  InfoDetail: { getComponent: lazyScreen(() => import('./InfoDetail')) },
  ActivityDetail: { getComponent: lazyScreen(() => import('./ActivityDetail')) },
  HotTopics: { getComponent: lazyScreen(() => import('./HotTopics')) },
  SubTopicList: { getComponent: lazyScreen(() => import('./SubTopicList')) },
  Release: { getComponent: lazyScreen(() => import('./Release')) },
  TopicSubContent: { getComponent: lazyScreen(() => import('./TopicSubContent')) },
  NewsSearch: { getComponent: lazyScreen(() => import('./news/NewsSearch')) },
  Jubao: { getComponent: lazyScreen(() => import('./Jubao')) },
} satisfies ScreenMap;
