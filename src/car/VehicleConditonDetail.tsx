import React from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import ToolBar from '../frame/ToolBar';
import images from '../frame/images';
import { loadingToast } from '../frame/lightToast';
import { isAnnounced } from '../frame/net/failure';
import type { ScreenProps } from '../frame/navigation/types';
import { BgColor, CarPanelColor, FontSize, TextColor } from '../frame/stylesKit';
import { pxSizeW } from '../frame/UIFit';
import { BottomLogoView } from '../frame/widgets/BottomLogo';
import { requestSQDFVehicleCondition } from './api/controlApi';
import { Gauge } from './condition/Gauge';
import { WheelImage } from './condition/WheelImage';
import {
  fuelLevel,
  fuelRangeText,
  fuelStateFine,
  LOW_RANGE_TEXT,
  odometerText,
  oilLife,
  oilLifeFill,
  oilLifeText,
  OIL_LIFE_WARN_BELOW,
  reportLine,
  stateText,
  tyrePressure,
  tyreStatesComplete,
  tyresFine,
  type VehicleConditionRecord,
  type Wheel,
} from './condition/conditionRules';

const REFRESHED = '刷新成功';
const REFRESH_FAILED = '刷新失败，请重试！';

interface SectionProps {
  title: string;
  fine: boolean;
  open: boolean;
  onToggle: () => void;
  children: React.ReactNode;
}

function Section({ title, fine, open, onToggle, children }: SectionProps) {
  return (
    <View style={styles.section}>
      <Pressable style={styles.header} onPress={onToggle} accessibilityRole="button">
        <Image source={fine ? images.mytarvo.healthNormal : images.mytarvo.healthException} style={styles.stateIcon} />
        <View style={styles.headerTexts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.state}>{stateText(fine)}</Text>
        </View>
        <Image source={images.mytarvo.car_list_down} style={[styles.arrow, open && styles.arrowOpen]} testID={`${title}-arrow`} />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

const WHEEL_W = pxSizeW(12);
const WHEEL_H = pxSizeW(26);

function WheelMark({ record, wheel }: { record: VehicleConditionRecord; wheel: Wheel }) {
  return <WheelImage record={record} wheel={wheel} width={WHEEL_W} height={WHEEL_H} across testIDPrefix="wheel" />;
}

export default function VehicleConditonDetail({ navigation, route }: ScreenProps<'VehicleConditonDetail'>) {
  const { carinfo, isZefVehicle } = route.params;
  const [record, setRecord] = React.useState<VehicleConditionRecord>(route.params.vehicalSQDFData ?? {});
  const [liquidLevelHide, setLiquidLevelHide] = React.useState(false);
  const [tyrePressureHide, setTyrePressureHide] = React.useState(false);
  const [refreshing, setRefreshing] = React.useState(false);
  const [trackWidth, setTrackWidth] = React.useState(0);
  const mounted = React.useRef(true);
  React.useEffect(() => () => void (mounted.current = false), []);

  const refresh = async () => {
    setRefreshing(true);
    const answer = await requestSQDFVehicleCondition(String(carinfo.din ?? ''));
    if (!mounted.current) return;
    if (answer.ok) {
      setRecord(answer.data);
      loadingToast(REFRESHED);
    } else if (!isAnnounced(answer)) loadingToast(REFRESH_FAILED);
    setRefreshing(false);
  };

  const range = fuelRangeText(record);
  const life = oilLife(record);
  const fuelFine = fuelStateFine(record);
  const pressure = (w: Wheel) => <Text style={styles.pressure}>{tyrePressure(record, w)}</Text>;

  return (
    <View style={styles.page} testID="VehicleConditonDetail">
      <ToolBar title="车况详情" goBack={() => navigation.goBack()} />
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}>
        <Text style={styles.report}>{reportLine(record)}</Text>

        <Section title="燃油液位" fine={fuelFine} open={!liquidLevelHide} onToggle={() => setLiquidLevelHide((h) => !h)}>
          <View style={styles.fuelBody}>
            {isZefVehicle ? null : (
              <View style={styles.rangeBox}>
                <Text style={styles.range}>{range}</Text>
                {range === LOW_RANGE_TEXT ? null : <Text style={styles.unit}>KM</Text>}
              </View>
            )}
            <View style={styles.divider} />
            <View style={styles.gaugeBox}>
              <View style={styles.row}>
                <Text style={styles.gaugeLabel}>E</Text>
                <Gauge value={fuelLevel(record)} width={pxSizeW(120)} testID="fuel-gauge" />
                <Text style={styles.gaugeLabel}>F</Text>
              </View>
              <Image source={images.mytarvo.oil} style={styles.oilIcon} />
            </View>
          </View>
        </Section>

        <Section title="胎压" fine={tyresFine(record)} open={!tyrePressureHide} onToggle={() => setTyrePressureHide((h) => !h)}>
          <View style={styles.tyreBody}>
            <View style={styles.pressureColumn}>
              {pressure('rl')}
              {pressure('rr')}
            </View>
            <View style={styles.plan}>
              <Image source={images.mytarvo.ic_codition_car_plan} style={styles.carBody} />
              <View style={[styles.wheelColumn, styles.rearAxle]}>
                <WheelMark record={record} wheel="rl" />
                <WheelMark record={record} wheel="rr" />
              </View>
              <View style={[styles.wheelColumn, styles.frontAxle]}>
                <WheelMark record={record} wheel="fl" />
                <WheelMark record={record} wheel="fr" />
              </View>
            </View>
            <View style={styles.pressureColumn}>
              {pressure('fl')}
              {pressure('fr')}
            </View>
            <Image source={images.mytarvo.ic_codition_car_front} style={styles.carFront} />
          </View>
          {tyreStatesComplete(record) ? null : <Text style={styles.note}>*此时轮胎压力无法获取</Text>}
        </Section>

        <View style={styles.section}>
          <View style={styles.header}>
            <Image source={images.mytarvo.ic_codition_oil_life} style={styles.stateIcon} />
            <View style={styles.headerTexts}>
              <Text style={styles.title}>机油寿命</Text>
              <Text style={styles.state}>{oilLifeText(life)}</Text>
            </View>
            {life === null ? null : (
              <View style={styles.oilTrack} onLayout={(e: LayoutChangeEvent) => setTrackWidth(e.nativeEvent.layout.width)} testID="oil-track">
                <View
                  testID="oil-fill"
                  style={[
                    styles.oilFill,
                    { width: trackWidth * oilLifeFill(life), backgroundColor: life >= OIL_LIFE_WARN_BELOW ? CarPanelColor.oilFine : CarPanelColor.oilLow },
                  ]}
                />
              </View>
            )}
          </View>
        </View>

        <View style={styles.section}>
          <View style={styles.header}>
            <Image source={images.mytarvo.ic_codition_odometer} style={styles.stateIcon} />
            <View style={styles.headerTexts}>
              <Text style={styles.title}>总行驶里程</Text>
              <Text style={styles.state}>{odometerText(record)}</Text>
            </View>
          </View>
        </View>

        <BottomLogoView />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CarPanelColor.page },
  report: { margin: pxSizeW(20), fontSize: FontSize.assist, color: TextColor.lightGray },
  section: { marginHorizontal: pxSizeW(20), marginBottom: pxSizeW(12), borderRadius: 8, backgroundColor: BgColor.panel },
  header: { flexDirection: 'row', alignItems: 'center', padding: pxSizeW(16) },
  headerTexts: { flex: 1, marginLeft: pxSizeW(12) },
  stateIcon: { width: pxSizeW(24), height: pxSizeW(24) },
  title: { fontSize: FontSize.cardTitle, color: TextColor.blackGray },
  state: { marginTop: 4, fontSize: FontSize.assist, color: TextColor.darkGray },
  arrow: { width: pxSizeW(16), height: pxSizeW(16) },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  fuelBody: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pxSizeW(16), paddingBottom: pxSizeW(16) },
  rangeBox: { flexDirection: 'row', alignItems: 'flex-end', flex: 1 },
  range: { fontSize: 32, fontWeight: 'bold', color: TextColor.blackGray },
  unit: { marginLeft: 4, marginBottom: 4, fontSize: FontSize.assist, color: TextColor.blackGray },
  divider: { width: StyleSheet.hairlineWidth, height: pxSizeW(40), marginHorizontal: pxSizeW(12), backgroundColor: CarPanelColor.divider },
  gaugeBox: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gaugeLabel: { marginHorizontal: 6, fontSize: FontSize.assist, color: TextColor.darkGray },
  oilIcon: { marginTop: 8, width: pxSizeW(18), height: pxSizeW(18) },
  tyreBody: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: pxSizeW(12) },
  pressureColumn: { justifyContent: 'space-between', height: pxSizeW(100), marginHorizontal: pxSizeW(6) },
  pressure: { fontSize: FontSize.assist, color: TextColor.blackGray },
  // the wheels stand at the body's corners, half outside it
  plan: { width: pxSizeW(150), height: pxSizeW(100), justifyContent: 'center' },
  wheelColumn: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'space-between' },
  rearAxle: { left: pxSizeW(22) },
  frontAxle: { right: pxSizeW(26) },
  carBody: { width: pxSizeW(150), height: pxSizeW(84) },
  carFront: { width: pxSizeW(16), height: pxSizeW(64) },
  note: { paddingHorizontal: pxSizeW(16), paddingBottom: pxSizeW(12), fontSize: FontSize.assist, color: TextColor.lightGray },
  oilTrack: { width: pxSizeW(120), height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: CarPanelColor.oilTrack },
  oilFill: { height: 6 },
});
