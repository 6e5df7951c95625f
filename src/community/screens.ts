import type { ScreenMap } from '../frame/navigation/types';

/** The community and content stack screens, each loaded when first drawn. */
export const communityScreens = {
  Focus: { getComponent: () => require('./Focus').default },
  Fans: { getComponent: () => require('./Fans').default },
  MyPublish: { getComponent: () => require('./MyPublish').default },
  MyCollections: { getComponent: () => require('./MyCollections').default },
  RealTimeInfoList: { getComponent: () => require('./news/RealTimeInfoList').default },
  InfoDetail: { getComponent: () => require('./InfoDetail').default },
  ActivityDetail: { getComponent: () => require('./ActivityDetail').default },
  HotTopics: { getComponent: () => require('./HotTopics').default },
  SubTopicList: { getComponent: () => require('./SubTopicList').default },
  Release: { getComponent: () => require('./Release').default },
  TopicSubContent: { getComponent: () => require('./TopicSubContent').default },
  NewsSearch: { getComponent: () => require('./news/NewsSearch').default },
  Jubao: { getComponent: () => require('./Jubao').default },
} satisfies ScreenMap;
