/*
 * Shows the data plans for one car and hands the tapped plan to the detail screen. The route's
 * `pcrf` decides the whole path: which request is sent and with which of the car's numbers, which
 * state takes the answer, and which list draws it. Loading is tied to focus, so coming back
 * refreshes the plans. An answer that isn't ok changes nothing, which keeps earlier plans on
 * screen. `loaded` tells "no answer yet" from "no plans", and only the latter brings up the empty
 * picture.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { mall as mallImages } from '../frame/images';
import { onEveryFocus } from '../frame/navigation/everyFocus';
import type { ScreenProps } from '../frame/navigation/types';
import Analytics from '../frame/platform/analytics';
import { pxWidthSize } from '../frame/size';
import { ContentBgColor, MallColor, TextColor } from '../frame/stylesKit';
import ToolBar from '../frame/ToolBar';
import { gScreen } from '../frame/UIFit';
import { BottomLogoView } from '../frame/widgets/BottomLogo';
import { useLoading } from '../frame/widgets/Loading';
import { getGoodsList, getGoodsListNotPcrf } from './api/mallApi';
import { HOME_ICON, HOME_ICON_STYLE, goMall } from './parts/homeIcon';
import {
  dataVolume,
  fenToYuan,
  flowValueUnitText,
  goodsGroups,
  validityDateUnitText,
  yuanText,
  type NotPcrfGoods,
  type PcrfGoods,
} from './records';

type Props = ScreenProps<'Goods'>;

/**
 * Two cards share a row: 53 covers the list's padding of 20 on both sides and the gap of 12, with
 * 1 to spare against rounding. On a width of 375 at scale 1 a card is 161 wide, and 161 + 12 + 161
 * = 334 fits into the 335 left. Change it together with `content` and `GAP`.
 */
const CARD_WIDTH = (gScreen.screen_width - pxWidthSize(53)) / 2;
const GAP = pxWidthSize(12);

/**
 * The two shapes are told apart by the presence of `heading`, so a row with a plan must not carry
 * that key.
 */
type NotPcrfRow = { key: string; heading: string } | { key: string; goods: NotPcrfGoods };

/** The rows of the non-PCRF list: both headings whenever there are plans, each group in the answer's order. */
export function notPcrfRows(list: readonly NotPcrfGoods[]): NotPcrfRow[] {
  // No plans means no rows at all, headings included, which leaves the space to the empty picture
  // in the footer.
  if (list.length === 0) return [];
  const { addOn, base } = goodsGroups(list);
  // The group letter and the index keep keys unique even when `commoNo` is repeated or missing. A
  // base plan NP2027010003 in first place gets `b-NP2027010003-0`.
  const cards = (group: NotPcrfGoods[], name: string) => group.map((goods, i) => ({ key: `${name}-${String(goods.commoNo)}-${i}`, goods }));
  return [{ key: 'h-addOn', heading: '流量加项包：' }, ...cards(addOn, 'a'), { key: 'h-base', heading: '基础套餐包：' }, ...cards(base, 'b')];
}

/** The data plans for the chosen car, in its family's layout. */
export default function Goods({ navigation, route }: Props) {
  const { curCar, pcrf } = route.params;
  const loading = useLoading();
  const [list, setList] = useState<PcrfGoods[]>([]);
  const [listNotPcrf, setListNotPcrf] = useState<NotPcrfGoods[]>([]);
  // Turns true with the first accepted answer and is never reset, so a later reload doesn't hide
  // what is drawn.
  const [loaded, setLoaded] = useState(false);
  // A ref and not state, because a load still waiting for its answer must see the current value.
  const mounted = useRef(true);

  // Kept apart from the loading effect, with no dependencies, so the entrance is reported on mount
  // and not again on focus.
  useEffect(() => {
    Analytics.up({ ac: 'mall_entrance', path: 'Goods', content: {} });
  }, []);

  useEffect(() => {
    // The cleanup also runs when a dependency changes. Without setting this back to true, every
    // later answer would be dropped.
    mounted.current = true;
    const load = async () => {
      loading.show({ title: '加载中...' });
      // PCRF plans are asked for by `vin`, the others by `din`. A car lacking the number sends an
      // empty text.
      if (pcrf) {
        const answer = await getGoodsList(curCar.vin ?? '');
        // Hidden before the checks below, so that a refusal or a closed screen can't leave the
        // loading notice standing.
        loading.hide();
        if (!answer.ok || !mounted.current) return;
        setList(answer.data);
      } else {
        const answer = await getGoodsListNotPcrf(curCar.din ?? '');
        loading.hide();
        if (!answer.ok || !mounted.current) return;
        setListNotPcrf(answer.data);
      }
      // Set after the list. If the two changes were drawn separately, the reverse order would
      // flash the empty picture before the plans.
      setLoaded(true);
    };
    // `off` ends the subscription in the cleanup; without it a changed car would leave the old
    // listener loading beside the new one.
    const off = onEveryFocus(navigation, () => void load());
    return () => {
      mounted.current = false;
      off();
    };
  }, [navigation, loading, pcrf, curCar]);

  // The detail screen tells the families apart by which key is present, `curGoods` or
  // `curGoodsNotPcrf`, so a call passes just one of them.
  const openPcrf = (goods: PcrfGoods) => navigation.navigate('GoodsDetail', { curCar, curGoods: goods, pcrf: 1 });
  const openNotPcrf = (goods: NotPcrfGoods) => navigation.navigate('GoodsDetail', { curCar, curGoodsNotPcrf: goods });

  // Odd indexes are the right-hand cards of the two columns and carry the gap between them. A
  // missing volume or validity prints as nothing instead of "undefined".
  const renderPcrf = ({ item, index }: { item: PcrfGoods; index: number }) => (
    <Pressable
      onPress={() => openPcrf(item)}
      style={({ pressed }) => [styles.card, styles.pcrfCard, index % 2 === 1 && styles.right, pressed && styles.pressed]}
      accessibilityRole="button"
    >
      <Image source={mallImages.goods_bg} style={styles.corner} />
      <Text style={styles.name} numberOfLines={3}>
        {item.chName}
      </Text>
      <Text style={styles.price}>售价：{fenToYuan(item.price)}元</Text>
      <Text style={styles.figure}>
        {`${item.flowValue ?? ''}${flowValueUnitText(item.flowValueUnit, 'goods')} ${item.validityDate ?? ''}${validityDateUnitText(item.validityDateUnit, 'goods')}`}
      </Text>
    </Pressable>
  );

  // The volume line has no field of its own: `dataVolume` reads it out of the plan's name, so a
  // plan's wording affects what is shown here.
  const renderNotPcrf = ({ item }: { item: NotPcrfRow }) =>
    'heading' in item ? (
      <Text style={styles.heading}>{item.heading}</Text>
    ) : (
      <Pressable onPress={() => openNotPcrf(item.goods)} style={({ pressed }) => [styles.card, styles.wideCard, pressed && styles.pressed]} accessibilityRole="button">
        <Image source={mallImages.goods_bg} style={styles.corner} />
        <Text style={styles.name} numberOfLines={2}>
          {item.goods.trafficPackageName}
        </Text>
        <Text style={styles.volume}>{dataVolume(item.goods.trafficPackageName)}</Text>
        <Text style={styles.price}>￥{yuanText(item.goods.marketPrice)}</Text>
      </Pressable>
    );

  // Looks only at the list of the current family, as the other one stays empty throughout.
  const empty = loaded && (pcrf ? list.length === 0 : listNotPcrf.length === 0);
  const header = <Text style={styles.hint}>请选择流量包</Text>;
  // The growing spacer pushes the logo to the bottom when the plans don't fill the screen. That
  // also needs `grow` on the footer's container and `flexGrow` on the list's content.
  const footer = (
    <View style={styles.footer}>
      {empty ? <Image source={mallImages.noneGoodsData} style={styles.emptyPicture} testID="Goods.empty" /> : null}
      <View style={styles.grow} />
      <BottomLogoView />
    </View>
  );

  // React Native refuses to change `numColumns` on a mounted FlatList. The differing keys make
  // React build a new list if `pcrf` changes.
  return (
    <View style={styles.root} testID="Goods">
      <ToolBar
        title="商品"
        goBack={() => navigation.goBack()}
        rightImageSource={HOME_ICON}
        rightImageStyle={HOME_ICON_STYLE}
        rightOnPress={() => goMall(navigation)}
      />
      {pcrf ? (
        <FlatList
          key="pcrf"
          data={list}
          numColumns={2}
          keyExtractor={(g, i) => `${String(g.goodsId)}-${i}`}
          renderItem={renderPcrf}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          ListFooterComponentStyle={styles.grow}
          contentContainerStyle={styles.content}
        />
      ) : (
        <FlatList
          key="notPcrf"
          data={notPcrfRows(listNotPcrf)}
          keyExtractor={(row) => row.key}
          renderItem={renderNotPcrf}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          ListFooterComponentStyle={styles.grow}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

/**
 * `pressed` comes last in the cards' style arrays so that its background wins over that of `card`.
 * `overflow: 'hidden'` clips the corner picture to the rounded edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ContentBgColor },
  content: { flexGrow: 1, padding: pxWidthSize(20) },
  hint: { fontSize: pxWidthSize(14), color: TextColor.blackGray, marginBottom: GAP },
  card: {
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: GAP,
    paddingHorizontal: pxWidthSize(10),
    backgroundColor: MallColor.card,
    borderRadius: pxWidthSize(4),
    overflow: 'hidden',
  },
  pcrfCard: { width: CARD_WIDTH, height: pxWidthSize(120) },
  right: { marginLeft: GAP },
  wideCard: { height: pxWidthSize(100) },
  pressed: { backgroundColor: MallColor.pressed },
  corner: { position: 'absolute', right: 0, bottom: 0, width: pxWidthSize(47), height: pxWidthSize(40), opacity: 0.8 },
  name: { fontSize: pxWidthSize(15), fontWeight: 'bold', color: TextColor.blackGray, textAlign: 'center' },
  price: { fontSize: pxWidthSize(13), color: TextColor.darkGray, marginTop: pxWidthSize(6) },
  figure: { fontSize: pxWidthSize(13), color: TextColor.darkGray, marginTop: pxWidthSize(4) },
  volume: { fontSize: pxWidthSize(16), fontWeight: 'bold', color: TextColor.blackGray, marginTop: pxWidthSize(6) },
  heading: { fontSize: pxWidthSize(14), color: TextColor.blackGray, marginVertical: pxWidthSize(8) },
  footer: { flexGrow: 1, alignItems: 'center' },
  grow: { flexGrow: 1 },
  emptyPicture: { width: pxWidthSize(200), height: pxWidthSize(200), marginTop: pxWidthSize(40) },
});
