/**
 * Content, community, activity, mall and car-model routes, all called through
 * the app client of `request`. A path beginning "/../v1/" leaves the
 * access-layer prefix and addresses the host's root once normalised.
 */
export const urlPaths = {
  exploreShare: {
    categoryList: '/../v1/information/content/category/all',
    infoList: '/../v1/information/content/list',
    follow: '/v1/my/follow',
    cancelFollow: '/v1/my/cancelFollow',
    infoDetail: '/../v1/information/content/detail',
    commentList: '/../v1/information/content/comment',
    infoAllow: '/../v1/information/content/allow',
    infoCollect: '/../v1/information/content/collect',
    pubComment: '/../v1/information/content/comment/pub',
    delComment: '/../v1/information/content/comment/del',
    likeComment: '/../v1/information/content/comment/like',
    banner: '/../v1/recommend/banner/list',
    upload: '/v1/common/upload',
    recommendList: '/../v1/recommend/list',
    carModalList: '/v1/vehicle_model_material/c/quick-entry',
    jubao: '/v1/community/post/report',
    commentReply: '/../v1/information/content/comment/reply',
    deleteCommentReply: '/../v1/information/content/comment/reply/del',
    // the doubled slash is part of the service's path
    getReplyList: '/../v1/information/content//comment/reply/list',
    bbsCommentReply: '/v1/comment/reply',
    bbsDeleteCommentReply: '/v1/comment/reply/del',
    bbsGetReplyList: '/v1/comment/reply/list',
  },
  mall: {
    goodsList: '/v1/goods/list',
    goodsDetail: '/v1/goods/info',
    invoiceInfo: '/v1/invoice/real_name_info',
    createOrder: '/v1/order',
    payOrder: '/v1/order/pay',
    myGoodsList: '/v1/my/flow/static',
    myGoodsListPcrf: '/v1/my/flow/realtime',
    searchOrder: '/v1/order/pay_status_ack',
    searchInvoic: '/v1/invoice',
    myOrderList: '/v1/my/order',
    cancelOrder: '/v1/order/cancel',
    deleteOrder: '/v1/order/delete',
    orderDetail: '/v1/order/info',
    orderDetailNotPcrf: '/v1/goods/notPcrf/orderInfo',
    goodsListNotPcrf: '/v1/goods/notPcrf/list',
    payOrderNotPcrf: '/v1/goods/notPcrf/payByCommodity',
    invoiceInfoNotPcrf: '/v1/goods/notPcrf/getBillInfo',
    cancelOrderNotPcrf: '/v1/goods/notPcrf/cancelOrder',
    supplementInvoic: '/v1/goods/notPcrf/makeBilling',
    preSaleEntry: '/v1/pre/sale/entry',
    myPreSale: '/v1/pre/sale/pull/order',
  },
  activity: {
    activeList: '/v1/events/list',
    activeDetail: '/v1/events/detail',
    officialActiveList: '/v1/events/official/list',
  },
  community: {
    topicTitleList: '/v1/community/topic/hot/list',
    topicSubList: '/v1/community/post/hot/list',
    postDetail: '/v1/community/post/detail',
    communityCommentList: '/v1/comment/list',
    communityPubComment: '/v1/comment/pub',
    communityDelComment: '/v1/comment/del',
    communityLikeComment: '/v1/comment/like',
    communityCollect: '/v1/community/collect',
    communityAllow: '/v1/community/allow',
    releaseHandler: '/v1/community/post/add',
  },
  myTarvo: {
    allCarModelList: '/v1/vehicle_model_material/c/sync-list?brandCode=TARVO',
    carModelDetail: '/v1/vehicle_model_material/c/sync-detail',
  },
} as const;

/**
 * The default export is the same object as the named one, and `as const` makes it read-only for
 * the type checker, not frozen at run time. One ".." removes one path segment: behind a prefix /x,
 * "/x/../v1/recommend/list" becomes "/v1/recommend/list", while a prefix of two segments would
 * keep its first. Normalising does not merge the doubled slash in getReplyList. The comment routes
 * exist in two sets, so take the bbs entries or those under information as a matching group.
 * allCarModelList already carries a query, so further parameters must be joined with "&".
 */
export default urlPaths;
