// The one store of comment threads, shared by the news and the post routes, and of the news articles
// whose details the stand-in serves.
const { articles, thread } = require('./articleFixtures');

/** The comments of a thread by its id, seeded for the seeded articles and empty for any other. */
function threadOf(ctx, commentId) {
  if (!ctx.state.threads) ctx.state.threads = new Map();
  const key = String(commentId);
  let comments = ctx.state.threads.get(key);
  if (!comments) {
    const seeded = articles.some((a) => a.commentId === key) || (ctx.state.newsArticles && [...ctx.state.newsArticles.values()].some((a) => a.commentId === key));
    comments = seeded ? thread(key) : [];
    ctx.state.threads.set(key, comments);
  }
  return comments;
}

/** The news articles by id (as text), each with who liked and collected it. */
function newsArticles(ctx) {
  if (!ctx.state.newsArticles) {
    ctx.state.newsArticles = new Map();
    for (const a of articles) addArticle(ctx, a);
  }
  return ctx.state.newsArticles;
}

function addArticle(ctx, seed) {
  const copy = JSON.parse(JSON.stringify(seed));
  copy.likedBy = [];
  copy.collectedBy = [];
  (ctx.state.newsArticles || newsArticles(ctx)).set(String(copy.contentId), copy);
  return copy;
}

module.exports = { threadOf, newsArticles, addArticle };
