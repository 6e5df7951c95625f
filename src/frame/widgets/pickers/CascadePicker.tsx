/*
 * Draws a bottom sheet of linked wheels and translates between scroll offsets and row indices,
 * while a CascadeModel holds the lists, the selection and the loading of dependent levels. Scroll
 * events go to the model as indices; the model answers through two callbacks, one that forces a
 * new render and one that moves a wheel. The model is started after mounting, since its callbacks
 * need a mounted component and the wheels' refs. Confirming asks the model for the picked entries
 * and does nothing while it has none to give.
 */
import React from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import images from '../../images';
import { pxHeightSize, pxWidthSize } from '../../size';
import { gScreen } from '../../UIFit';
import { settleHandlers } from '../../platform/scrollSettle';
import { systemAlert } from '../../platform/systemAlert';
import { CascadeModel, entryText, type CascadeEntry, type CascadeSource, type Deliver } from './cascadeModel';
import { ThemeColor, TextColor, BgColor, LineColor, dimColor } from '../../stylesKit';

export type { CascadeEntry, Deliver } from './cascadeModel';

/**
 * All props are optional. Each getter receives the entries chosen to its left and hands its list
 * to the callback, at once or later. The tile names say which field of a record is drawn as text;
 * confirmValue gets the entries themselves, not those texts.
 */
export interface CascadePickerProps {
  title?: string;
  level?: number;
  getFirstData?(callback: Deliver): void;
  getSecondData?(first: CascadeEntry, callback: Deliver): void;
  getThirdData?(first: CascadeEntry, second: CascadeEntry, callback: Deliver): void;
  firstTileName?: string;
  secondTileName?: string;
  thirdTileName?: string;
  /** the texts the wheels start at, where their lists hold them */
  selectedValues?: (string | undefined)[];
  confirmValue?(picked: CascadeEntry[]): void;
  dismiss?(): void;
}

/**
 * Height of one row, used for drawing, for scrolling and for turning an offset back into an index.
 * These must agree, or a wheel would rest between rows. The wheel area is three rows high, so the
 * middle row is the chosen one.
 */
const ROW = pxHeightSize(50);
/**
 * Stands in for a getter that was not passed, in which case that level is never delivered. It also
 * serves as the modal's onRequestClose, so a system request to close, such as Android's back
 * button, leaves the sheet open.
 */
const nothing = () => undefined;

/**
 * A bottom sheet of one to three wheels, each listing the entries that belong
 * to the entry chosen on its left. It is on screen while the screen draws it.
 */
export class CascadePicker extends React.Component<CascadePickerProps, { version: number }> {
  /**
   * Carries no data of its own. The lists and indices live in the model, which React does not
   * watch, so a new number here is what causes a render.
   */
  state = { version: 0 };
  /**
   * The mounted scroll views by level. An entry is null before mounting, after unmounting and for
   * levels that are not drawn, so each use has to allow for null.
   */
  private lists: (ScrollView | null)[] = [null, null, null];
  /**
   * The source is passed as a function so that it is built from the props current at the time of
   * the call, not from those of the first render.
   */
  private model = new CascadeModel(() => this.source(), {
    // The updater form counts correctly even when several changes arrive before React renders.
    changed: () => this.setState((s) => ({ version: s.version + 1 })),
    scrollTo: (level, index, listChanged) => {
      // A new list is not on screen yet when this runs, so the target may lie beyond the old
      // content. The index is kept for contentChanged to use.
      if (listChanged) this.pendingScroll[level] = index;
      // The first row is a blank, so centring row index puts the row before it at the top: index 1
      // gives offset 0, index 3 gives two row heights.
      this.lists[level]?.scrollTo({ x: 0, y: (index - 1) * ROW, animated: true });
    },
  });
  // a starting entry of a list that has just come: scrolled to again once the wheel holds the list
  private pendingScroll: (number | undefined)[] = [undefined, undefined, undefined];

  private contentChanged(level: number) {
    const index = this.pendingScroll[level];
    // Compared with undefined rather than tested for truth, so that index 0 would still count as a
    // position to restore.
    if (index === undefined) return;
    // Cleared before scrolling, so the position is applied once and a later size change does not
    // pull the wheel away from where the user has turned it.
    this.pendingScroll[level] = undefined;
    // No animation here: the wheel should show its starting entry as soon as the new rows are laid
    // out.
    this.lists[level]?.scrollTo({ x: 0, y: (index - 1) * ROW, animated: false });
  }
  /**
   * Built once per instance, one set of handlers for each possible level, each bound to its level
   * number. renderList spreads the set onto the wheel.
   */
  private settle = [0, 1, 2].map((level) =>
    settleHandlers({
      onSettle: (e) => this._onMomentumScrollEnd(level, e),
      onDragEnd: Platform.OS === 'ios',
    }),
  );

  /**
   * Fills the gaps in the props so that the model never meets a missing getter or tile name. An
   * omitted level means three wheels.
   */
  private source(): CascadeSource {
    const p = this.props;
    return {
      level: p.level ?? 3,
      getFirstData: p.getFirstData ?? nothing,
      getSecondData: p.getSecondData ?? nothing,
      getThirdData: p.getThirdData ?? nothing,
      firstTileName: p.firstTileName ?? '',
      secondTileName: p.secondTileName ?? '',
      thirdTileName: p.thirdTileName ?? '',
      selectedValues: p.selectedValues,
    };
  }

  /**
   * Starting earlier would be wrong: a getter may call back synchronously, and setState has no
   * effect before the component is mounted.
   */
  componentDidMount() {
    this.model.start();
  }

  private indexOf(level: number, e: NativeScrollEvent): number {
    // An event without contentSize reports a height of 0. The model does the conversion, since it
    // knows how many rows the level holds.
    return this.model.indexAt(level, e.contentOffset.y, e.contentSize?.height ?? 0, ROW);
  }

  /**
   * Runs while the wheel is still moving and only reports the row passing the middle; the final
   * choice goes through settled.
   */
  _onScroll(level: number, e: NativeSyntheticEvent<NativeScrollEvent>) {
    this.model.scrolling(level, this.indexOf(level, e.nativeEvent));
    // renderList sets its own onScroll after spreading the settle handlers and so replaces theirs.
    // Passing the event on here keeps a settle handler that listens to onScroll working.
    (this.settle[level].onScroll as ((ev: typeof e) => void) | undefined)?.(e);
  }

  _onMomentumScrollEnd(level: number, e: NativeScrollEvent) {
    this.model.settled(level, this.indexOf(level, e));
  }

  _confirmData = () => {
    const picked = this.model.picked();
    // No complete choice yet, for example while a lower level is still loading: neither callback
    // runs and the sheet stays open.
    if (!picked) return;
    if (this.props.confirmValue) this.props.confirmValue(picked);
    else systemAlert('你可以confirmValue(data)函数获取数据');
    // Comes after confirmValue, so the caller has the entries before it takes the sheet down. It
    // also runs when only the hint was shown.
    this.props.dismiss?.();
  };

  private dismiss = () => {
    // Reads the prop at the time of the tap. The picker does not hide itself; its Modal is always
    // visible, so the owner has to stop rendering it.
    this.props.dismiss?.();
  };

  /**
   * Rows are matched with the selection by index, blanks included. The rows directly above and
   * below the selected one get padding inside their fixed height, which shifts their text towards
   * the middle without changing any offset.
   */
  private renderList(level: number) {
    const m = this.model;
    const list = level === 0 ? m.data : level === 1 ? m.secondLevelData : m.thirdLevelData;
    const selected = level === 0 ? m.selectIndex : level === 1 ? m.selectIndex1 : m.selectIndex2;
    const tile = [this.props.firstTileName, this.props.secondTileName, this.props.thirdTileName][level] ?? '';
    return (
      <ScrollView
        key={level}
        testID={`cascadeWheel${level}`}
        ref={(r) => {
          this.lists[level] = r;
        }}
        style={styles.list}
        {...this.settle[level]}
        onScroll={(e) => this._onScroll(level, e)}
        onContentSizeChange={() => this.contentChanged(level)}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      >
        {list.map((entry, i) => (
          <View
            key={i}
            style={[
              styles.row,
              i === selected - 1 && { paddingTop: pxHeightSize(20) },
              i === selected + 1 && { paddingBottom: pxHeightSize(20) },
            ]}
          >
            <Text
              style={i === selected ? styles.selectedText : styles.text}
              accessibilityState={{ selected: i === selected }}
              numberOfLines={1}
            >
              {entryText(entry, tile)}
            </Text>
          </View>
        ))}
      </ScrollView>
    );
  }

  /**
   * Takes the number of wheels from the model and draws them from left to right; with two levels
   * the slice keeps 0 and 1. The two lines are laid over the wheels at one and two row heights to
   * frame the middle row, and ignore touches so that the wheels stay scrollable beneath them.
   */
  render() {
    const { title = 'title' } = this.props;
    const levels = this.model.levels;
    return (
      <Modal transparent visible animationType="fade" onRequestClose={nothing}>
        <View style={styles.page}>
          <TouchableWithoutFeedback onPress={this.dismiss} testID="cascadeBackdrop">
            <View style={styles.dim} />
          </TouchableWithoutFeedback>
          <View style={styles.sheet} testID="CascadePicker">
            <View style={styles.bar}>
              <Pressable style={styles.close} onPress={this.dismiss} accessibilityRole="button" accessibilityLabel="关闭">
                <Image source={images.common.pickerClose} style={styles.closeIcon} />
              </Pressable>
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              <Pressable onPress={this._confirmData} accessibilityRole="button">
                <Text style={styles.confirm}>确定</Text>
              </Pressable>
            </View>
            <View style={styles.wheels}>
              <View style={[styles.line, { top: pxHeightSize(50) }]} pointerEvents="none" />
              <View style={[styles.line, { top: pxHeightSize(100) }]} pointerEvents="none" />
              {[0, 1, 2].slice(0, levels).map((level) => this.renderList(level))}
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  dim: { flex: 1, backgroundColor: dimColor(0.4) },
  sheet: { height: pxHeightSize(212), backgroundColor: BgColor.panel },
  bar: {
    height: pxHeightSize(50),
    borderBottomWidth: pxHeightSize(1),
    borderBottomColor: LineColor.light,
    flexDirection: 'row',
    alignItems: 'center',
  },
  close: { width: pxWidthSize(52), height: '100%', justifyContent: 'center' },
  closeIcon: { width: pxWidthSize(20), height: pxWidthSize(20), marginLeft: pxWidthSize(20) },
  title: { flex: 1, textAlign: 'center', color: TextColor.blackGray, fontSize: pxWidthSize(18) },
  confirm: { fontSize: pxWidthSize(16), color: ThemeColor.orange, marginRight: pxWidthSize(20) },
  wheels: { height: pxHeightSize(150), marginTop: pxHeightSize(6), flexDirection: 'row' },
  line: {
    position: 'absolute',
    left: 0,
    width: gScreen.screen_width,
    height: pxHeightSize(1),
    backgroundColor: LineColor.light,
  },
  list: { flex: 1 },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  text: { color: TextColor.lightGray, fontSize: pxWidthSize(16) },
  selectedText: { color: TextColor.blackGray, fontSize: pxWidthSize(20) },
});

export default CascadePicker;
