/*
 * Checks that opening an external address never throws at its caller, whether the value is
 * unusable or the platform refuses it. A spy stands in for Linking.openURL in each case and is
 * restored afterwards.
 */
import { Linking } from 'react-native';
import { openExternalUrl } from './openUrl';

afterEach(() => jest.restoreAllMocks());

describe('openExternalUrl', () => {
  it.each<[string, unknown]>([
    ['a record', { url: 'https://x' }],
    ['a list', ['https://x']],
    ['a number', 5],
    ['nothing', undefined],
    ['an empty text', ''],
  ])('opens nothing for %s', (_what, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(() => openExternalUrl(url)).not.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a text, and drops a platform that refuses it at once or later', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openExternalUrl('https://dl.tarvo.com.cn/app');
    expect(open).toHaveBeenCalledWith('https://dl.tarvo.com.cn/app');
    // A synchronous throw never yields a promise, so the try block must catch it; the rejection
    // below exercises the promise's own handler.
    open.mockImplementation(() => {
      throw new Error('Invalid URL');
    });
    expect(() => openExternalUrl('::')).not.toThrow();
    open.mockRejectedValue(new Error('no app'));
    expect(() => openExternalUrl('weixin://x')).not.toThrow();
  });
});
