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

// The colours below sit beside the theme record rather than in it, so the theme keeps its fixed members.

/** Backgrounds, by what lies on them. */
export const BgColor = {
  /** white screens and web pages */
  page: '#ffffff',
  /** sheets, dialogs, menus and the strip under a sheet */
  panel: '#ffffff',
  /** the sign-in screen */
  dark: '#212121',
  /** behind videos and pictures */
  media: '#000000',
  /** translucent boxes over content: the notice banner, the loading box, video controls */
  darkBox: 'rgba(33,33,33,0.8)',
  toast: 'rgba(0,0,0,0.8)',
  /** the layer of a bottom sheet, which its own child dims */
  clear: '#00000000',
  /** a bare host page laid on the app by a test aid */
  host: '#F2F1F0',
  /** the top tab bar of the trial shell and the status bar above it */
  topTabs: 'black',
} as const;

/** Texts outside the theme's four. */
export const InkColor = {
  /** setting-row titles and the plain button's label */
  body: '#333333',
  /** a state that needs no action, such as an account already bound */
  quiet: '#666666',
  /** list-footer notes */
  footer: '#999999',
  placeholder: '#B5B5B5',
  error: '#EF2222',
  pickerCancel: '#1E1E1E',
} as const;

/** Lines other than the separator lines. */
export const LineColor = {
  /** underlines of form fields and PIN code cells */
  field: '#EFF0F1',
  /** underline of the phone, code and password-pair fields out of focus */
  fieldIdle: '#ECEEEF',
  fieldFocused: '#212121',
  /** dividers inside sheets, menus, pickers and setting lists */
  light: '#F2F1F0',
  /** code cells of the SMS-code dialog */
  codeCell: '#ccc',
  /** the focused code cell and its cursor */
  focus: '#007AFF',
} as const;

export const ButtonColor = {
  pressed: '#CC9400',
  disabled: '#D1D1D1',
  /** border of the plain button */
  border: '#cccccc',
} as const;

export const TabBarColor = {
  background: '#ffffff',
  /** the outline of the raised middle tab */
  edge: '#E8E8E9',
  /** the outline of the trial shell's wave */
  waveEdge: '#EFF0F1',
  waveFill: 'white',
  /** the layer that lies over the bar while it is under test */
  testLayer: 'green',
} as const;

export const PinPadColor = { background: '#FCFCFD', dotOn: '#212121', dotOff: '#EFF0F1' } as const;

export const StepColor = {
  /** connector up to the current step */
  done: '#1E1E1E',
  todo: '#E5E5E5',
  dot: '#000000',
  dotCore: '#ffffff',
  dotEmpty: '#D1D1D1',
} as const;

/** The certification badge of a car, by its state. */
export const BadgeColor = { alert: '#D50000', reviewing: '#179103', settled: '#212121' } as const;

/** The result banner of a remote command. */
export const RemoteBannerColor = {
  background: '#212121',
  success: '#179103',
  failed: '#D50000',
  subtitle: '#F2F1F0',
} as const;

export const SliderColor = { track: ThemeColor.orange, rail: TextColor.lightGray, thumb: TextColor.white } as const;

export const ProgressColor = {
  filled: 'skyblue',
  unfilled: '#fff',
  gradientStart: '#006DAC',
  gradientEnd: '#42B95F',
} as const;

/** Black at an opacity: the dimmed backdrop of alerts, sheets and overlays. */
export const dimColor = (opacity: number) => `rgba(0,0,0,${opacity})`;

/** White at an opacity: texts and lines laid over the dark sign-in screen. */
export const fadeWhite = (opacity: number) => `rgba(255,255,255,${opacity})`;

/** The car tab's title bar over the control panel: black fading in with the scroll, then solid. */
export const carTitleBarFade = (opacity: number) => `rgba(0, 0, 0, ${opacity})`;

/** The control panel, its cards and the condition detail. */
export const CarPanelColor = {
  titleBarSolid: 'rgba(33, 33, 33, 1)',
  page: '#F2F1F0',
  card: '#ffffff',
  divider: '#D6D6D6',
  stallingOn: '#212121',
  stallingOff: '#939393',
  caption: '#929292',
  position: '#636363',
  strip: '#212121',
  mapBusy: 'rgba(0,0,0,0.4)',
  gaugeTrack: '#E5E5E5',
  gaugeFill: '#212121',
  oilFine: '#269715',
  oilLow: '#EC5928',
  oilTrack: '#EFF0F1',
  wheelNormal: '#636363',
  wheelAlert: '#D50000',
  missing: '#B5B5B5',
} as const;

/** The car tab: its title bar while the car list is closed and open, the list's row lines. */
export const CarTabColor = {
  toolBarIdle: 'rgba(0, 0, 0, 0.2)',
  toolBarOpen: 'rgba(33, 33, 33, 1)',
  rowLine: '#EFF0F1',
} as const;

/** The official series view: its header bar, the tab strip's marks. */
export const SeriesColor = {
  header: '#212121',
  indicator: '#212121',
  tabLine: '#d1d1d1',
  tabIdle: 'rgba(0,0,0,0.4)',
  tabOn: '#000000',
} as const;

/** The garage: its grounds, the cells of the plate editor, the set-current switch, list lines. */
export const GarageColor = {
  listPage: '#EFF0F1',
  detailPage: '#ECEEEF',
  card: '#ffffff',
  cellBorder: '#D1D1D1',
  switchOff: '#767577',
  switchOn: '#00861A',
  historyLine: '#F2F1F0',
  tip: '#929292',
  dot: '#000000',
} as const;

/** Charging: the percent text, the battery bar, the plan switch and buttons. */
export const ChargeColor = {
  pending: '#3A3A3A',
  charging: '#FABE00',
  low: '#D50000',
  fine: '#1FA664',
  barFrom: '#1478B8',
  barTo: '#5CC165',
  tick: 'skyblue',
  switchOff: '#D1D1D1',
  switchOn: '#59C161',
  chargeOff: '#D1D1D1',
  chargeOn: '#FFBA00',
  saveOn: '#FABE00',
  muted: '#8C8C8C',
  page: '#F2F2F2',
  tag: '#59C161',
} as const;

/** The showroom: the 360 area, the parameter table, the media arrows. */
export const ShowroomColor = {
  stage: '#333333',
  groupBar: '#636363',
  evenRow: '#EFF0F1',
  header: '#212121',
  band: '#212121',
  arrowBox: 'rgba(0,0,0,0.7)',
  dotOn: '#FABE00',
  dotOff: '#FFFFFF',
} as const;

/** The certification and activation screens. */
export const CertifyColor = {
  page: '#F2F1F0',
  card: '#ffffff',
  notice: '#929292',
  disabled: '#939393',
  instructions: '#F5F5F5',
  videoArea: '#ffffff',
  playLayer: 'rgba(0,0,0,0.4)',
  tag: '#FABE00',
} as const;

/** The data-plan mall: its buttons, pressed cards and notes. */
export const MallColor = {
  button: '#FEBC00',
  pressed: '#FABE00',
  header: '#212121',
  note: '#666666',
  card: '#ffffff',
} as const;

/** The message centre, its lists and details. */
export const MessageColor = {
  bubble: '#EC5928',
  title: '#333333',
  line: '#EFF0F1',
  time: '#B6B6B6',
  dot: '#F44F2D',
  deleteBack: '#F44F2D',
  tabOn: '#212121',
  tabOff: '#929292',
  tabBar: '#FABE00',
  paid: '#179103',
  failed: '#D50000',
  label: '#636363',
  value: '#212121',
  shadow: '#C5CAD5',
  page: '#eff0f1',
  camera: '#000000',
} as const;

/** The full-screen content feeds and the explore tab over them. */
export const FeedColor = {
  page: '#171A1F',
  gradientCentre: '#5a75a6',
  gradientEdge: '#1d2b43',
  text: '#FFFFFF',
  accent: '#FABE00',
  bannerDot: '#FEBC00',
  bellDot: '#FFBA00',
  liked: '#F35F5F',
  dot: '#FFFFFF',
} as const;

/** The news and post details and their threads. */
export const DetailColor = {
  /** the reply page control's current page */
  pageFilled: '#FFBA00',
  pageLine: '#ECEEEF',
  /** the floating header over the head picture, and once scrolled past it */
  headerOver: 'rgba(0,0,0,0.5)',
  headerBar: 'rgba(33,33,33,1)',
} as const;

/** The community tab, its post pages and a topic's post list. */
export const CommunityColor = {
  page: 'rgba(27,31,38,1)',
  shadeFrom: 'transparent',
  shadeTo: 'rgba(33,33,33,1)',
  barClear: 'rgba(33,33,33,0)',
  dark: '#212121',
  chip: 'rgba(255,255,255,0.15)',
  headShade: 'rgba(0,0,0,0.7)',
  veil: 'rgba(0,0,0,0.5)',
  media: '#000000',
  follow: '#FFF6D9',
  followText: '#FABE00',
  followed: '#EFF0F1',
  followedText: '#666666',
} as const;

/** The news lists and the news search. */
export const NewsColor = {
  page: '#F2F2F2',
  card: '#ffffff',
  title: '#212121',
  digest: '#636363',
  foot: '#929292',
  followOn: '#FABE00',
  followOnGround: '#FFF6D9',
  followedText: '#929292',
  followedGround: '#EEEEEE',
  hit: '#FABE00',
  hitGround: '#FFF6D9',
  badge: '#FABE00',
  searchBox: '#F2F2F2',
  caret: '#FABE00',
} as const;

/** The news feed's category floor. */
export const PlateColor = {
  ground: '#1d2b43',
  tabLine: 'rgba(255,255,255,0.2)',
  indicator: '#ffffff',
  tabOff: 'rgba(255,255,255,0.4)',
  tabOn: '#ffffff',
} as const;

/** The activity feed's cards. */
export const ActivityColor = {
  runningBadge: '#FABE00',
  runningText: '#ffffff',
  otherBadge: '#5d5d5d',
  otherText: '#C1C1C1',
  pill: 'rgba(255,255,255,0.2)',
  shade: 'rgba(23,26,31,1)',
  clear: 'rgba(23,26,31,0)',
} as const;

/** The personal content lists: follow buttons, cards and tags. */
export const MineColor = {
  followedText: '#666666',
  followedGround: '#EFF0F1',
  followText: '#FABE00',
  followGround: 'rgba(250, 190, 0, 0.1)',
  line: '#EFF0F1',
  page: '#F5F5F5',
  card: '#ffffff',
  chip: '#F2F1F0',
  statusTag: '#929292',
  more: '#CBCBCB',
  cover: 'rgba(0,0,0,0.5)',
  typeTag: '#000000',
  recommend: '#FABE00',
} as const;

/** The official activity tabs: the swiper's dots and the tab indicator. */
export const OfficialColor = { dot: '#FFFFFF', activeDot: '#FFBE00', indicator: '#FABE00', page: '#212121', more: '#999999' } as const;
