import type { ScreenMap } from '../frame/navigation/types';
import { placeholderEntry } from '../frame/screens/placeholderScreen';

/** The community and content stack screens, each loaded when first drawn; placeholders until built. */
export const communityScreens = {
  Focus: { getComponent: () => require('./Focus').default },
  Fans: { getComponent: () => require('./Fans').default },
  MyPublish: { getComponent: () => require('./MyPublish').default },
  MyCollections: { getComponent: () => require('./MyCollections').default },
  RealTimeInfoList: { getComponent: () => require('./news/RealTimeInfoList').default },
  InfoDetail: { getComponent: () => require('./InfoDetail').default },
  ActivityDetail: { getComponent: () => require('./ActivityDetail').default },
  HotTopics: placeholderEntry('HotTopics'),
  SubTopicList: { getComponent: () => require('./SubTopicList').default },
  Release: placeholderEntry('Release'),
  TopicSubContent: { getComponent: () => require('./TopicSubContent').default },
  NewsSearch: { getComponent: () => require('./news/NewsSearch').default },
  Jubao: { getComponent: () => require('./Jubao').default },
} satisfies ScreenMap;
