// The one store of comment threads, shared by the news and the post routes, and of the news articles
// whose details the stand-in serves: those of the recommend feed's news entries.
const { newsDetail, thread } = require('./articleFixtures');
const community = require('./communityFixtures');

/** The news articles by id (as text), each with who collected it. */
function newsArticles(ctx) {
  if (!ctx.state.newsArticles) {
    ctx.state.newsArticles = new Map();
    community.newsEntries.forEach((entry, i) => {
      const a = newsDetail(entry, i);
      a.collectedBy = [];
      ctx.state.newsArticles.set(String(a.contentId), a);
    });
  }
  return ctx.state.newsArticles;
}

/** The comments of a thread by its id, seeded for the seeded articles and empty for any other. */
function threadOf(ctx, commentId) {
  if (!ctx.state.threads) ctx.state.threads = new Map();
  const key = String(commentId);
  let comments = ctx.state.threads.get(key);
  if (!comments) {
    const owner = [...newsArticles(ctx).values()].find((a) => a.commentId === key);
    comments = owner ? thread(key, owner.threadSize) : [];
    ctx.state.threads.set(key, comments);
  }
  return comments;
}

module.exports = { threadOf, newsArticles };
