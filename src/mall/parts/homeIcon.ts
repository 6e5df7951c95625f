import { mall as mallImages } from '../../frame/images';
import type { ScreenNavigation } from '../../frame/navigation/types';
import { pxWidthSize } from '../../frame/size';

/** The home icon at the right of the mall screens' title bars, and where it leads: the mall tab. */
export const HOME_ICON = mallImages.to_home;
export const HOME_ICON_STYLE = { width: pxWidthSize(16), height: pxWidthSize(16) };

export function goMall(navigation: Pick<ScreenNavigation, 'navigate'>): void {
  navigation.navigate('TabNavigation', { screen: 'Mall' });
}
