import { pxSizeW } from './UIFit';

export const ThemeColor = { orange: '#FABE00', red: '#d50000', green: '#179103' } as const;
export const TextColor = {
  lightGray: '#929292',
  darkGray: '#636363',
  blackGray: '#212121',
  white: '#ffffff',
} as const;
export const SepLineColor = '#d1d1d1';
export const ContentBgColor = '#eff0f1';
export const FontSize = { pageTitle: 18, cardTitle: 16, content: 14, assist: 12, assistSmall: 10 } as const;

const stylesKit = {
  ThemeColor,
  TextColor,
  SepLineColor,
  ContentBgColor,
  FontSize,
  toolBar: { height: pxSizeW(50), backgroundColor: '#212121' },
  bottomNavigate: { height: 50, middle: 24 },
} as const;

export default stylesKit;
