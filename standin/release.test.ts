const { createStandin } = require('./app');
const { cookieClient } = require('./testClient');

const APP = '/tarvo_app_access_layer';
const BOUNDARY = 'w35form';

/** A multipart body with the parts in order: the file, uploadType, fileName. */
function form(uploadType: string, fileName: string, bytes = 'abc') {
  const part = (head: string, value: string) => `--${BOUNDARY}\r\n${head}\r\n\r\n${value}\r\n`;
  return (
    part(`Content-Disposition: form-data; name="file"; filename="${fileName}"\r\nContent-Type: multipart/form-data`, bytes) +
    part('Content-Disposition: form-data; name="uploadType"', uploadType) +
    part('Content-Disposition: form-data; name="fileName"', fileName) +
    `--${BOUNDARY}--\r\n`
  );
}

async function signedIn() {
  const standin = createStandin();
  const { post, jar } = cookieClient(standin);
  await post('/_iam/_standin/session');
  const cookie = Object.entries(jar).map(([k, v]) => `${k}=${v}`).join('; ');
  const upload = async (uploadType: string, fileName: string) =>
    (
      await standin.handle({
        method: 'POST',
        path: `${APP}/v1/common/upload`,
        headers: { cookie, host: 'standin.test', 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
        body: Buffer.from(form(uploadType, fileName), 'latin1'),
      })
    ).body;
  const get = (path: string, query = {}) => standin.handle({ method: 'GET', path, query, headers: { cookie, host: 'standin.test' } });
  return { standin, post, upload, get };
}

const body = (change: Record<string, unknown> = {}) => ({
  postAddr: '',
  postContent: '正文',
  postImageUrls: [],
  postVideoUrls: [],
  postStatus: 2,
  postTitle: '',
  topicIds: ['515'],
  creator: '10086001',
  ...change,
});

describe('the stand-in upload and publish', () => {
  it('stores a picture and a video, serves them back, and refuses the next one on the switch', async () => {
    const c = await signedIn();
    const picture = await c.upload('IMAGE', 'a.png');
    const video = await c.upload('VIDEO', 'clip.mp4');
    expect([picture.code, video.code]).toEqual([0, 0]);
    const served = await c.get(new URL(video.data).pathname);
    expect(served.status).toBe(200);
    expect(served.headers['Content-Type']).toBe('video/mp4');
    expect((await c.upload('TEXT', 'a.txt')).code).not.toBe(0);
    await c.post('/_standin/upload', { fail: 1 });
    expect(await c.upload('VIDEO', 'b.mp4')).toMatchObject({ code: 10002, msg: '视频上传失败' });
    expect((await c.upload('IMAGE', 'b.png')).code).toBe(0);
  });

  it('a publish leads the community feed as the session user; 21000 on the switch; foreign addresses and creators are refused', async () => {
    const c = await signedIn();
    const picture = (await c.upload('IMAGE', 'a.png')).data;
    expect((await c.post(`${APP}/v1/community/post/add`, body({ creator: '10086002' }))).code).toBe(10001);
    expect((await c.post(`${APP}/v1/community/post/add`, body({ postImageUrls: ['http://elsewhere/x.png'] }))).code).toBe(10001);
    await c.post('/_standin/release', { refuse: true });
    expect((await c.post(`${APP}/v1/community/post/add`, body())).code).toBe(21000);
    expect((await c.post(`${APP}/v1/community/post/add`, body({ postTitle: '新帖', postImageUrls: [picture] }))).code).toBe(0);
    const feed = (await c.post(`${APP}/v1/community/post/hot/list`, { pageIndex: 1, pageSize: 5 })).data;
    expect(feed.dataList[0]).toMatchObject({ title: '新帖', uin: '10086001', userName: '塔沃车主', topicList: [{ topicId: '515' }] });
    expect(feed.dataList[0].imageUrls).toEqual([picture]);
  });

  it('serves more than 10 hot topics', async () => {
    const c = await signedIn();
    const res = await c.get(`${APP}/v1/community/topic/hot/list`, { pageIndex: '1', pageSize: '10' });
    expect(res.body.data.dataList).toHaveLength(10);
    expect(res.body.data.page.totalCount).toBeGreaterThan(10);
  });
});
