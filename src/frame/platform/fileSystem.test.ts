/*
 * Runs the same text-file checks against the phone's and the browser's FileSystem, so both must
 * agree on reading, overwriting and appending; downloads are checked for the browser's alone.
 */
import NativeFs from './fileSystem';
import WebFs from './fileSystem.web';
import { withStandin } from '../../testkit/wire';

withStandin();

describe.each([
  ['on a phone', NativeFs],
  ['in the browser', WebFs],
])('text files %s', (_label, fs) => {
  it('a missing file fails to read; write starts it anew and append adds to it', async () => {
    // The label's length keeps the two runs on different files: status_10.txt and status_14.txt.
    const path = fs.documentFile(`status_${_label.length}.txt`);
    await expect(fs.readText(path)).rejects.toBeTruthy();
    await fs.writeText(path, 'product\n');
    await fs.appendText(path, 'develop\n');
    await expect(fs.readText(path)).resolves.toBe('product\ndevelop\n');
    // Shorter than the 16 characters already there, so a write that left the old tail would show.
    await fs.writeText(path, 'preProduct\n');
    await expect(fs.readText(path)).resolves.toBe('preProduct\n');
  });
});

describe('downloads in the browser', () => {
  it('keep the address as the file and fail on a non-success status', async () => {
    const url = 'http://standin.test/_pages/banner/flow.jpg?imageMogr2/crop/750x1624';
    await expect(WebFs.download(url, 'b.jpg')).resolves.toEqual({ status: 200, path: url });
    await expect(WebFs.download('http://standin.test/_pages/banner/none.jpg', 'n.jpg')).rejects.toThrow('404');
  });
});
