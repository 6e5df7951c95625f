// Test aids for rendering a stack screen alone: its navigator with every method a jest mock, and
// its route, both typed for the screen so that a test's params are checked like the app's.
import type { RootStackParamList, ScreenName, ScreenNavigation, ScreenRoute } from '../frame/navigation/types';

type NavigationMocks = Record<
  | 'navigate'
  | 'push'
  | 'replace'
  | 'reset'
  | 'goBack'
  | 'pop'
  | 'popTo'
  | 'popToTop'
  | 'setParams'
  | 'setOptions'
  | 'dispatch'
  | 'canGoBack'
  | 'isFocused'
  | 'addListener'
  | 'removeListener',
  jest.Mock
>;

export type FakeNavigation<N extends ScreenName = ScreenName> = ScreenNavigation<N> &
  NavigationMocks & {
    /** Calls the screen's listeners of an event ('focus', 'blur' ...), those still added; absent once none is. */
    listeners: Record<string, () => void>;
  };

/** A stand-in for the navigator a stack screen gets: focused, able to go back, listeners kept and removable. */
export function fakeNavigation<N extends ScreenName = ScreenName>(overrides: Partial<NavigationMocks> = {}): FakeNavigation<N> {
  const listeners: Record<string, () => void> = {};
  const added: Record<string, Set<() => void>> = {};
  const mocks: NavigationMocks & { listeners: typeof listeners } = {
    listeners,
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
    // as a navigator does, it keeps every listener of an event and calls them all
    addListener: jest.fn((name: string, cb: () => void) => {
      const set = (added[name] ??= new Set());
      set.add(cb);
      listeners[name] = () => set.forEach((f) => f());
      return () => {
        set.delete(cb);
        if (set.size === 0) delete listeners[name];
      };
    }),
    removeListener: jest.fn(),
    ...overrides,
  };
  return mocks as unknown as FakeNavigation<N>;
}

type RouteParamsArg<N extends ScreenName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];

/** The route of the screen `name` with the given params. */
export function fakeRoute<N extends ScreenName>(name: N, ...params: RouteParamsArg<N>): ScreenRoute<N> {
  return { key: `${name}-test`, name, params: params[0] } as unknown as ScreenRoute<N>;
}
