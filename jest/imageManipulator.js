// A stand-in for expo-image-manipulator under Jest, with the library's surface: `manipulate(uri)`
// gives a context whose `resize` and `renderAsync` lead to an image that `saveAsync` writes into
// the file system (the test file system of jest-expo), at a size the test can set through
// `encodedBytes(width, height, compress)`. `sources` sets a photo's pixel size; `saves` lists
// each encoding as {width, height, compress}.
const files = require('expo-file-system');

const DEFAULT_SIZE = { width: 1080, height: 1440 };
const defaultBytes = (width, height, compress) => Math.round(width * height * compress * 0.4);
const state = { sources: {}, saves: [], encodedBytes: defaultBytes, count: 0 };

class ImageRef {
  constructor(width, height) {
    this.width = width;
    this.height = height;
  }

  async saveAsync({ compress = 1 } = {}) {
    state.saves.push({ width: this.width, height: this.height, compress });
    state.count += 1;
    const file = new files.File(files.Paths.cache, `ImageManipulator/${state.count}.jpg`);
    file.create({ intermediates: true, overwrite: true });
    file.write('x'.repeat(state.encodedBytes(this.width, this.height, compress)));
    return { uri: file.uri, width: this.width, height: this.height };
  }
}

class ImageManipulatorContext {
  constructor(uri) {
    this.size = state.sources[uri] ?? DEFAULT_SIZE;
  }

  resize({ width, height }) {
    this.size = { width: width ?? this.size.width, height: height ?? this.size.height };
    return this;
  }

  async renderAsync() {
    return new ImageRef(this.size.width, this.size.height);
  }
}

module.exports = {
  ImageManipulator: { manipulate: (uri) => new ImageManipulatorContext(uri) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  get sources() {
    return state.sources;
  },
  get saves() {
    return state.saves;
  },
  set encodedBytes(f) {
    state.encodedBytes = f;
  },
  reset() {
    state.sources = {};
    state.saves = [];
    state.encodedBytes = defaultBytes;
  },
};
