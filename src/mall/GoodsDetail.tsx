/*
 * Shows one plan with the car it is for and starts its purchase. The route carries either
 * `curGoods` or `curGoodsNotPcrf`, and that key picks the path. A PCRF plan first loads its
 * detail, which fills the figures and notes and unlocks the button; buying then creates the order
 * and takes both to the confirmation. A non-PCRF plan is drawn from the route alone and goes to
 * its confirmation without an order.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { mall as mallImages } from '../frame/images';
import lightToast from '../frame/lightToast';
import type { ScreenProps } from '../frame/navigation/types';
import Analytics from '../frame/platform/analytics';
import { useSingleFlight } from '../frame/services/singleFlight';
import { pxWidthSize } from '../frame/size';
import { ContentBgColor, MallColor, TextColor } from '../frame/stylesKit';
import ToolBar from '../frame/ToolBar';
import { BottomLogoView } from '../frame/widgets/BottomLogo';
import { useLoading } from '../frame/widgets/Loading';
import { createOrder, getGoodsDetail } from './api/mallApi';
import { NOT_PCRF_NOTES, notPcrfDescription, notPcrfFigures, pcrfDescription, pcrfFigures } from './goods/goodsText';
import { HOME_ICON, HOME_ICON_STYLE, goMall } from './parts/homeIcon';
import { pictureHeight } from './parts/pictureSize';
import { noteLines, type PcrfGoods } from './records';

type Props = ScreenProps<'GoodsDetail'>;

/**
 * Shown for an order answered with an HTTP error status such as 403, where no text from the server
 * is used. Exported so that the tests compare against the same wording.
 */
export const NOT_AUTHORISED_TEXT = '该车辆未授权，无法购买';

/** One plan with the car it is bought for; its button starts the purchase. */
export default function GoodsDetail({ navigation, route }: Props) {
  const params = route.params;
  const { curCar } = params;
  // Null marks a non-PCRF plan. The `in` check also narrows the type of the params, which a plain
  // read of the key would not.
  const curGoods = 'curGoods' in params ? params.curGoods : null;
  const loading = useLoading();
  const [detail, setDetail] = useState<PcrfGoods | null>(null);
  // Lets answers that arrive after the screen has closed be ignored, both for the detail and for
  // the order.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Only PCRF plans have a detail to load. If it is refused or empty, `detail` stays null and
    // the button stays disabled.
    if (curGoods) {
      void getGoodsDetail(curGoods.goodsId).then((answer) => {
        if (mounted.current && answer.ok && answer.data) setDetail(answer.data);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [curGoods]);

  // Two quick taps must not create two orders, so the whole run up to the navigation goes through
  // the single-flight hook.
  const buyPcrf = useSingleFlight(async () => {
    // Repeats the button's own condition, and gives TypeScript the non-null values used below.
    if (!curGoods || !detail) return;
    loading.show({ title: '' });
    const outcome = await createOrder(curGoods.goodsId, curCar.vin ?? '');
    // Comes before the `mounted` check, since the loading notice has to go even if the user has
    // left in the meantime.
    loading.hide();
    if (!mounted.current) return;
    // A refusal shows the server's own text, for instance 商品已下架 for code 40401, while an HTTP
    // error shows the fixed one. The purchase is reported only after an order exists, so failed
    // attempts aren't counted.
    if (outcome.kind === 'created') {
      Analytics.up({ ac: 'mall_now_buy', path: 'GoodsDetail', content: { chName: curGoods.chName } });
      navigation.navigate('BuyOrderDetail', { curCar, curGoodsDetail: detail, orderDetail: outcome.order });
    } else if (outcome.kind === 'refused') lightToast.show({ title: outcome.msg });
    else if (outcome.kind === 'httpError') lightToast.show({ title: NOT_AUTHORISED_TEXT });
    // no answer: the client has shown its own network notice
  });

  // The only handler behind the button. Non-PCRF plans navigate at once; `void` marks the promise
  // of the PCRF run as deliberately not awaited.
  const buy = () => {
    if ('curGoodsNotPcrf' in params) navigation.navigate('BuyOrderDetailNotPcrf', { curCar, curGoodsNotPcrf: params.curGoodsNotPcrf });
    else void buyPcrf();
  };

  // Reported before leaving, and only for the toolbar's arrow, as nothing else calls this.
  const back = () => {
    Analytics.up({ ac: 'mall_click_button_return', path: 'GoodsDetail', content: {} });
    navigation.goBack();
  };

  const notPcrf = 'curGoodsNotPcrf' in params ? params.curGoodsNotPcrf : null;
  // `pcrfFigures` is also called with null while the detail is on its way, and must then give
  // empty figures without a lone unit word such as MB.
  const figures = notPcrf ? notPcrfFigures(notPcrf) : pcrfFigures(detail);
  const description = notPcrf ? notPcrfDescription(notPcrf) : detail ? pcrfDescription(detail) : '';
  // PCRF notes come as one text in the detail's `info` and are cut into lines; the other family
  // has fixed notes. The list never changes order, so the index serves as its key.
  const notes = notPcrf ? NOT_PCRF_NOTES : noteLines(detail?.info);
  // the confirmation needs the loaded detail: until then the button waits
  const ready = !!notPcrf || !!detail;

  // `vehicleType` is compared as text, so 2 and '2' both count as 智能车联 and anything else, a
  // missing value included, as 非智能车联. The car's picture is left out when it has no address. The
  // button's state is given twice: `disabled` blocks the press, and `accessibilityState` tells
  // screen readers.
  return (
    <View style={styles.root} testID="GoodsDetail">
      <ToolBar title="商品详情" goBack={back} rightImageSource={HOME_ICON} rightImageStyle={HOME_ICON_STYLE} rightOnPress={() => goMall(navigation)} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <Image source={mallImages.wifi_bg} style={styles.wifi} />
          <Text style={styles.amount}>{`¥ ${figures.price}`}</Text>
          <Text style={styles.planName}>{figures.name}</Text>
          <View style={styles.figures}>
            <Figure value={figures.volume} caption="套餐总量" />
            <Figure value={figures.validity} caption="有效期" />
            <Figure value={figures.cap} caption="每月可使用流量上限" hidden={!figures.capShown} />
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.blockTitle}>购买商品的车</Text>
          <View style={styles.car}>
            {curCar.carTypeImageUrl ? (
              <Image source={{ uri: curCar.carTypeImageUrl }} style={{ width: pxWidthSize(80), height: pictureHeight(curCar, 80) }} resizeMode="contain" />
            ) : null}
            <View style={styles.carLines}>
              <Text style={styles.carType}>{curCar.carType}</Text>
              <Text style={styles.note}>VIN：{curCar.vin}</Text>
              <Text style={styles.note}>属性：{String(curCar.vehicleType) === '2' ? '智能车联' : '非智能车联'}</Text>
            </View>
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.blockTitle}>业务说明</Text>
          <Text style={styles.note}>{description}</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.blockTitle}>温馨提示</Text>
          {notes.map((line, i) => (
            <Text key={i} style={styles.note}>
              {line}
            </Text>
          ))}
        </View>
        <BottomLogoView />
      </ScrollView>
      <View style={styles.foot}>
        <Pressable
          style={[styles.buy, !ready && styles.waiting]}
          onPress={buy}
          disabled={!ready}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          testID="GoodsDetail.buy"
        >
          <Text style={styles.buyText}>立即购买</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A hidden figure is still laid out, only fully transparent, so the other two keep their third of
 * the row. The test id exists only while hidden, which lets a test see the difference.
 */
function Figure({ value, caption, hidden = false }: { value: string; caption: string; hidden?: boolean }) {
  return (
    <View style={[styles.figure, hidden && styles.hidden]} testID={hidden ? 'GoodsDetail.hiddenFigure' : undefined}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

/**
 * `figure` has `flex: 1`, which splits the header row evenly. `hidden` must therefore work through
 * opacity, because taking the element out would widen the rest.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ContentBgColor },
  scroll: { flexGrow: 1 },
  header: { height: pxWidthSize(160), backgroundColor: MallColor.header, paddingHorizontal: pxWidthSize(20), paddingTop: pxWidthSize(16), overflow: 'hidden' },
  wifi: { position: 'absolute', right: 0, bottom: 0, width: pxWidthSize(135), height: pxWidthSize(117) },
  amount: { fontSize: pxWidthSize(26), fontWeight: 'bold', color: TextColor.white },
  planName: { fontSize: pxWidthSize(14), color: TextColor.white, marginTop: pxWidthSize(4) },
  figures: { flexDirection: 'row', marginTop: pxWidthSize(16) },
  figure: { flex: 1 },
  hidden: { opacity: 0 },
  figureValue: { fontSize: pxWidthSize(16), color: TextColor.white, fontWeight: 'bold' },
  figureCaption: { fontSize: pxWidthSize(11), color: TextColor.lightGray, marginTop: pxWidthSize(2) },
  block: { backgroundColor: MallColor.card, marginTop: pxWidthSize(10), padding: pxWidthSize(16) },
  blockTitle: { fontSize: pxWidthSize(15), fontWeight: 'bold', color: TextColor.blackGray, marginBottom: pxWidthSize(8) },
  car: { flexDirection: 'row', alignItems: 'center' },
  carLines: { flex: 1, marginLeft: pxWidthSize(12) },
  carType: { fontSize: pxWidthSize(14), color: TextColor.blackGray, marginBottom: pxWidthSize(2) },
  note: { fontSize: pxWidthSize(12), lineHeight: pxWidthSize(20), color: MallColor.note },
  foot: { backgroundColor: MallColor.card, padding: pxWidthSize(12) },
  buy: { height: pxWidthSize(46), borderRadius: pxWidthSize(4), backgroundColor: MallColor.pressed, alignItems: 'center', justifyContent: 'center' },
  waiting: { opacity: 0.5 },
  buyText: { fontSize: pxWidthSize(16), fontWeight: 'bold', color: TextColor.blackGray },
});
