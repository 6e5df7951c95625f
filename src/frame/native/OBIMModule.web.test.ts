/*
 * Drives the browser messaging client through a fake socket, calling its handlers by hand to show
 * that malformed frames are ignored and the connection survives them.
 */
import { OBIMModule } from './OBIMModule.web';

class FakeSocket {
  /**
   * The client compares readyState with WebSocket.OPEN when logging out, so the replacement class
   * needs this static too.
   */
  static OPEN = 1;
  static last: FakeSocket | null = null;
  readyState = 1;
  sent: string[] = [];
  closed = false;
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.last = this;
  }
  send(text: string) {
    this.sent.push(text);
  }
  close() {
    this.closed = true;
  }
}

const saved = { origin: process.env.EXPO_PUBLIC_SERVICE_ORIGIN, socket: globalThis.WebSocket };
beforeAll(() => {
  process.env.EXPO_PUBLIC_SERVICE_ORIGIN = 'http://standin.test';
  globalThis.WebSocket = FakeSocket as never;
});
afterAll(() => {
  // Logging out comes first, while the fake is still the global WebSocket.
  OBIMModule.logoutIM();
  process.env.EXPO_PUBLIC_SERVICE_ORIGIN = saved.origin;
  globalThis.WebSocket = saved.socket;
});

describe('the browser IM client with frames not of their shape', () => {
  it('drops them, keeps the socket and delivers the next good one', () => {
    const received = jest.fn();
    const sub = OBIMModule.addListener('kIMMessageReceiveNoti', received);
    // The identity has to precede loginIM, which returns without opening a socket when the
    // identifier or signature is empty.
    OBIMModule.updateIMInfo('1400000000', 'u1', 'sig');
    OBIMModule.loginIM();
    const socket = FakeSocket.last!;
    expect(socket.url).toBe('ws://standin.test/_im/socket');
    socket.onopen!();
    // "toString" is there because every object inherits it: only an own-property check on the
    // event names turns it away.
    for (const data of ['null', '[1]', '7', '"text"', '{op:', '{"op":"event","event":"toString"}', '{"op":"event","event":{"a":1}}']) {
      expect(() => socket.onmessage!({ data })).not.toThrow();
    }
    expect(socket.closed).toBe(false);
    socket.onmessage!({ data: JSON.stringify({ op: 'event', event: 'kIMMessageReceiveNoti', payload: { data: { type: 7 } } }) });
    expect(received).toHaveBeenCalledTimes(1);
    expect(received).toHaveBeenCalledWith({ data: { type: 7 } });
    sub.remove();
  });
});
