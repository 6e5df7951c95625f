import { pickImage } from './imagePicker';

const picker = jest.requireMock('expo-image-picker');

afterEach(() => picker.reset());

describe('pickImage', () => {
  it('answers the photo with its name and size, from the picker asked for', async () => {
    picker.queuePick({ uri: 'file:///tmp/ImagePicker/a1.jpg', fileName: 'IMG_0042.JPG', fileSize: 48213 });
    await expect(pickImage({ source: 'camera' })).resolves.toEqual({ uri: 'file:///tmp/ImagePicker/a1.jpg', fileName: 'IMG_0042.JPG', fileSize: 48213 });
    expect(picker.launches).toEqual([{ kind: 'camera', options: expect.objectContaining({ mediaTypes: ['images'], quality: 1 }) }]);
  });

  it.each([
    ['a cancel', null],
    ['a failing picker', new Error('permission refused')],
  ])('answers null on %s', async (_case, next) => {
    picker.queuePick(next);
    await expect(pickImage({ source: 'album' })).resolves.toBeNull();
  });

  it('names an unnamed pick after its address', async () => {
    picker.queuePick({ uri: 'blob:http://127.0.0.1:8090/6f1c2e' });
    await expect(pickImage({ source: 'album' })).resolves.toMatchObject({ fileName: '6f1c2e.jpg' });
  });
});
