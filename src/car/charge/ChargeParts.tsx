/*
 * Draws the battery readout and the charge-plan sheet purely from props, keeping no state of its
 * own. BatteryBlock passes its share to batteryLook, percentText and GradientPercentBar, so
 * colour, number and bar all follow the same reading, and it lays out one or two ChargeDataItem
 * tiles below them. PlanPanel turns the held plans into rows or an add button and reports touches
 * through its callbacks. A change becomes visible only when the parent renders again with new
 * props.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import { ChargeColor, dimColor, TextColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';
import AppButton from '../../frame/widgets/AppButton';
import {
  batteryLook,
  percentText,
  planRowText,
  SCHEDULE_TITLE,
  SCHEDULE_TYPES,
  timeToFullPairs,
  type ScheduleMap,
  type ValuePair,
} from './chargeRules';
import GradientPercentBar from './GradientPercentBar';
import { ArrowRow } from '../../frame/widgets/ArrowRow';
import { Divider, PlanSwitch, UntilFullTag } from './PlanParts';

// The pieces of the charging screen's view; the screen holds every decision.

export function ChargeDataItem({ icon, pairs, caption }: { icon: number; pairs: ValuePair[] | string; caption: string }) {
  // A string is drawn as one value without a unit, which is how the '--' placeholder arrives. In a
  // list the unit serves as the React key, so two pairs with the same unit would clash;
  // timeToFullPairs yields at most one 'h' and one 'min'.
  return (
    <View style={styles.item}>
      <Image source={icon} style={styles.itemIcon} />
      <View style={styles.pairs}>
        {typeof pairs === 'string' ? (
          <Text style={styles.value}>{pairs}</Text>
        ) : (
          pairs.map((p) => (
            <Text key={p.unit}>
              <Text style={styles.value}>{p.value}</Text>
              <Text style={styles.unit}>{p.unit}</Text>
            </Text>
          ))
        )}
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

export interface BatteryProps {
  /**
   * While false, the percent and the range show '--', the bar is empty and the time tile is
   * hidden, whatever the numeric fields hold.
   */
  infoGot: boolean;
  /**
   * Picks the icon and title even before the first reading, because those two do not look at
   * infoGot.
   */
  isCharging: boolean;
  /**
   * A fraction, not a percentage: updateCarInfoStatus divides the battery level by 100, so a level
   * of 56 arrives as 0.56. Passing 56 here would print 5600 beside a full bar.
   */
  share: number;
  /**
   * Whole minutes to full, split by timeToFullPairs: 95 is shown as 1 h 35 min, and 0 as 0 min.
   */
  chargeFullTime: number;
  /**
   * Printed as given, with 'km' after it and no rounding.
   */
  endurance: number;
}

export function BatteryBlock({ infoGot, isCharging, share, chargeFullTime, endurance }: BatteryProps) {
  // The checks inside batteryLook run in order: no reading, then charging, then low. A car
  // charging at 0.1 therefore gets the charging colour, not the low one.
  const look = batteryLook(infoGot, isCharging, share);
  const range: ValuePair[] | string = infoGot ? [{ value: endurance, unit: 'km' }] : '--';
  // Also decides the layout: two tiles are spread across the row, while the range tile alone is
  // centred.
  const showTime = infoGot && isCharging;
  return (
    <View>
      <View style={styles.batteryLine}>
        <Image source={isCharging ? images.mytarvo.battery_charging : images.mytarvo.battery_level} style={styles.batteryIcon} />
        <Text style={styles.batteryTitle}>{isCharging ? '充电中 ' : '电池电量'}</Text>
        <Text style={[styles.percent, { color: look.text }, !look.full && styles.percentHalf]} testID="battery-percent">
          {percentText(infoGot, share)}
        </Text>
        <Text style={[styles.percentUnit, { color: look.text }]}>%</Text>
      </View>
      <GradientPercentBar percent={infoGot ? share : 0} colors={look.bar} containerStyle={styles.bar} />
      <View style={[styles.items, !showTime && styles.itemsCentred]}>
        {showTime ? (
          <ChargeDataItem icon={images.mytarvo.charge_time_remains} pairs={timeToFullPairs(chargeFullTime)} caption="预计充满所需时间" />
        ) : null}
        <ChargeDataItem icon={images.mytarvo.distance_endurance} pairs={range} caption="电量续航里程" />
      </View>
    </View>
  );
}

export interface PlanPanelProps {
  /**
   * What counts is whether the map has keys, not whether the slots are filled. After heldAfterEdit
   * empties a slot, { WEEKDAY: null } still draws both rows as unset; only {} offers the add
   * button.
   */
  plans: ScheduleMap;
  /**
   * Replaces the switch with separate on and off buttons, in which case switchValue is not
   * displayed.
   */
  twoButtons: boolean;
  switchValue: boolean;
  isCharging: boolean;
  pluggedIn: boolean;
  /**
   * Runs for taps on the backdrop and on the sheet's own surface, as both are Pressables. The
   * controls nested in the sheet take their own taps first, so using one does not also close the
   * panel.
   */
  onClose: () => void;
  /**
   * The switch passes its requested value; the two buttons pass a fixed true or false.
   */
  onEnable: (enable: boolean) => void;
  onAdd: () => void;
  onRow: (type: 'WEEKDAY' | 'WEEKEND') => void;
  /**
   * Called on every press of the button, also while charging or unplugged, so the handler has to
   * deal with those cases itself.
   */
  onChargeNow: () => void;
}

/** The plan sheet over a dim backdrop; a tap anywhere but on a control closes it. */
export function PlanPanel(p: PlanPanelProps) {
  // Affects the button's background only and does not disable it. A car that is plugged in but not
  // charging gets the chargeOn colour; the other combinations get chargeOff.
  const chargeOff = p.isCharging || !p.pluggedIn;
  // The backdrop must stay before the sheet: later siblings are drawn on top and receive the touch
  // first, so the reverse order would dim the sheet and take its taps.
  return (
    <View style={StyleSheet.absoluteFill} testID="plan-panel">
      <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={p.onClose} testID="plan-backdrop" />
      <Pressable style={styles.sheet} onPress={p.onClose}>
        <Text style={styles.sheetTitle}>预约充电</Text>
        <View style={styles.planControl}>
          <View style={styles.flex}>
            <Text style={styles.sheetLine}>插枪后，将在预约时间内执行充电</Text>
            <View style={styles.warnLine}>
              <Image source={images.mytarvo.small_warning} style={styles.warnIcon} />
              <Text style={styles.warnText}>请确保车辆可在预约充电期间正常接收供电</Text>
            </View>
          </View>
          {p.twoButtons ? null : <PlanSwitch value={p.switchValue} onValueChange={p.onEnable} testID="plan-switch" />}
        </View>
        {p.twoButtons ? (
          <View style={styles.twoButtons}>
            <AppButton title="开启计划" type="primary" style={styles.planButton} onPress={() => p.onEnable(true)} />
            <AppButton title="关闭计划" type="primary" style={styles.planButton} onPress={() => p.onEnable(false)} />
          </View>
        ) : null}
        {Object.keys(p.plans).length > 0 ? (
          <View style={styles.rows}>
            {SCHEDULE_TYPES.map((t, i) => (
              <React.Fragment key={t}>
                {i > 0 ? <Divider /> : null}
                <ArrowRow
                  look="plan"
                  title={SCHEDULE_TITLE[t]}
                  caption={planRowText(p.plans[t])}
                  captionTag={p.plans[t]?.chargeUntilFull === true && !p.plans[t]?.loading ? <UntilFullTag /> : null}
                  onPress={() => p.onRow(t)}
                  testID={`plan-row-${t}`}
                />
              </React.Fragment>
            ))}
          </View>
        ) : (
          <Pressable style={styles.add} onPress={p.onAdd} accessibilityRole="button">
            <Image source={images.mytarvo.charge_add} style={styles.addIcon} />
            <Text style={styles.addText}>添加充电计划</Text>
          </Pressable>
        )}
        <Pressable
          style={[styles.chargeNow, { backgroundColor: chargeOff ? ChargeColor.chargeOff : ChargeColor.chargeOn }]}
          onPress={p.onChargeNow}
          accessibilityRole="button"
          testID="charge-now"
        >
          <Text style={styles.chargeNowText}>{p.isCharging ? '充电中' : '立即充电'}</Text>
        </Pressable>
      </Pressable>
    </View>
  );
}

/**
 * The negative margin of rows cancels the sheet's horizontal padding so that plan rows reach the
 * screen edges; change both pxSizeW(16) values together. percentHalf has to follow percent in the
 * style array, since the later fontSize wins: 18 instead of 36.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  item: { alignItems: 'center', minWidth: pxSizeW(120) },
  itemIcon: { width: 24, height: 24, marginBottom: 6 },
  pairs: { flexDirection: 'row', alignItems: 'flex-end' },
  value: { fontSize: 22, fontWeight: 'bold', color: TextColor.blackGray },
  unit: { fontSize: 12, color: TextColor.blackGray, marginRight: 4 },
  caption: { fontSize: 12, color: ChargeColor.muted, marginTop: 4 },
  batteryLine: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: pxSizeW(24) },
  batteryIcon: { width: 18, height: 18, marginRight: 6, marginBottom: 4 },
  batteryTitle: { fontSize: 14, color: TextColor.blackGray, marginBottom: 4, flex: 1 },
  percent: { fontSize: 36, fontWeight: 'bold' },
  percentHalf: { fontSize: 18 },
  percentUnit: { fontSize: 14, marginBottom: 6, marginLeft: 2 },
  bar: { height: 14, marginHorizontal: pxSizeW(24), marginTop: 8, backgroundColor: TextColor.white, borderRadius: 2 },
  items: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 24 },
  itemsCentred: { justifyContent: 'center' },
  backdrop: { backgroundColor: dimColor(0.4) },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: pxSizeW(16),
    paddingTop: 18,
    paddingBottom: 28,
    backgroundColor: TextColor.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', color: TextColor.blackGray },
  planControl: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  sheetLine: { fontSize: 13, color: TextColor.blackGray },
  warnLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  warnIcon: { width: 12, height: 12, marginRight: 4 },
  warnText: { fontSize: 12, color: ChargeColor.muted },
  twoButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  planButton: { flex: 1, marginHorizontal: 6, alignItems: 'center', borderRadius: 4 },
  rows: { marginTop: 12, marginHorizontal: -pxSizeW(16) },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 56, marginTop: 12 },
  addIcon: { width: 18, height: 18, marginRight: 6 },
  addText: { fontSize: 15, color: TextColor.blackGray },
  chargeNow: { height: 46, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  chargeNowText: { fontSize: 16, color: TextColor.blackGray },
});
