import { Platform } from 'react-native';
import * as RNPermissions from 'react-native-permissions';

/**
 * `prompt(os)`: on that phone, the camera permission was never asked and its prompt stays up
 * until the test answers it, so a test sees what happens while it is open. The platform is put
 * back after each test.
 */
export function withCameraPrompt() {
  let replaced: { restore(): void } | null = null;
  afterEach(() => {
    replaced?.restore();
    replaced = null;
  });
  return function prompt(os: 'ios' | 'android') {
    replaced = jest.replaceProperty(Platform, 'OS', os);
    const { RESULTS } = RNPermissions;
    (RNPermissions.checkMultiple as jest.Mock).mockImplementationOnce(async (list: string[]) =>
      Object.fromEntries(list.map((p) => [p, RESULTS.DENIED])),
    );
    let answer: (status: string) => void = () => undefined;
    const request = (RNPermissions.request as jest.Mock).mockImplementationOnce(
      () => new Promise<string>((resolve) => (answer = resolve)),
    );
    const before = request.mock.calls.length;
    return {
      asked: () => request.mock.calls.slice(before).map((c) => String(c[0])),
      grant: () => answer(RESULTS.GRANTED),
      refuse: () => answer(RESULTS.DENIED),
    };
  };
}
