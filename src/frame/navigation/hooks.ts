import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenName, ScreenNavigation, ScreenRoute } from './types';

/** The stack navigator seen from the screen `N` (any screen when not named). */
export function useStackNavigation<N extends ScreenName = ScreenName>(): ScreenNavigation<N> {
  return useNavigation<ScreenNavigation<N>>();
}

/** The route of the screen `N`, with its parameters. */
export function useScreenRoute<N extends ScreenName>(): ScreenRoute<N> {
  return useRoute<ScreenRoute<N>>();
}
