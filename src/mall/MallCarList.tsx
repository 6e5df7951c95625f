/*
 * Lists the cars handed over in the route and opens the goods for the one tapped. The picture
 * sizes are fetched after mounting and written onto the same car objects, from which each row
 * works out its picture height. The object that travels on to the goods screen is therefore the
 * one from the list, sizes included.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import images, { mall as mallImages } from '../frame/images';
import lightToast from '../frame/lightToast';
import type { ScreenProps } from '../frame/navigation/types';
import { pxWidthSize } from '../frame/size';
import { ContentBgColor, MallColor, TextColor } from '../frame/stylesKit';
import ToolBar from '../frame/ToolBar';
import { BottomLogoView } from '../frame/widgets/BottomLogo';
import { pcrfParam, type MallCar } from './records';
import { pictureHeight, usePictureSizes } from './parts/pictureSize';
import { isRefusedCar } from './tab/mallTabRules';

type Props = ScreenProps<'MallCarList'>;

/** The certified cars to buy a data plan for; a tap hands the car on to the goods list. */
export default function MallCarList({ navigation, route }: Props) {
  // Read from the route once, so later parameters do not reach a mounted screen and the array
  // keeps its identity across renders. Missing parameters give an empty list, with just the hint
  // and the footer drawn.
  const [list] = useState<MallCar[]>(() => route.params?.list ?? []);
  usePictureSizes(list, (car) => car.carTypeImageUrl);

  const choose = (car: MallCar) => {
    // A refused car stays visible in the list; only its tap is stopped, before anything is handed
    // on.
    if (isRefusedCar(car)) {
      lightToast.show({ title: '该车辆未认证' });
      return;
    }
    const pcrf = pcrfParam(car);
    // The pcrf key is left out when there is no value for it: a PCRF car goes on as { curCar,
    // pcrf: 1 }, another one as { curCar } alone.
    navigation.navigate('Goods', pcrf ? { curCar: car, pcrf } : { curCar: car });
  };

  // The picture has a fixed scaled width of 80 and a height of 0 until its size is known. The box
  // around it has its own fixed size, so the text lines do not shift when a picture arrives or a
  // car has no picture address.
  const renderCar = ({ item }: { item: MallCar }) => (
    <Pressable style={styles.card} onPress={() => choose(item)} accessibilityRole="button">
      {item.currentCar ? <Image source={mallImages.cur_car} style={styles.badge} testID="MallCarList.current" /> : null}
      <View style={styles.pictureBox}>
        {item.carTypeImageUrl ? (
          <Image source={{ uri: item.carTypeImageUrl }} style={{ width: pxWidthSize(80), height: pictureHeight(item, 80) }} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.lines}>
        <Text style={styles.type}>{item.carType}</Text>
        <Text style={styles.line}>车牌号:{item.plateNumber}</Text>
        <Text style={styles.line}>VIN:{item.vin}</Text>
      </View>
      <Image source={images.mytarvo.arrow_right_gray} style={styles.arrow} />
    </Pressable>
  );

  // A row's key is the din, else the vin, else the row's index, so a car lacking both identifiers
  // still gets a key.
  return (
    <View style={styles.root} testID="MallCarList">
      <ToolBar title="车辆列表" goBack={() => navigation.goBack()} />
      <FlatList
        data={list}
        keyExtractor={(car, i) => String(car.din ?? car.vin ?? i)}
        renderItem={renderCar}
        ListHeaderComponent={<Text style={styles.hint}>请选择需要购买商品的车辆</Text>}
        ListFooterComponent={<BottomLogoView />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The badge is positioned absolutely and so takes no room in the card's row; the card's clipping
 * cuts it to the rounded corner.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ContentBgColor },
  content: { flexGrow: 1, padding: pxWidthSize(16) },
  hint: { fontSize: pxWidthSize(14), color: TextColor.darkGray, marginBottom: pxWidthSize(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: pxWidthSize(12),
    padding: pxWidthSize(12),
    backgroundColor: MallColor.card,
    borderRadius: pxWidthSize(4),
    overflow: 'hidden',
  },
  badge: { position: 'absolute', left: 0, top: 0, width: pxWidthSize(32), height: pxWidthSize(32) },
  pictureBox: { width: pxWidthSize(100), height: pxWidthSize(60), alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, marginLeft: pxWidthSize(12) },
  type: { fontSize: pxWidthSize(15), color: TextColor.blackGray, marginBottom: pxWidthSize(4) },
  line: { fontSize: pxWidthSize(12), color: TextColor.darkGray, marginBottom: pxWidthSize(2) },
  arrow: { width: pxWidthSize(16), height: pxWidthSize(16) },
});
