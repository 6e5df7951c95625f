/*
 * Lays out the condition cards by the layout number that the panel's rules give. Layout 0 draws
 * nothing and layout 3 a single wide battery card; layouts 1 and 2 draw a scrolling row of fuel
 * and tyre cards, with the battery card between them in layout 1. Figures and texts come from the
 * rule functions on each render, so the cards hold no state. A tap on the fuel or tyre card calls
 * onCondition, one on a battery card calls onBattery.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import { CarPanelColor, FontSize, TextColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';
import { Gauge } from '../condition/Gauge';
import { WheelImage } from '../condition/WheelImage';
import { fuelLevel, LOW_RANGE_TEXT, tyreStatus, WHEELS, type VehicleConditionRecord, type Wheel } from '../condition/conditionRules';
import { batteryText, cardWidth, fuelRangeText, tyreCardText, type SQDFStatus } from './controlRules';

export interface ControlCardsProps {
  status: SQDFStatus;
  condition: VehicleConditionRecord;
  /**
   * Left as unknown because the level may arrive as text, number or nothing; batteryText and the
   * gauge each convert it for themselves.
   */
  battery: { batteryLevel?: unknown };
  isZefVehicle: boolean;
  onCondition: () => void;
  onBattery: () => void;
}

/**
 * Shared by the fuel and battery gauges so both arcs have the same size in neighbouring cards.
 */
const GAUGE_W = pxSizeW(70);

/**
 * For isZefVehicle the range figure and its divider are left out, while the gauge, icon and
 * caption stay.
 */
function FuelCard({ width, condition, isZefVehicle, onPress }: { width: number; condition: VehicleConditionRecord; isZefVehicle: boolean; onPress: () => void }) {
  // Kept in a variable because it is both shown and compared: when it equals LOW_RANGE_TEXT the KM
  // unit is dropped, since that text is not a distance to put a unit on.
  const range = fuelRangeText(condition);
  return (
    <Pressable style={[styles.card, { width }]} onPress={onPress} testID="fuel-card">
      {isZefVehicle ? null : (
        <View style={styles.figure}>
          <Text style={styles.range}>{range}</Text>
          {range === LOW_RANGE_TEXT ? null : <Text style={styles.unit}>KM</Text>}
        </View>
      )}
      {isZefVehicle ? null : <View style={styles.divider} />}
      <View style={styles.gaugeRow}>
        <Text style={styles.label}>E</Text>
        <Gauge value={fuelLevel(condition)} width={GAUGE_W} thickness={5} />
        <Text style={styles.label}>F</Text>
      </View>
      <Image source={images.mytarvo.oil} style={styles.icon} />
      <Text style={styles.caption}>油量</Text>
    </Pressable>
  );
}

/**
 * An absent level puts the gauge at 0, while BatteryFigure beside it reads "--". The two can
 * therefore differ on purpose: the text tells "unknown" from "empty", the gauge does not.
 */
function BatteryGauge({ battery }: { battery: { batteryLevel?: unknown } }) {
  return (
    <View style={styles.center}>
      <View style={styles.gaugeRow}>
        <Text style={styles.label}>-</Text>
        <Gauge value={Number(battery.batteryLevel ?? 0)} width={GAUGE_W} thickness={5} />
        <Text style={styles.label}>+</Text>
      </View>
      <Image source={images.mytarvo.battery_icon} style={styles.icon} />
      <Text style={styles.caption}>电量</Text>
    </View>
  );
}

/** The level; the narrow card captions it, the wide one only beside its gauge. */
function BatteryFigure({ battery, caption }: { battery: { batteryLevel?: unknown }; caption: boolean }) {
  // The percent sign is drawn for every text that batteryText returns, so a level of 0 reads "＜1%"
  // and an absent one "--%".
  return (
    <View>
      <View style={styles.figure}>
        <Text style={styles.battery}>{batteryText(battery)}</Text>
        <Text style={styles.unit}>%</Text>
      </View>
      {caption ? <Text style={styles.caption}>电量</Text> : null}
    </View>
  );
}

/**
 * The wheels are sized apart from the plan, whose offsets in the styles are measured to a wheel's
 * inner edge. A change of width therefore grows the wheel outwards.
 */
const WHEEL_W = pxSizeW(10);
const WHEEL_H = pxSizeW(20);

/**
 * Joins a headline for all four tyres with a plan view of the car. The headline comes from
 * tyreCardText and the stars from tyreStatus, both on the same record, so they agree within one
 * render.
 */
function TyreCard({ width, condition, onPress }: { width: number; condition: VehicleConditionRecord; onPress: () => void }) {
  // One wheel without a status is enough for the "*N/A" note that explains the stars. With three
  // normal wheels and one absent, the headline reads "异常", that wheel has a star and the note
  // appears.
  const missing = WHEELS.some((w) => tyreStatus(condition, w) === undefined);
  // Builds one wheel with its optional star. It goes straight to WHEELS.map, so the index that map
  // also passes is ignored.
  const wheel = (w: Wheel) => {
    // The side picks the anchor style and the star's place in the row: before the image on the
    // left, after it on the right. Either way the star ends up on the outer side, away from the
    // car.
    const left = w === 'fl' || w === 'rl';
    const front = w === 'fl' || w === 'fr';
    return (
      <View key={w} style={[styles.wheelBox, left ? styles.wheelLeft : styles.wheelRight, front ? styles.wheelFront : styles.wheelRear]}>
        {left && tyreStatus(condition, w) === undefined ? <Text style={styles.star}>*</Text> : null}
        <WheelImage record={condition} wheel={w} width={WHEEL_W} height={WHEEL_H} testIDPrefix="panel-wheel" />
        {!left && tyreStatus(condition, w) === undefined ? <Text style={styles.star}>*</Text> : null}
      </View>
    );
  };
  return (
    <Pressable style={[styles.card, { width }]} onPress={onPress} testID="tyre-card">
      <View style={styles.figure}>
        <Text style={styles.tyre}>{tyreCardText(condition)}</Text>
        <Text style={styles.unit}>胎压</Text>
      </View>
      <View style={styles.plan}>
        <Image source={images.mytarvo.ic_codition_car_top} style={styles.outline} />
        {WHEELS.map(wheel)}
      </View>
      {missing ? <Text style={styles.note}>*N/A</Text> : null}
    </Pressable>
  );
}

/** The cards under the car picture, by layout. */
export function ControlCards({ status, condition, battery, isZefVehicle, onCondition, onBattery }: ControlCardsProps) {
  if (status === 0) return null;
  // The wide card stands outside the scroll view and gets no explicit width, so it stretches
  // between its own side margins.
  if (status === 3) {
    return (
      <Pressable style={[styles.card, styles.wide]} onPress={onBattery} testID="battery-card-wide">
        <BatteryFigure battery={battery} caption={false} />
        <BatteryGauge battery={battery} />
      </Pressable>
    );
  }
  // cardWidth gives design pixels, so the result still has to be scaled: 135 when three cards
  // share the row in layout 1, 162 for the two of layout 2.
  const width = pxSizeW(cardWidth(status));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards} testID="condition-cards">
      <FuelCard width={width} condition={condition} isZefVehicle={isZefVehicle} onPress={onCondition} />
      {status === 1 ? (
        <Pressable style={[styles.card, { width }]} onPress={onBattery} testID="battery-card">
          <BatteryFigure battery={battery} caption />
          <BatteryGauge battery={battery} />
        </Pressable>
      ) : null}
      <TyreCard width={width} condition={condition} onPress={onCondition} />
    </ScrollView>
  );
}

/**
 * The plan is 90 wide, so its centre lies at 45. A left wheel has its right edge fixed at 45 + 22
 * = 67 from the plan's right side, which is 22 left of the centre; right wheels mirror this.
 * Because the inner edge is the anchor, a star widens the box outwards and leaves the wheel where
 * it was. In the style arrays wide follows card, so its height and horizontal padding win over
 * those of card.
 */
const styles = StyleSheet.create({
  cards: { paddingHorizontal: pxSizeW(20) },
  card: { height: pxSizeW(160), marginRight: pxSizeW(10), padding: pxSizeW(12), borderRadius: 8, backgroundColor: CarPanelColor.card },
  wide: {
    height: pxSizeW(140),
    marginHorizontal: pxSizeW(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: pxSizeW(24),
  },
  figure: { flexDirection: 'row', alignItems: 'flex-end' },
  range: { fontSize: 24, fontWeight: 'bold', color: TextColor.blackGray },
  battery: { fontSize: 22, fontWeight: 'bold', color: TextColor.blackGray },
  tyre: { fontSize: 18, fontWeight: 'bold', color: TextColor.blackGray },
  unit: { marginLeft: 3, marginBottom: 3, fontSize: FontSize.assist, color: TextColor.blackGray },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8, backgroundColor: CarPanelColor.divider },
  gaugeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  center: { alignItems: 'center' },
  label: { marginHorizontal: 4, fontSize: FontSize.assistSmall, color: TextColor.darkGray },
  icon: { alignSelf: 'center', marginTop: 6, width: pxSizeW(16), height: pxSizeW(16) },
  caption: { alignSelf: 'center', marginTop: 4, fontSize: FontSize.assist, color: CarPanelColor.caption },
  plan: { alignSelf: 'center', marginTop: 10, width: pxSizeW(90), height: pxSizeW(80), alignItems: 'center' },
  outline: { width: pxSizeW(54), height: pxSizeW(80) },
  // the wheels stand just outside the body, their stars further out
  wheelBox: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  wheelLeft: { right: pxSizeW(45 + 22) },
  wheelRight: { left: pxSizeW(45 + 22) },
  wheelFront: { top: pxSizeW(12) },
  wheelRear: { bottom: pxSizeW(10) },
  star: { fontSize: FontSize.assistSmall, color: CarPanelColor.missing },
  note: { alignSelf: 'center', marginTop: 4, fontSize: FontSize.assistSmall, color: CarPanelColor.missing },
});
