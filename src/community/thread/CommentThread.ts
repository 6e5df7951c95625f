// The comment and reply thread under a news article or a post: pages of comments, publishing,
// replies with their pages, deleting and comment likes. The screen owns the input bar and hands the
// thread what it needs of it through `ThreadHost`.
import lightToast from '../../frame/lightToast';
import rootStore from '../../frame/session/RootStore';
import { isAnnounced } from '../../frame/net/failure';
import type { Id } from '../../frame/records/id';
import {
  deleteComment,
  deleteReplies,
  getCommentPage,
  getReplyPage,
  likeComment,
  publishComment,
  sendReply,
} from '../api/threadApi';
import type { CommentRecord, CommentRow, ReplyRecord, RouteColumn } from './records';

/**
 * Used both as the requested size and in the arithmetic that decides whether more pages exist, so
 * the two cannot drift apart.
 */
export const PAGE_SIZE = 5;
/**
 * Governs the reply request size, the cut after a new reply and the number of pages offered.
 */
export const REPLY_PAGE_SIZE = 10;
export const COMMENT_MAX = 300;
/**
 * Replies drawn while a row is collapsed, and also the count above which a row gets an expand
 * control at all.
 */
const SHOWN_COLLAPSED = 3;
const DEFAULT_PLACEHOLDER = '我来说两句~';

export interface ThreadHost {
  /** the screen's route parameter `contentId` */
  contentId(): Id | undefined;
  /** the thread id of the article or post, once it has arrived */
  threadId(): Id | undefined;
  /** raises or lowers the item's comment count (never below 0) and shows it again */
  changeCommentNum(delta: 1 | -1): void;
  userInfo(): { nick?: string; iconUrl?: string };
  nickname(): string;
  /** the 1000 ms rule of publishing */
  enableOperation(mark: boolean): boolean;
  focusInput(): void;
  blurInput(): void;
  clearInput(): void;
  setPlaceholder(text: string): void;
  /** sends an analytics event of the thread with its own content fields, in order */
  track(ac: string, fields: Record<string, unknown>): void;
  /** the loading overlay of replies and reply deletes */
  showLoading(): void;
  hideLoading(): void;
}

/**
 * Treated as immutable: changes replace the whole object, so a subscriber can compare references
 * to notice them.
 */
export interface ThreadState {
  /**
   * The next page to request, not the last one loaded. It advances only after an answer that
   * leaves more to fetch.
   */
  pageIndex: number;
  list: CommentRow[];
  noMore: boolean;
  loading: boolean;
  replyType: '' | 'reply';
  /**
   * Shared by replying and by deleting a reply: `startReply` and `askDeleteReply` both overwrite
   * it.
   */
  curReplyItem: CommentRow | null;
  curReplySubItem: ReplyRecord | null;
  isShowAlert3: boolean;
  /** the page overlay while a comment is deleted */
  showLoading: boolean;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Ids are compared as text, so 7 and '7' match. A missing first id matches nothing, not even
 * another missing one, which keeps records without an id from being taken for each other.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const success = (title: string) => lightToast.show({ title, isRight: true });
const failure = (title: string | undefined) => lightToast.show({ title: title ?? '' });

/**
 * Adds the display fields to a received comment. The key is the comment id as a string, the same
 * form `release` gives a new row.
 */
function rowOf(record: CommentRecord): CommentRow {
  return { ...record, key: String(record.commentItemId), showMoreReply: false, currentPage: 1, collapse: false };
}

/** The author id of a reply: `creator`, else `userId`. */
export const replyAuthor = (r: ReplyRecord): Id | undefined => r.creator ?? r.userId;

/** The replies drawn under a row. */
export function shownReplies(row: CommentRow): ReplyRecord[] | null {
  // Null means no reply list was received, which differs from an empty list.
  if (!Array.isArray(row.replyList)) return null;
  return row.collapse ? row.replyList.slice(0, SHOWN_COLLAPSED) : row.replyList;
}

/** Which reply controls stand under a row. */
export function replyControls(row: CommentRow): { expand: boolean; pages: number; fold: boolean } {
  const replyNum = row.replyNum ?? 0;
  // With 14 replies and nothing opened yet this gives only the expand control. Once opened, the
  // same row gets ceil(14 / 10) = 2 pages and the fold control; folding it sets `collapse` and
  // leads back here.
  if ((!row.showMoreReply && replyNum > SHOWN_COLLAPSED) || row.collapse) return { expand: true, pages: 0, fold: false };
  return {
    expand: false,
    pages: replyNum > REPLY_PAGE_SIZE ? Math.ceil(replyNum / REPLY_PAGE_SIZE) : 0,
    fold: !row.collapse && row.showMoreReply,
  };
}

/** Why a comment text may not go out, or null; the length counts UTF-16 units of the trimmed text. */
export function commentRefusal(trimmed: string): string | null {
  if (trimmed === '') return '评论内容不能为空';
  // Exactly 300 units pass; 301 are refused.
  if (trimmed.length > COMMENT_MAX) return '字数超出限制--300';
  return null;
}

/**
 * Holds the thread's state outside React and tells subscribers about each change. Screen actions
 * call the server, then write the outcome through `set` or `patchRow`; the host is told about
 * input, overlay, count and analytics effects. Requests may overlap, so rows are looked up by id
 * when an answer arrives and not taken from the copy passed in.
 */
export class CommentThread {
  state: ThreadState = {
    pageIndex: 1,
    list: [],
    noMore: false,
    loading: true,
    replyType: '',
    curReplyItem: null,
    curReplySubItem: null,
    isShowAlert3: false,
    showLoading: false,
  };
  /**
   * Non-zero while a comment like is under way; one lock serves the whole list, not one per row.
   */
  private commentZanProcess = 0;
  /**
   * Kept outside `state` because it only guards against a second send and nothing is drawn from
   * it.
   */
  private replying = false;
  private listeners = new Set<() => void>();

  constructor(
    private readonly column: RouteColumn,
    private readonly host: ThreadHost,
  ) {}

  /**
   * An arrow property, so it can be handed over on its own and still reach this instance. The
   * returned function removes the listener.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = () => this.state;

  /**
   * The new object is in place before listeners run, so a listener that calls `getState` sees the
   * change. The merge is shallow: a patch with `list` replaces the whole list.
   */
  private set(patch: Partial<ThreadState>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((l) => l());
  }

  /**
   * `patch` receives the row as it is now, so counts build on changes made while a request was
   * waiting. Untouched rows keep their identity. If the id is gone, the rows stay as they are,
   * though listeners are still called.
   */
  private patchRow(commentItemId: Id, patch: (row: CommentRow) => Partial<CommentRow>) {
    const list = this.state.list.map((row) => (sameId(row.commentItemId, commentItemId) ? { ...row, ...patch(row) } : row));
    this.set({ list });
  }

  private findRow(commentItemId: Id): CommentRow | undefined {
    return this.state.list.find((row) => sameId(row.commentItemId, commentItemId));
  }

  /** Whether a scroll to the end may ask for the next page. */
  canLoadMore(): boolean {
    return !this.state.noMore && !this.state.loading;
  }

  // ---- comment pages ----

  async getList(threadId: Id | undefined): Promise<void> {
    // Nothing here refuses a call made during another load; the caller asks `canLoadMore` first.
    this.set({ loading: true });
    const pageIndex = this.state.pageIndex;
    const result = await getCommentPage(this.column, {
      contentId: this.host.contentId(),
      commentId: threadId,
      pageIndex,
      pageSize: PAGE_SIZE,
      userId: rootStore.userId,
    });
    // no answer at all also ends the loading, so the next scroll to the end asks again
    if (!result.ok) {
      this.set({ loading: false });
      if (!isAnnounced(result)) failure('获取评论列表失败');
      return;
    }
    const page = result.data;
    // A successful answer without data counts as the end of the list.
    if (!page) {
      this.set({ loading: false, noMore: true });
      return;
    }
    const patch: Partial<ThreadState> = { loading: false };
    // For 12 comments: page 1 gives 0 + 5 < 12, so page 2 is next; page 2 gives 5 + 5 < 12, so
    // page 3; page 3 gives 10 + 2 = 12 and ends the list.
    if ((pageIndex - 1) * PAGE_SIZE + page.dataList.length < page.totalCount) patch.pageIndex = pageIndex + 1;
    else patch.noMore = true;
    // An empty page ends the list even if the total promises more; otherwise scrolling would go on
    // requesting pages that bring nothing.
    if (page.dataList.length > 0) patch.list = [...this.state.list, ...page.dataList.map(rowOf)];
    else patch.noMore = true;
    this.set(patch);
  }

  // ---- publishing ----

  /** The input bar's "发布" with the text as it stands. */
  async release(inputText: string): Promise<void> {
    // Checks and requests use the trimmed text; `inputText` is kept only for the row shown on
    // screen.
    const text = inputText.trim();
    const refusal = commentRefusal(text);
    if (refusal) {
      failure(refusal);
      return;
    }
    if (this.state.replyType === 'reply') {
      // a reply sends once: a second tap waits for the first answer
      if (this.replying) return;
      await this.replyHandler(text);
      return;
    }
    // Asked after the text check and the reply branch, so neither a refused text nor a reply
    // reaches the publishing interval.
    if (!this.host.enableOperation(true)) return;
    const threadId = this.host.threadId();
    const result = await publishComment(this.column, { commentId: threadId, commentUser: rootStore.userId, content: text });
    if (result.ok) {
      success('评论成功');
      this.host.changeCommentNum(1);
      this.host.blurInput();
      this.host.clearInput();
      const info = this.host.userInfo();
      // The answer brings only the new id, so the row is assembled locally in the same shape as
      // `rowOf` produces.
      const row: CommentRow = {
        commentId: threadId,
        commentItemId: result.data as Id,
        key: String(result.data),
        commentContent: inputText,
        userId: rootStore.userId ?? undefined,
        userName: this.host.nickname(),
        commentTime: nowSeconds(),
        commentAllow: 0,
        allowStatus: 0,
        userImg: info.iconUrl,
        replyNum: 0,
        replyList: [],
        showMoreReply: false,
        currentPage: 1,
        collapse: false,
      };
      // Goes on top without touching `pageIndex`.
      this.set({ list: [row, ...this.state.list] });
      this.host.track(this.ac('feedback'), { commentId: threadId, commentItemId: result.data, detail: text });
    } else if (!isAnnounced(result)) {
      failure(result.msg);
    }
  }

  // ---- replies ----

  startReply(row: CommentRow): void {
    // Reply mode is set before the input is focused, so a text released from then on goes out as a
    // reply to this row.
    this.set({ replyType: 'reply', curReplyItem: row });
    this.host.setPlaceholder(`回复@${row.userName ?? ''}`);
    this.host.focusInput();
  }

  /** The input lost its focus: reply mode ends. */
  endReply(): void {
    // Subscribers are called only if the mode really changes, while the placeholder is reset each
    // time. `curReplyItem` stays, as a reply delete may still need it.
    if (this.state.replyType !== '') this.set({ replyType: '' });
    this.host.setPlaceholder(DEFAULT_PLACEHOLDER);
  }

  async replyHandler(text: string): Promise<void> {
    // Read once, so starting a reply to another comment during the request does not redirect this
    // one.
    const target = this.state.curReplyItem;
    if (!target) return;
    // Set before the first `await`; a second tap in the same tick would otherwise send again.
    this.replying = true;
    this.host.showLoading();
    try {
      const result = await sendReply(this.column, {
        commentId: target.commentId,
        commentItemId: target.commentItemId,
        replyContent: text,
        creator: rootStore.userId,
      });
      this.host.hideLoading();
      if (!result.ok) {
        failure(isAnnounced(result) ? '回复失败，服务器异常' : result.msg);
        return;
      }
      success('回复成功，待审核');
      this.host.blurInput();
      const info = this.host.userInfo();
      const local: ReplyRecord = {
        replyId: result.data,
        replyContent: text,
        replyTime: nowSeconds(),
        creator: rootStore.userId ?? undefined,
        creatorName: info.nick,
        creatorImg: info.iconUrl,
      };
      // The comment may have been removed while the reply was on its way. Then no replies are
      // fetched and no row is patched, but the event is still sent.
      const row = this.findRow(target.commentItemId);
      const page = row ? this.fetchReplies(row.commentItemId, 1) : null;
      this.host.track(this.ac('feedback_sub'), {
        commentId: this.host.threadId(),
        commentItemId: target.commentItemId,
        detail: text,
        replyId: result.data,
      });
      const answer = page ? await page : null;
      if (!row || !answer?.ok) return;
      let replies = answer.data;
      // The fetched page may lack the reply just sent, so the local copy goes first, unless its id
      // is already there.
      if (!replies.some((r) => sameId(r.replyId, local.replyId))) replies = [local, ...replies];
      // A full page of 10 plus the local reply makes 11; the last one is dropped and belongs to
      // page 2.
      if (replies.length > REPLY_PAGE_SIZE) replies = replies.slice(0, REPLY_PAGE_SIZE);
      // Three replies plus a new one make 4, so the row comes back collapsed with its expand
      // control. With 3 or fewer the display flags are left as they were.
      const many = replies.length > SHOWN_COLLAPSED;
      this.patchRow(row.commentItemId, (r) => ({
        replyNum: (r.replyNum ?? 0) + 1,
        replyList: replies,
        currentPage: 1,
        ...(many ? { collapse: true, showMoreReply: true } : {}),
      }));
      this.host.clearInput();
    } finally {
      // Runs on the early returns and on a throw as well; without it no further reply could be
      // sent.
      this.replying = false;
    }
  }

  private fetchReplies(commentItemId: Id, pageIndex: number) {
    return getReplyPage(this.column, {
      commentId: this.host.threadId(),
      commentItemId,
      userId: rootStore.userId,
      pageSize: REPLY_PAGE_SIZE,
      pageIndex,
    });
  }

  async changeCurrentPage(page: number, row: CommentRow): Promise<void> {
    const result = await this.fetchReplies(row.commentItemId, page);
    // List and page number change together and only on success, so a failed request leaves the old
    // page with its matching number.
    if (result.ok) this.patchRow(row.commentItemId, () => ({ replyList: result.data, currentPage: page }));
    else if (!isAnnounced(result)) failure(result.msg);
  }

  /** The expand control: un-collapses, or opens reply page 1. */
  expand(row: CommentRow): void {
    // A collapsed row already holds its replies, so no request is made. Otherwise the row is
    // marked open at once and page 1 replaces its list when it arrives.
    if (row.collapse) {
      this.patchRow(row.commentItemId, () => ({ collapse: false }));
      return;
    }
    this.patchRow(row.commentItemId, () => ({ showMoreReply: true }));
    void this.changeCurrentPage(1, row);
  }

  /** "收起回复" */
  fold(row: CommentRow): void {
    // Only the flag changes; the loaded replies and current page stay, ready for `expand`.
    this.patchRow(row.commentItemId, () => ({ collapse: true }));
  }

  askDeleteReply(reply: ReplyRecord, row: CommentRow): void {
    // Stores what to delete and opens the confirmation; nothing is sent until `deleteReply`.
    this.set({ curReplySubItem: reply, curReplyItem: row, isShowAlert3: true });
  }

  cancelDeleteReply(): void {
    this.set({ isShowAlert3: false });
  }

  async deleteReply(): Promise<void> {
    // Both are read before the request, so a later change of selection does not affect which row
    // is patched.
    const reply = this.state.curReplySubItem;
    const row = this.state.curReplyItem;
    if (!reply || !row) return;
    this.host.showLoading();
    const result = await deleteReplies(this.column, [reply.replyId as Id]);
    this.host.hideLoading();
    this.set({ isShowAlert3: false });
    if (!result.ok) {
      failure(isAnnounced(result) ? '回复失败，服务器异常' : result.msg);
      return;
    }
    success('删除回复成功');
    this.patchRow(row.commentItemId, (r) => {
      const replyNum = Math.max(0, (r.replyNum ?? 0) - 1);
      // Matched by object identity, so `reply` has to be the very object held in the row's list.
      const replyList = Array.isArray(r.replyList) ? r.replyList.filter((e) => e !== reply) : r.replyList;
      // Going from 4 to 3 clears both flags, because every remaining reply fits without controls.
      // From 12 to 11 the open or folded view is kept.
      return replyNum <= SHOWN_COLLAPSED ? { replyNum, replyList, collapse: false, showMoreReply: false } : { replyNum, replyList };
    });
    this.host.track(this.ac('ufeedback_sub'), {
      commentId: this.host.threadId(),
      commentItemId: row.commentItemId,
      replyId: reply.replyId,
      detail: reply.replyContent,
    });
  }

  // ---- own comments and comment likes ----

  async deleteRow(row: CommentRow): Promise<void> {
    this.set({ showLoading: true });
    const result = await deleteComment(this.column, {
      commentId: row.commentId,
      commentItemId: row.commentItemId,
      updateUser: rootStore.userId,
    });
    this.set({ showLoading: false });
    // A failed delete leaves the list, the count and the analytics untouched, and this method
    // shows no message for it.
    if (!result.ok) return;
    success('删除评论成功');
    // Searched after the answer, since the list may have grown or shrunk meanwhile.
    const at = this.state.list.findIndex((r) => sameId(r.commentItemId, row.commentItemId));
    if (at >= 0) this.set({ list: [...this.state.list.slice(0, at), ...this.state.list.slice(at + 1)] });
    // the bottom bar and the feeds count one comment fewer
    this.host.changeCommentNum(-1);
    this.host.track(this.ac('ufeedback'), { commentId: row.commentId, commentItemId: row.commentItemId, detail: row.commentContent });
  }

  async likeRow(row: CommentRow): Promise<void> {
    // A tap during a running like is dropped, not queued.
    if (this.commentZanProcess) return;
    this.commentZanProcess = 1;
    // Status 0 means not liked yet and asks for a like (0); other values ask to take the like back
    // (1).
    const operationType = row.allowStatus === 0 ? 0 : 1;
    const title = operationType === 0 ? '点赞成功' : '取消点赞成功';
    try {
      const result = await likeComment(this.column, {
        commentId: row.commentId,
        commentItemId: row.commentItemId,
        updateUser: rootStore.userId,
        operationType,
      });
      if (!result.ok) return;
      success(title);
      // Changed only after the server agreed. Status 0 with 4 likes becomes 1 with 5, and the next
      // tap returns it to 0 with 4.
      this.patchRow(row.commentItemId, (r) => {
        const allowStatus = r.allowStatus === 0 ? 1 : 0;
        return { allowStatus, commentAllow: (r.commentAllow ?? 0) + (allowStatus === 1 ? 1 : -1) };
      });
    } finally {
      // Released on failure too, otherwise likes would stay blocked for the whole thread.
      this.commentZanProcess = 0;
    }
  }

  /**
   * Event names of the post column carry a prefix: `feedback` becomes `bbs_feedback`, while the
   * news column sends it bare.
   */
  private ac(name: string): string {
    return this.column === 'post' ? `bbs_${name}` : name;
  }
}
