/*
 * Follows an article's pictures through preparation and measuring: suffixes are appended in place,
 * the zoom list is copied from the suffixed addresses, and measuring may then put a plain address
 * back into a block. The zoom lookup has to bridge that difference, so the list is taken before
 * measuring starts. A fake measuring function answers by address, and no picture is loaded.
 */
import { bodyPictureSuffix, headImgSuffix, measurePictures, preparePictures, videoCoverOf, zoomIndexOf, zoomListOf } from './articleBody';
import type { InfoArticle } from './records';

describe('picture suffixes', () => {
  // For 411.4 the crop width is ceil(822.8) = 823 and its height 8 × ceil(411.4) / 5 = 659.2,
  // while the body suffix keeps 822.8 unrounded.
  it.each([
    [360, '?imageMogr2/crop/720x576', '?imageMogr2/thumbnail/720x'],
    [411.4, '?imageMogr2/crop/823x659.2', '?imageMogr2/thumbnail/822.8x'],
  ])('for a width of %p', (width, head, body) => {
    expect(headImgSuffix(width)).toBe(head);
    expect(bodyPictureSuffix(width)).toBe(body);
  });
});

function article(): InfoArticle {
  return {
    headImg: 'http://p/head.jpg',
    content: [
      { type: 0, value: '正文' },
      { type: 1, value: 'http://p/a.jpg' },
      { type: 2, value: 'http://v/%E8%A7%86%E9%A2%91.demo.mp4' },
      { type: 1, value: 'http://p/huge.jpg' },
      { type: 1, value: 'http://p/broken.jpg' },
    ],
  };
}

describe('measuring', () => {
  it('re-measures a thumbnail answering 10000 from its plain address; the zoom list still finds it', async () => {
    const a = article();
    preparePictures(a, 360);
    const zoom = zoomListOf(a);
    const asked: string[] = [];
    const measure = async (uri: string) => {
      asked.push(uri);
      if (uri.includes('broken')) throw new Error('no picture');
      // The "?" in the prefix matches only the suffixed address, so the second, plain request
      // falls through to 2000 × 1000.
      if (uri.startsWith('http://p/huge.jpg?')) return { width: 10000, height: 300 };
      return uri.includes('huge') ? { width: 2000, height: 1000 } : { width: 720, height: 360 };
    };
    const changed = jest.fn();
    await measurePictures(a, measure, changed);
    // The gaps skip the text block at index 0 and the video at index 2, which are not measured.
    const [, pic, , huge, broken] = a.content!;
    expect(a.headImg).toBe('http://p/head.jpg?imageMogr2/crop/720x576');
    expect(pic).toMatchObject({ value: 'http://p/a.jpg?imageMogr2/thumbnail/720x', width: 720, height: 360 });
    expect(huge).toMatchObject({ value: 'http://p/huge.jpg', width: 2000, height: 1000 });
    expect(broken.width).toBeUndefined();
    expect(asked.filter((u) => u.includes('huge'))).toEqual(['http://p/huge.jpg?imageMogr2/thumbnail/720x', 'http://p/huge.jpg']);
    // One call each for a.jpg and huge.jpg: the re-measured picture reports only its final size,
    // and the broken one reports nothing.
    expect(changed).toHaveBeenCalledTimes(2);
    expect(zoom.map((z) => z.url)).toEqual([
      'http://p/a.jpg?imageMogr2/thumbnail/720x',
      'http://p/huge.jpg?imageMogr2/thumbnail/720x',
      'http://p/broken.jpg?imageMogr2/thumbnail/720x',
    ]);
    // The block now holds the plain address while the list holds the suffixed one, so this match
    // comes from `includes`, not equality.
    expect(zoomIndexOf(zoom, huge.value)).toBe(1);
    expect(zoomIndexOf(zoom, pic.value)).toBe(0);
  });

  it('takes a video cover from the decoded address', () => {
    // Only ".mp4" is cut, because the last dot counts; ".demo" stays in the name.
    expect(videoCoverOf('http://v/%E8%A7%86%E9%A2%91.demo.mp4')).toBe('http://v/视频.demo_0.jpg');
  });
});
