/*
 * Draws one comment of a thread with its replies, and passes every action on to the CommentThread
 * it is given. CommentItem lays out the comment inside a SwipeRow and hands the row to ReplyList,
 * which draws a Reply for each one to be shown. No state is kept here: which replies and controls
 * appear is worked out from the row by helpers of CommentThread, so a change shows when the row is
 * drawn again.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import TimeUtils from '../../frame/TimeUtils';
import { isSelf } from '../../frame/utils';
import { pxWidthSize } from '../../frame/size';
import { InkColor, SepLineColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import { Pagination } from './Pagination';
import { SwipeRow } from './SwipeRow';
import { replyAuthor, replyControls, shownReplies, type CommentThread } from './CommentThread';
import type { CommentRow, ReplyRecord } from './records';

/**
 * A missing or empty address gives the bundled default head, so Image is not handed an empty uri.
 */
const avatar = (uri?: string) => (uri ? { uri } : images.me.default_head);
/**
 * Missing, null and empty times give an empty string instead of reaching the formatter; 0 is not
 * among them and is formatted.
 */
const timeOf = (t?: number | string) => (t === undefined || t === null || t === '' ? '' : TimeUtils.formatMsgTime(t));

/**
 * A reply does not know its comment, so deletion comes in as a callback that ReplyList has already
 * bound to both the reply and its row.
 */
function Reply({ reply, onDelete }: { reply: ReplyRecord; onDelete: () => void }) {
  // Deleting needs an id as well as ownership: a reply without a replyId shows no delete button,
  // even to its author. The explicit comparisons let an id of 0 count as present.
  const own = reply.replyId !== undefined && reply.replyId !== null && isSelf(replyAuthor(reply));
  return (
    <View style={styles.reply}>
      <View style={styles.head}>
        <Image source={avatar(reply.creatorImg || reply.userImg)} style={styles.replyAvatar} />
        <View style={styles.flex}>
          <Text style={styles.name} numberOfLines={1}>
            {reply.creatorName ?? reply.userName ?? ''}
          </Text>
          <Text style={styles.time}>{timeOf(reply.replyTime)}</Text>
        </View>
        {own ? (
          <Pressable accessibilityRole="button" onPress={onDelete}>
            <Text style={styles.replyDelete}>删除</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.replyContent}>{reply.replyContent ?? ''}</Text>
    </View>
  );
}

/** The replies of a row and their controls. */
export function ReplyList({ row, thread }: { row: CommentRow; thread: CommentThread }) {
  // Without a list nothing is drawn, controls included. An empty list is different: it passes the
  // check below and still gets its controls.
  const replies = shownReplies(row);
  if (!replies) return null;
  // Expand excludes the other two: while it is set, neither fold nor the pager is drawn. Otherwise
  // fold stands on the left and the pager on the right, and the pager is left out when pages is 0.
  // The empty View in place of fold keeps the pager on the right, since the row spreads its
  // children apart.
  const controls = replyControls(row);
  // Replies without an id are keyed by position, as "local0" for the first, so they keep a key
  // only while their place stays the same.
  return (
    <View>
      {replies.map((reply, i) => (
        <Reply key={String(reply.replyId ?? `local${i}`)} reply={reply} onDelete={() => thread.askDeleteReply(reply, row)} />
      ))}
      {controls.expand ? (
        <Pressable onPress={() => thread.expand(row)} style={styles.control}>
          <Text style={styles.controlText}>{`展开${row.replyNum ?? 0}条回复`}</Text>
        </Pressable>
      ) : (
        <View style={styles.controls}>
          {controls.fold ? (
            <Pressable onPress={() => thread.fold(row)} style={styles.control}>
              <Text style={styles.controlText}>收起回复</Text>
            </Pressable>
          ) : (
            <View />
          )}
          {controls.pages > 0 ? (
            <Pagination
              currentPage={row.currentPage}
              totalPages={controls.pages}
              changeCurrentPage={(page) => void thread.changeCurrentPage(page, row)}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/** One comment of the thread: swipe to delete one's own, like, reply, and its replies. */
export function CommentItem({ row, thread, last }: { row: CommentRow; thread: CommentThread; last: boolean }) {
  // Only the user's own comment can be swiped for deletion, judged by userId. The heart calls
  // likeRow in both states, leaving the direction to the thread. The last row goes without a
  // separator line. Results of the asynchronous calls are dropped with void, so nothing here
  // reacts to their outcome.
  return (
    <SwipeRow canDelete={isSelf(row.userId)} onDelete={() => void thread.deleteRow(row)}>
      <View style={[styles.row, last ? null : styles.line]} testID={`comment-${row.key}`}>
        <View style={styles.head}>
          <Image source={avatar(row.userImg)} style={styles.avatar} />
          <View style={styles.flex}>
            <Text style={styles.name} numberOfLines={1}>
              {row.userName ?? ''}
            </Text>
            <Text style={styles.time}>{timeOf(row.commentTime)}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="评论点赞"
            onPress={() => void thread.likeRow(row)}
            style={styles.like}
          >
            <Image
              source={row.allowStatus === 1 ? images.community.praise_active : images.community.praise_inactive}
              style={styles.likeIcon}
            />
            <Text style={styles.likeNum}>{row.commentAllow ?? 0}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => thread.startReply(row)}>
            <Text style={styles.replyButton}>回复</Text>
          </Pressable>
        </View>
        <Text style={styles.content}>{row.commentContent ?? ''}</Text>
        <View style={styles.replies}>
          <ReplyList row={row} thread={thread} />
        </View>
      </View>
    </SwipeRow>
  );
}

/**
 * The indents follow from the avatars: 36 wide plus the 8 margin of flex gives 44, which lines the
 * comment text and its replies up with the name. In a reply, 24 plus 8 gives 32. Change an
 * avatar's width and its indent together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: pxWidthSize(20), paddingVertical: pxWidthSize(12), backgroundColor: TextColor.white },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: SepLineColor },
  head: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1, marginLeft: pxWidthSize(8) },
  avatar: { width: pxWidthSize(36), height: pxWidthSize(36), borderRadius: pxWidthSize(18) },
  replyAvatar: { width: pxWidthSize(24), height: pxWidthSize(24), borderRadius: pxWidthSize(12) },
  name: { fontSize: 14, color: TextColor.blackGray },
  time: { fontSize: 11, color: TextColor.lightGray, marginTop: 2 },
  like: { flexDirection: 'row', alignItems: 'center', marginRight: pxWidthSize(12) },
  likeIcon: { width: pxWidthSize(16), height: pxWidthSize(16) },
  likeNum: { fontSize: 12, color: TextColor.lightGray, marginLeft: 3 },
  replyButton: { fontSize: 13, color: ThemeColor.orange },
  content: { fontSize: 14, lineHeight: 20, color: TextColor.darkGray, marginTop: pxWidthSize(8), marginLeft: pxWidthSize(44) },
  replies: { marginLeft: pxWidthSize(44) },
  reply: { marginTop: pxWidthSize(10) },
  replyDelete: { fontSize: 12, color: TextColor.lightGray },
  replyContent: { fontSize: 13, color: TextColor.darkGray, marginTop: 4, marginLeft: pxWidthSize(32) },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: pxWidthSize(8) },
  control: { marginTop: pxWidthSize(8) },
  controlText: { fontSize: 13, color: InkColor.quiet },
});
