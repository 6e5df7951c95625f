import type { ScreenMap } from '../frame/navigation/types';
import { placeholderEntry } from '../frame/screens/placeholderScreen';

/** The community and content stack screens, each loaded when first drawn; placeholders until built. */
export const communityScreens = {
  Focus: placeholderEntry('Focus'),
  Fans: placeholderEntry('Fans'),
  MyPublish: placeholderEntry('MyPublish'),
  MyCollections: placeholderEntry('MyCollections'),
  RealTimeInfoList: { getComponent: () => require('./news/RealTimeInfoList').default },
  InfoDetail: { getComponent: () => require('./InfoDetail').default },
  ActivityDetail: placeholderEntry('ActivityDetail'),
  HotTopics: { getComponent: () => require('./HotTopics').default },
  SubTopicList: { getComponent: () => require('./SubTopicList').default },
  Release: { getComponent: () => require('./Release').default },
  TopicSubContent: { getComponent: () => require('./TopicSubContent').default },
  NewsSearch: { getComponent: () => require('./news/NewsSearch').default },
  Jubao: { getComponent: () => require('./Jubao').default },
} satisfies ScreenMap;
