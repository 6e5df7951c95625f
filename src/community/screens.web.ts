import type { ScreenMap } from '../frame/navigation/types';
import { placeholderEntry } from '../frame/screens/placeholderScreen';
import { lazyScreen } from '../frame/navigation/lazyScreen';

/** The community and content stack screens, each loaded as its own chunk when first drawn; placeholders until built. */
export const communityScreens = {
  Focus: placeholderEntry('Focus'),
  Fans: placeholderEntry('Fans'),
  MyPublish: placeholderEntry('MyPublish'),
  MyCollections: placeholderEntry('MyCollections'),
  RealTimeInfoList: { getComponent: lazyScreen(() => import('./news/RealTimeInfoList')) },
  InfoDetail: { getComponent: lazyScreen(() => import('./InfoDetail')) },
  ActivityDetail: placeholderEntry('ActivityDetail'),
  HotTopics: { getComponent: lazyScreen(() => import('./HotTopics')) },
  SubTopicList: { getComponent: lazyScreen(() => import('./SubTopicList')) },
  Release: { getComponent: lazyScreen(() => import('./Release')) },
  TopicSubContent: { getComponent: lazyScreen(() => import('./TopicSubContent')) },
  NewsSearch: { getComponent: lazyScreen(() => import('./news/NewsSearch')) },
  Jubao: { getComponent: lazyScreen(() => import('./Jubao')) },
} satisfies ScreenMap;
