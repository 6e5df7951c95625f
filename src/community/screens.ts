import type { ScreenMap } from '../frame/navigation/types';
import { placeholderEntry } from '../frame/screens/placeholderScreen';

/** The community and content stack screens, each loaded when first drawn; placeholders until built. */
export const communityScreens = {
  Focus: placeholderEntry('Focus'),
  Fans: placeholderEntry('Fans'),
  MyPublish: placeholderEntry('MyPublish'),
  MyCollections: placeholderEntry('MyCollections'),
  RealTimeInfoList: { getComponent: () => require('./news/RealTimeInfoList').default },
  InfoDetail: placeholderEntry('InfoDetail'),
  ActivityDetail: placeholderEntry('ActivityDetail'),
  HotTopics: placeholderEntry('HotTopics'),
  SubTopicList: placeholderEntry('SubTopicList'),
  Release: placeholderEntry('Release'),
  TopicSubContent: placeholderEntry('TopicSubContent'),
  NewsSearch: { getComponent: () => require('./news/NewsSearch').default },
  Jubao: placeholderEntry('Jubao'),
} satisfies ScreenMap;
