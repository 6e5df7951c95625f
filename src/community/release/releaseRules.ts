import type { Id } from '../../frame/records/id';
import { isRecord } from '../../frame/net/result';
import type { MediaType, PostDraft, PostImage, ReleaseRequest } from './records';

export const MAX_TITLE = 30;
export const MAX_CONTENT = 1000;
export const MAX_IMAGES = 9;
export const VIDEO_LIMIT_MB = 100;
/** A video of up to 100 MiB needs far longer than the client's 30 s. */
export const VIDEO_TIMEOUT_MS = 10 * 60 * 1000;

/** What the publish button weighs, in the order it weighs it. */
export interface PublishForm {
  title: string;
  content: string;
  imageObjs: Pick<PostImage, 'status'>[];
  videoUploading: boolean;
}

/** The first reason a publish is refused, as its toast; null when the confirmation may open. */
export function publishRefusal({ title, content, imageObjs, videoUploading }: PublishForm): string | null {
  if (imageObjs.some((i) => i.status === 0)) return '请等待图片上传结束...';
  if (imageObjs.some((i) => i.status === 2)) return '请删除上传失败的图片...';
  if (content.length === 0) return '内容不能为空';
  if (title.length > MAX_TITLE) return '帖子标题字数超出';
  if (content.length > MAX_CONTENT) return '内容长度不能超过1000字';
  if (videoUploading) return '请等待视频上传完成';
  return null;
}

const PICTOGRAPH = (() => {
  try {
    return new RegExp('\\p{Extended_Pictographic}|\\p{Regional_Indicator}', 'u');
  } catch {
    // an engine without property escapes: the emoji planes by their surrogates
    return /[\u2600-\u27BF]|\uD83C[\uDC00-\uDFFF]|\uD83D[\uDC00-\uDFFF]|\uD83E[\uDC00-\uDFFF]/;
  }
})();

/** The title test: any emoji, U+1F486 always among them. */
export function hasEmoji(text: string): boolean {
  return PICTOGRAPH.test(text) || text.includes('\u{1F486}');
}

/** The last part of a file's address; the time in ms when it has none. */
export function fileNameOf(uri: string, now = Date.now()): string {
  const tail = uri.split('/').pop();
  return tail ? tail : String(now);
}

/** The upload's `fileName` part of an image: "x-ms-bmp" becomes "bmp". */
export function bmpName(fileName: string): string {
  const at = fileName.toLowerCase().indexOf('x-ms-bmp');
  return at < 0 ? fileName : fileName.slice(0, at) + 'bmp' + fileName.slice(at + 'x-ms-bmp'.length);
}

/** True when the video is under 100 MiB. */
export function checkVideoSize(bytes: number): boolean {
  return bytes / 1024 / 1024 < VIDEO_LIMIT_MB;
}

const KNOWN_VIDEO = /[A-Za-z0-9_]\.(flv|rvmb|mp4|avi|wmv)$/;

/** The name a video is uploaded under. */
export function videoUploadName(fileName: string | undefined | null, uri: string, now = Date.now()): string {
  if (fileName) return KNOWN_VIDEO.test(fileName) ? fileName : `${fileName}.mp4`;
  return fileNameOf(uri, now);
}

/** The publish body of the form as it stands. */
export function releaseRequest(f: {
  title: string;
  content: string;
  locationResult: string;
  imageObjs: PostImage[];
  videoUrls: string[];
  activeTagIds: Id[];
  userId: Id | null;
}): ReleaseRequest {
  return {
    postAddr: f.locationResult,
    postContent: f.content,
    postImageUrls: f.imageObjs.map((i) => i.url),
    postVideoUrls: f.videoUrls,
    postStatus: 2,
    postTitle: f.title,
    topicIds: f.activeTagIds,
    creator: f.userId,
  };
}

/** Leaving asks about a draft when anything was typed or attached, a video included. */
export function worthADraft(f: { title: string; content: string; imageObjs: unknown[]; videos: string[]; videoUrls: string[] }): boolean {
  return f.title.trim() !== '' || f.content.trim() !== '' || f.imageObjs.length > 0 || f.videos.length > 0 || f.videoUrls.length > 0;
}

/** An image's result written into that same entry, wherever the list has it now; a removed entry stays removed. */
export function settleImage(list: PostImage[], key: string, url: string | null): PostImage[] {
  return list.map((i) => (i.key === key ? { ...i, status: url !== null ? 1 : 2, url: url ?? '' } : i));
}

/** Which kinds the chooser still offers: images and a video never share a post. */
export function chooserRows(f: { imageObjs: unknown[]; videos: string[]; videoUrls: string[]; videoUploading: boolean; fixMediaType: MediaType }) {
  const hasImages = f.imageObjs.length > 0 || f.fixMediaType === 'photo';
  const hasVideo = f.videoUploading || f.videoUrls.length > 0 || f.fixMediaType === 'video';
  return { photo: !hasVideo, video: !hasImages };
}

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : []);
const ids = (v: unknown): Id[] => (Array.isArray(v) ? v.filter((e): e is Id => typeof e === 'string' || typeof e === 'number') : []);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
let restored = 0;

/**
 * The form a stored draft gives back, or null for none, an unreadable one or another account's. Media come only
 * with their kind; an image that was still uploading comes back failed, since its upload ended with the screen.
 */
export function draftForm(stored: unknown, userId: Id | null): Omit<PostDraft, 'userId'> | null {
  if (!isRecord(stored)) return null;
  if (stored.userId === undefined || stored.userId === null || String(stored.userId) !== String(userId)) return null;
  const fixMediaType: MediaType = stored.fixMediaType === 'photo' || stored.fixMediaType === 'video' ? stored.fixMediaType : '';
  const images = fixMediaType === 'photo' && Array.isArray(stored.imageObjs) ? stored.imageObjs.filter(isRecord) : [];
  return {
    title: text(stored.title),
    content: text(stored.content),
    locationResult: text(stored.locationResult),
    activeTagIds: ids(stored.activeTagIds),
    fixMediaType,
    imageObjs: images.map((i) => {
      const status = i.status === 1 ? 1 : 2;
      return { key: `draft${++restored}`, fileName: text(i.fileName), uri: text(i.uri), status, url: status === 1 ? text(i.url) : '' };
    }),
    videos: fixMediaType === 'video' ? texts(stored.videos) : [],
    videoUrls: fixMediaType === 'video' ? texts(stored.videoUrls) : [],
  };
}

/** The video cover: the address up to its last "." and "_0.jpg". */
export function videoCover(url: string): string {
  const dot = url.lastIndexOf('.');
  return (dot < 0 ? url : url.slice(0, dot)) + '_0.jpg';
}
