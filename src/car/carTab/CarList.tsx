/*
 * Draws the bound cars as a modal panel, one row per car with its picture, texts, certification
 * badge and select icon. It holds no state: the strip above the panel, the close icon and the
 * system's close request all call `onToggle`, and a tap on a select icon reports the car through
 * `onSelect`. The modal is visible whenever it is mounted, so the parent opens and closes it by
 * rendering it or not.
 */
import React from 'react';
import { FlatList, Image, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import { BgColor, CarTabColor, dimColor, FontSize, TextColor } from '../../frame/stylesKit';
import { gScreen, pxSizeW } from '../../frame/UIFit';
import { certificationBadge } from '../carRecords';
import type { BoundCar } from '../../frame/records/car';
import { carListPanelHeight } from './carTabRules';

/**
 * Height of the strip before scaling; pxSizeW is applied where it is used.
 */
const STRIP = 48;

interface Props {
  cars: BoundCar[];
  /**
   * Whether the first entry of `cars` is the current car. The list has to arrive with that car in
   * front, as sortBoundCars orders it.
   */
  isSetCurrentVehicle: boolean;
  onToggle: () => void;
  /**
   * `index` is the position in `cars`. The current car's icon can be tapped as well, so the
   * receiver has to handle that case.
   */
  onSelect: (car: BoundCar, index: number) => void;
}

/** The modal list of bound cars under the title bar. */
export function CarList({ cars, isSetCurrentVehicle, onToggle, onSelect }: Props) {
  // On iOS the status bar's height is added before the sum is scaled; elsewhere the strip is 48
  // alone. It has no background, so what lies behind the modal shows through, but a tap there
  // closes the list.
  const strip = STRIP + (Platform.OS === 'ios' ? gScreen.statusBarHeight : 0);
  return (
    <Modal transparent visible animationType="none" onRequestClose={onToggle}>
      <Pressable style={{ height: pxSizeW(strip) }} onPress={onToggle} testID="carListStrip" />
      <View style={styles.dim}>
        <View style={[styles.panel, { height: pxSizeW(carListPanelHeight(cars.length)) }]}>
          <FlatList
            data={cars}
            keyExtractor={(car, i) => car.din ?? String(i)}
            ItemSeparatorComponent={() => <View style={styles.line} />}
            renderItem={({ item, index }) => {
              // A missing or unknown status still gives a badge, the one of status 0.
              const badge = certificationBadge(item.realNameStatus);
              // Only the first row can show the selected icon; when the flag is false, no row
              // does.
              const current = isSetCurrentVehicle && index === 0;
              // A car without a picture gets an empty view of the same size, which keeps the texts
              // aligned from row to row. Missing texts are drawn as empty, leaving their labels in
              // place.
              return (
                <View style={styles.row}>
                  {item.vehicleImageUrl ? <Image source={{ uri: item.vehicleImageUrl }} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
                  <View style={styles.texts}>
                    <Text style={styles.model}>{item.modelName ?? ''}</Text>
                    <Text style={styles.small}>{`vin：${item.vin ?? ''}`}</Text>
                    <Text style={styles.small}>{`车牌号：${item.licensePlateNum ?? ''}`}</Text>
                    <View style={[styles.badge, { backgroundColor: badge.backgroundColor }]}>
                      <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
                    </View>
                  </View>
                  <Pressable onPress={() => onSelect(item, index)} testID={`select-${item.din ?? index}`} hitSlop={10}>
                    <Image source={current ? images.mytarvo.selected : images.mytarvo.selectDefault} style={styles.select} />
                  </Pressable>
                </View>
              );
            }}
          />
          <View style={styles.foot}>
            <Pressable onPress={onToggle} testID="closeCarList">
              <Image source={images.mytarvo.close} style={styles.close} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The heights of `row`, `line` and `foot` have to agree with carListPanelHeight: two cars need 2 ×
 * 102 + 1 + 54 = 259. Changing one side alone leaves a gap or cuts off rows.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: dimColor(0.5) },
  panel: { backgroundColor: BgColor.panel },
  row: { height: pxSizeW(102), flexDirection: 'row', alignItems: 'center', paddingHorizontal: pxSizeW(20) },
  line: { height: 1, marginHorizontal: pxSizeW(20), backgroundColor: CarTabColor.rowLine },
  picture: { width: pxSizeW(100), height: pxSizeW(60) },
  texts: { flex: 1, marginLeft: pxSizeW(12) },
  model: { fontSize: FontSize.content, color: TextColor.blackGray, fontWeight: 'bold' },
  small: { fontSize: FontSize.assistSmall, color: TextColor.darkGray, marginTop: 2 },
  badge: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 1, marginTop: 3, borderRadius: 2 },
  badgeText: { fontSize: FontSize.assistSmall },
  select: { width: 20, height: 20 },
  foot: { height: pxSizeW(54), alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderTopColor: CarTabColor.rowLine },
  close: { width: 17.5, height: 17.5 },
});
