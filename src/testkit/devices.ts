// Test aids for the phone's camera and photo library: their Jest fakes (jest.setup.ts), emptied
// before each test so that nothing queued by one test answers the next.

/** The photo library and camera picker fake, emptied before each test of this file. */
export function withImagePicker(): any {
  const picker = jest.requireMock('expo-image-picker');
  beforeEach(() => picker.reset());
  return picker;
}

/** A small JPEG as the picker hands one over. */
export const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
