/*
 * Checks both pickers against mocked Expo modules: a test queues what the picker will answer,
 * calls pickImage, then compares the result and the encodings the manipulator recorded. Plain
 * picks and failures run on phone and browser alike. Fitting a photo to a box and a byte limit is
 * checked on the phone only, as the browser hands photos over unchanged.
 */
import * as phone from './imagePicker';
import * as browser from './imagePicker.web';

const picker = jest.requireMock('expo-image-picker');
const manipulator = jest.requireMock('expo-image-manipulator');

// The mocks are shared by all tests here, so queued picks, recorded launches and saves would
// otherwise leak into the next one.
afterEach(() => {
  picker.reset();
  manipulator.reset();
});

describe.each([
  ['on a phone', phone.pickImage],
  ['in the browser', browser.pickImage],
])('pickImage %s', (_label, pickImage) => {
  it('answers the photo with its name and size, from the picker asked for', async () => {
    picker.queuePick({ uri: 'file:///tmp/ImagePicker/a1.jpg', fileName: 'IMG_0042.JPG', fileSize: 48213 });
    await expect(pickImage({ source: 'camera' })).resolves.toEqual({ uri: 'file:///tmp/ImagePicker/a1.jpg', fileName: 'IMG_0042.JPG', fileSize: 48213 });
    // No quality was passed, so the 1 comes from pickImage's own default.
    expect(picker.launches).toEqual([{ kind: 'camera', options: expect.objectContaining({ mediaTypes: ['images'], quality: 1 }) }]);
    expect(manipulator.saves).toEqual([]);
  });

  it.each([
    ['a cancel', null],
    ['a failing picker', new Error('permission refused')],
  ])('answers null on %s', async (_case, next) => {
    picker.queuePick(next);
    await expect(pickImage({ source: 'album' })).resolves.toBeNull();
  });
});

it('in the browser hands a large photo over as chosen', async () => {
  picker.queuePick({ uri: 'blob:http://127.0.0.1:8090/6f1c2e', width: 4032, height: 3024, file: { size: 2400000 } });
  // The picker gives neither name nor size here: the name is the address's last part with .jpg
  // added, the size comes from the browser's file object, and maxBytes has no effect.
  await expect(browser.pickImage({ source: 'album', maxBytes: 512000 })).resolves.toEqual({ uri: 'blob:http://127.0.0.1:8090/6f1c2e', fileName: '6f1c2e.jpg', fileSize: 2400000 });
  expect(manipulator.saves).toEqual([]);
});

describe('on a phone a photo comes within 1080 x 1920 and its byte limit', () => {
  // Above the 512000 limit at every quality, so the loop runs through its whole list.
  const HUGE = () => 2_000_000;
  // pixel size and size the picker gives, the limit, the encoder's sizes; the encodings made
  it.each<[string, number, number, number | undefined, number | undefined, ((w: number, h: number, q: number) => number) | null, [number, number, number][]]>([
    ['a landscape photo is drawn to the box width', 4032, 3024, 3_000_000, undefined, null, [[1080, 810, 1]]],
    ['a portrait photo is drawn to the box, by its narrower side', 3024, 4032, 3_000_000, undefined, null, [[1080, 1440, 1]]],
    ['a drawn photo still over the limit is encoded again', 3024, 4032, 3_000_000, 512000, null, [[1080, 1440, 1], [1080, 1440, 0.8]]],
    ['a photo in the box and the limit is kept', 1080, 1920, 512000, 512000, null, []],
    ['a photo in the box over the limit falls in quality until it fits', 1080, 1920, 900_000, 512000, null, [[1080, 1920, 0.8], [1080, 1920, 0.6]]],
    ['a photo of unknown size is measured through a new encoding', 1080, 1920, undefined, undefined, null, [[1080, 1920, 1]]],
    ['a photo that never fits ends at the lowest quality', 1080, 1920, 900_000, 512000, HUGE, [[1080, 1920, 0.8], [1080, 1920, 0.6], [1080, 1920, 0.4], [1080, 1920, 0.25]]],
  ])('%s', async (_, width, height, fileSize, maxBytes, encoder, saves) => {
    // Without an encoder of its own, a case relies on the mock's size of width x height x quality
    // x 0.4. A 1080 x 1440 encoding is then 622080 bytes at quality 1, over 512000, and 497664 at
    // 0.8, which fits.
    if (encoder) manipulator.encodedBytes = encoder;
    const uri = 'data:image/heic;base64,AAAA';
    manipulator.sources[uri] = { width, height };
    picker.queuePick({ uri, width, height, fileName: 'IMG_0042.HEIC', fileSize });
    const picked = await phone.pickImage({ source: 'camera', maxBytes });
    // The whole list is compared in order, so one encoding too many fails as well as a missing
    // one.
    expect(manipulator.saves.map((s: { width: number; height: number; compress: number }) => [s.width, s.height, s.compress])).toEqual(saves);
    if (!saves.length) {
      // A photo that needs no encoding keeps its HEIC name; an encoded one must be renamed,
      // because its bytes are now JPEG.
      expect(picked).toEqual({ uri, fileName: 'IMG_0042.HEIC', fileSize });
      return;
    }
    // The last encoding is the one handed over, even in the case where it is still too large.
    const [w, h, q] = saves[saves.length - 1];
    const bytes = encoder ? encoder(w, h, q) : Math.round(w * h * q * 0.4);
    expect(picked).toEqual({ uri: expect.stringMatching(/^file:.*\.jpg$/), fileName: 'IMG_0042.jpg', fileSize: bytes });
  });
});
