/*
 * Pins how raw recommend entries are normalised, what a news like reports, and which banner and
 * picture a swiper position shows. The like cases go through normaliseRecommend first, so the
 * event is built from an entry shaped as in the feed. They also depend on the shared root store,
 * which the test fills before building the event.
 */
import rootStore from '../../frame/session/RootStore';
import { normaliseRecommend, recommendLikeEvent, swiperPages, swiperPicture } from './recommendFeed';
import type { BannerItem } from '../feed/records';

const banner = (title: string, image = `http://b.test/${title}.jpg`): BannerItem => ({ bannerTitle: title, bannerImage: image, contentType: 1 });

describe('recommend entries', () => {
  // The suffix is passed in, so the expected addresses do not depend on contentSuffix().
  it('absent lists become empty, and every picture gets the crop once', () => {
    expect(normaliseRecommend({ contentType: 3, contentId: 9 }, '?c')).toMatchObject({ labels: [], imageUrl: [] });
    expect(normaliseRecommend({ contentType: 1, contentId: '1', imageUrl: ['a', 'b'], labels: ['越野'] }, '?c')).toMatchObject({
      imageUrl: ['a?c', 'b?c'],
      labels: ['越野'],
    });
  });

  // The action follows the state before the press: an entry already liked (1) sends udig, one not
  // liked (0) sends dig.
  it.each([
    [0, 'dig'],
    [1, 'udig'],
  ])('a news like from allowStatus %i sends %s with the content at the top level', (allowStatus, ac) => {
    // recommendLikeEvent reads the user id and nickname from the store, so both must be set before
    // it is called.
    rootStore.setUserId('10086001');
    rootStore.setPersonInfo({ nickname: '塔沃车主' } as never);
    const entry = normaliseRecommend({ contentType: 1, contentId: 42, title: 'T', catId: 2, catName: '用车', allowStatus }, '');
    const event = recommendLikeEvent(entry, allowStatus === 1);
    expect(event).toMatchObject({ ac, path: 'Recommend', cate: 'Info', dac: '42', uid: '10086001' });
    expect(event.content).toMatchObject({ contentId: 42, title: 'T', uid: '10086001', catId: 2, catName: '用车', nickName: '塔沃车主' });
    // The clock is real here, so the test checks for whole seconds rather than a fixed value.
    expect(Number.isInteger(event.content!.ts)).toBe(true);
  });
});

describe('banner pages', () => {
  const answer = [banner('a'), banner('b'), banner('c')];

  // The first-screen list sets the number of pages: four empty positions over three banners give
  // a, b, c and a null page.
  it.each([
    ['no first-screen pictures: the answer', [], ['a', 'b', 'c']],
    ['first-screen pictures, one still downloading: that position from the answer', [banner('A', 'file:///a'), null, banner('C', 'file:///c')], ['A', 'b', 'C']],
    ['more first-screen positions than banners: an empty page', [null, null, null, null], ['a', 'b', 'c', null]],
  ])('%s', (_, firstScreen, titles) => {
    expect(swiperPages(firstScreen, answer).map((b) => b?.bannerTitle ?? null)).toEqual(titles);
  });

  // The shown banner is the same in each row, so loadError alone switches the source. Position 3
  // lies past the three banners and gives no picture.
  it.each([
    [false, 0, 'file:///a'],
    [true, 0, 'http://b.test/a.jpg'],
    [true, 3, undefined],
  ])('after a load error %s, position %i shows %s', (loadError, position, picture) => {
    expect(swiperPicture(position, banner('A', 'file:///a'), answer, loadError)).toBe(picture);
  });
});
