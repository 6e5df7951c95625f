/*
 * Draws a scrolling column of texts and reports the row that ends up in its middle. Scroll offset
 * and row index convert through the row height, so row i is centred at offset i times that height.
 * The state keeps two positions: `centre` follows the drum while it moves and only drives the
 * dimming, while `index` is the choice and changes on settling, on a tap or from props. Settling
 * and tapping both go through `choose`, which calls `onChange`.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { settleHandlers, snapsByItself } from '../../platform/scrollSettle';
import { TextColor, LineColor } from '../../stylesKit';

export interface WheelProps {
  items: string[];
  /** Controlled: the wheel always shows this entry in its middle. */
  index?: number;
  /** Uncontrolled: the entry in the middle at the start. */
  defaultIndex?: number;
  /** The index of the entry that has settled in the middle. */
  onChange?(index: number): void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  /** Height of the whole drum. */
  height?: number;
  /** Height of one row, the selection window included. */
  rowHeight?: number;
  lineColor?: string;
  testID?: string;
}

interface WheelState {
  index: number;
  centre: number;
}

/**
 * Rounds to the nearest row and keeps it in range; an empty list or a non-finite number gives 0.
 * With 3 items, 1.6 becomes 2 and 7 also becomes 2.
 */
function clamp(i: number, count: number): number {
  if (!Number.isFinite(i) || count <= 0) return 0;
  return Math.min(Math.max(Math.round(i), 0), count - 1);
}

/** A vertical drum of texts whose middle row is the choice. */
export class Wheel extends React.Component<WheelProps, WheelState> {
  private scroll = React.createRef<ScrollView>();
  private laidOut = false;
  private settle = settleHandlers({ onSettle: (e) => this.onSettle(e) });

  constructor(props: WheelProps) {
    super(props);
    const index = clamp(props.index ?? props.defaultIndex ?? 0, props.items.length);
    this.state = { index, centre: index };
    this.initialOffset = { x: 0, y: index * (props.rowHeight ?? 50) };
  }

  private initialOffset: { x: number; y: number };

  /**
   * A controlled `index` wins over the state, so if the parent doesn't take up a choice, the wheel
   * jumps back to the prop. Uncontrolled, a shrinking list pulls the choice in: index 4 with 3
   * items left becomes 2, without `onChange`. The comparison ends the update loop.
   */
  componentDidUpdate() {
    const count = this.props.items.length;
    const wanted =
      this.props.index !== undefined ? clamp(this.props.index, count) : clamp(this.state.index, count);
    if (wanted !== this.state.index) {
      this.setState({ index: wanted, centre: wanted });
      this.scrollToIndex(wanted, false);
    }
  }

  private get rowHeight(): number {
    return this.props.rowHeight ?? 50;
  }

  private scrollToIndex(i: number, animated: boolean) {
    this.scroll.current?.scrollTo({ x: 0, y: i * this.rowHeight, animated });
  }

  private indexAt(offsetY: number): number {
    return clamp(offsetY / this.rowHeight, this.props.items.length);
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const centre = this.indexAt(e.nativeEvent.contentOffset.y);
    if (centre !== this.state.centre) this.setState({ centre });
    // This handler replaces the `onScroll` spread from `settle`, so the event has to be passed on
    // by hand.
    (this.settle.onScroll as ((ev: typeof e) => void) | undefined)?.(e);
  };

  private onSettle(e: NativeScrollEvent) {
    const y = e.contentOffset.y;
    const i = this.indexAt(y);
    // Offset 130 with rows of 50 is row 3, so the drum glides on to 150. The half-point tolerance
    // stops an aligned drum from scrolling again.
    if (Math.abs(y - i * this.rowHeight) > 0.5) this.scrollToIndex(i, true);
    this.choose(i);
  }

  private choose(i: number) {
    // A settle that follows a tap lands on the row already chosen, so `onChange` isn't repeated.
    if (i === this.state.index) {
      if (i !== this.state.centre) this.setState({ centre: i });
      return;
    }
    this.setState({ index: i, centre: i });
    this.props.onChange?.(i);
  }

  render() {
    const { items, height = 122, style, itemStyle, lineColor = LineColor.light, testID } = this.props;
    const rowHeight = this.rowHeight;
    // Padding above and below that lets the end rows reach the middle: (122 - 50) / 2 = 36. The
    // selection window sits at the same distance from the top.
    const edge = (height - rowHeight) / 2;
    return (
      <View style={[{ height, overflow: 'hidden' }, style]} testID={testID}>
        <ScrollView
          ref={this.scroll}
          {...this.settle}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          snapToInterval={snapsByItself ? rowHeight : undefined}
          decelerationRate="fast"
          contentOffset={this.initialOffset}
          contentContainerStyle={{ paddingVertical: edge }}
          onLayout={() => {
            // Only the first layout positions the drum; later ones must not undo the user's
            // scrolling.
            if (this.laidOut) return;
            this.laidOut = true;
            this.scrollToIndex(this.state.index, false);
          }}
        >
          {items.map((text, i) => (
            <Pressable
              key={`${i}:${text}`}
              style={[styles.row, { height: rowHeight }]}
              onPress={() => {
                this.scrollToIndex(i, true);
                // The choice is reported at once, before the animated scroll ends.
                this.choose(i);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: i === this.state.index }}
            >
              <Text style={[styles.text, itemStyle, i !== this.state.centre && styles.outer]} numberOfLines={1}>
                {text}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <View
          pointerEvents="none"
          style={[styles.window, { top: edge, height: rowHeight, borderColor: lineColor }]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  text: { color: TextColor.blackGray, fontSize: 20 },
  outer: { opacity: 0.35 },
  window: { position: 'absolute', left: 0, right: 0, borderTopWidth: 1, borderBottomWidth: 1 },
});

export default Wheel;
