/*
 * Shows the signed-in user's orders as cards and lets them open, pay, cancel or delete one. The
 * list lives in an OrderPager kept in a ref, outside React state; the pager changes its own state
 * and calls redraw to have the screen drawn again. Mounting starts a one-second clock and the
 * first page, while scrolling to the end and pulling down ask the pager for more. Cancel and
 * delete go through one dialog, and once the server has agreed the pager is told which entry
 * changed.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { EventAlert } from '../../frame/eventAlert';
import { mall as mallImages } from '../../frame/images';
import lightToast from '../../frame/lightToast';
import type { ScreenProps } from '../../frame/navigation/types';
import OBText from '../../frame/OBText';
import Analytics from '../../frame/platform/analytics';
import { pxWidthSize } from '../../frame/size';
import { ContentBgColor, InkColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import ToolBar from '../../frame/ToolBar';
import { BottomLogoImage } from '../../frame/widgets/BottomLogo';
import { useSingleFlight } from '../../frame/services/singleFlight';
import { useLoading } from '../../frame/widgets/Loading';
import { cancelOrder, cancelOrderNotPcrf, deleteOrder, getMyOrderList } from '../api/mallApi';
import { pictureHeight, usePictureSizes } from '../parts/pictureSize';
import {
  fenToYuanFixed,
  flowValueUnitText,
  isNotPcrfOrder,
  orderStatusText,
  validityDateUnitText,
} from '../records';
import { OrderPager, getSurPlusTime, isExpiredUnpaid, timeFn, type ListedOrder } from './orderList';

type Props = ScreenProps<'MyOrder'>;

/**
 * The two questions end in different marks, a full-width one here and a plain one in the delete
 * text. The tests match both strings exactly, so a change of punctuation has to be made there too.
 */
const CANCEL_TEXT = '订单尚未支付成功，是否确认取消订单？';
const DELETE_TEXT = '删除后您无法查看此订单详情，是否确认删除订单?';

/** `payStatusConfig`: the status word's colour, both families alike. */
const STATUS_COLOUR: Record<number, string> = { 1: ThemeColor.red, 2: ThemeColor.green, 3: TextColor.lightGray, 12: TextColor.lightGray };

/**
 * Holds the entry object itself, not a copy, because the submit handler later finds it in the
 * pager's list by identity. A null dialog state means closed.
 */
interface Dialog {
  type: 'cancel' | 'delete';
  item: ListedOrder;
}

/** The user's orders of both families, ten a page, with the time left to pay an unpaid one. */
export default function MyOrder({ navigation }: Props) {
  const loading = useLoading();
  // The counter's value is never read. Raising it is what makes React draw again after the pager
  // has changed its state in place. The dispatch function stays the same for the component's life,
  // so the pager can keep it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const pagerRef = useRef<OrderPager | null>(null);
  // Built during the first render only, so list and page position survive later draws. The show
  // and hide callbacks keep the loading object of that first render.
  if (!pagerRef.current) {
    pagerRef.current = new OrderPager(getMyOrderList, redraw, {
      show: () => loading.show({ title: '加载中...' }),
      hide: () => loading.hide(),
    });
  }
  const pager = pagerRef.current;
  // Read anew on each draw, as the pager's state may have changed since the last one.
  const { list, loaded, noMore, isRefreshing } = pager.state;
  const busy = pager.state.loading;

  useEffect(() => {
    Analytics.up({ ac: 'p_order', path: 'MyOrder', content: {} });
  }, []);

  // The pager never changes while the screen is mounted, so this runs once per mount. Leaving must
  // stop the clock and dispose the pager together, otherwise ticks or a late answer could still
  // reach a screen that is gone.
  useEffect(() => {
    const clock = setInterval(() => pager.tick(), 1000);
    void pager.getList();
    return () => {
      clearInterval(clock);
      pager.dispose();
    };
  }, [pager]);

  usePictureSizes(list, (o) => o.vehicleImageUrl);
  // the clock stamps entries in place, so what is drawn is worked out on every draw
  const drawn = list.filter((o) => !isExpiredUnpaid(o));

  // Serves both the tap on the vehicle row and the pay button. The whole entry travels along,
  // including the time stamp the clock has put on it.
  const openDetail = (item: ListedOrder) =>
    navigation.navigate(isNotPcrfOrder(item) ? 'RepayNotPcrf' : 'Repay', { historyOrder: item });

  // two taps of the dialog's button in one frame send one request
  const submitHandler = useSingleFlight(async () => {
    // The choice is copied before the dialog is closed, so the rest works on the entry that was
    // confirmed. Closing first takes the question off the screen while the request is still
    // running.
    const current = dialog;
    setDialog(null);
    if (!current) return;
    const { item, type } = current;
    // A position in the pager's full list, not among the drawn cards. The two differ once an
    // expired order is hidden: with the entry at index 1 hidden, the third card drawn is index 3
    // here. A FlatList index must not be passed to the pager instead.
    const index = pager.state.list.indexOf(item);
    // Deleting uses one call for both families. Cancelling splits: one family is cancelled by
    // order number and din, the other by its parent number.
    const answer = await loading.run(
      () =>
        type === 'delete'
          ? deleteOrder(item.orderNum)
          : isNotPcrfOrder(item)
            ? cancelOrderNotPcrf(item.orderNum, String(item.din ?? ''))
            : cancelOrder(String(item.parentNum ?? '')),
      { title: '操作中...' },
    );
    // A failed answer ends here, with no success message and the list as it was, so the user can
    // try again from the same card.
    if (!answer.ok || index < 0) return;
    if (type === 'cancel') {
      lightToast.show({ title: '取消成功', isRight: true });
      // Changes the one entry where it stands. The card then shows the cancelled status and the
      // delete button, and no page is read again.
      pager.cancelled(index);
      return;
    }
    lightToast.show({ title: '删除成功', isRight: true });
    // A deletion shifts every later order up by one place on the server, so the pager starts again
    // from page 1 instead of just dropping the entry.
    pager.deleted(index);
    // Comes after the message and the list update, so neither depends on it. The local item still
    // carries the order's fields even though the list has let go of it.
    try {
      Analytics.up({
        ac: 'p_delete_order',
        path: 'MyOrder',
        content: {
          orderNum: item.orderNum,
          goodsChName: item.goodsChName,
          orderType: item.orderType,
          orderStatus: item.orderStatus,
          invoiceStatus: item.invoiceStatus,
        },
      });
    } catch {
      // analytics never stands in the way
    }
  });

  // One unit of slack absorbs fractional offsets: 899.4 + 100 = 999.4 still counts as the end of
  // 1000. Several events can meet this test during one scroll, so deciding whether a page is
  // really due is left to the pager.
  const scrollHandle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 1) pager.scrolledToEnd();
  };

  // The status decides the lower part of a card: 1 shows the time left with cancel and pay, 2 and
  // 3 show delete, and any other status has no buttons. The time is worked out while drawing.
  // Since the pager changes entries in place, FlatList cannot see a tick by comparing them; the
  // new data array and new renderItem on each draw make it render again. Memoising the list's
  // props would freeze the countdown.
  const renderItem = ({ item }: { item: ListedOrder }) => (
    <View style={styles.card} testID={`MyOrder.card.${item.orderNum}`}>
      <View style={styles.head}>
        <View style={styles.grow}>
          <OBText style={styles.name} numberOfLines={1} isBold>
            {item.goodsChName}
          </OBText>
          <OBText style={styles.figure}>
            {`${item.flowValue ?? ''}${flowValueUnitText(item.flowValueUnit, 'order')}  ${item.validityDate ?? ''}${validityDateUnitText(item.validityDateUnit, 'orderList')}`}
          </OBText>
        </View>
        <OBText style={[styles.status, { color: STATUS_COLOUR[item.orderStatus ?? 0] ?? TextColor.lightGray }]}>
          {orderStatusText(item.orderStatus, 'list')}
        </OBText>
      </View>
      <Pressable style={styles.carRow} onPress={() => openDetail(item)} accessibilityRole="button">
        <Image source={{ uri: item.vehicleImageUrl }} style={{ width: pxWidthSize(100), height: pictureHeight(item, 100) }} />
        <View style={styles.carTexts}>
          <OBText style={styles.carName}>{item.modelName === '--' ? 'TARVO' : item.modelName}</OBText>
          <OBText style={styles.carLine}>{`VIN:${item.vin ?? ''}`}</OBText>
          <OBText style={styles.carLine}>属性:智能车联</OBText>
        </View>
        {item.currentCar ? <Image source={mallImages.cur_car} style={styles.corner} testID="MyOrder.currentCar" /> : null}
      </Pressable>
      {item.orderStatus === 1 ? (
        <View style={styles.row}>
          <OBText style={styles.rowLabel}>剩余支付时间</OBText>
          <OBText style={styles.countdown}>{timeFn(getSurPlusTime(item))}</OBText>
        </View>
      ) : null}
      <View style={styles.priceRow}>
        <OBText style={styles.price}>{`共 1 件， 总计: ${fenToYuanFixed(item.price)}元`}</OBText>
      </View>
      {item.orderStatus === 2 || item.orderStatus === 3 ? (
        <View style={styles.foot}>
          <Pressable style={styles.button} onPress={() => setDialog({ type: 'delete', item })} accessibilityRole="button">
            <OBText style={styles.buttonText}>删除订单</OBText>
          </Pressable>
        </View>
      ) : item.orderStatus === 1 ? (
        <View style={styles.foot}>
          <Pressable style={styles.button} onPress={() => setDialog({ type: 'cancel', item })} accessibilityRole="button">
            <OBText style={styles.buttonText}>取消订单</OBText>
          </Pressable>
          <Pressable style={[styles.button, styles.payButton]} onPress={() => openDetail(item)} accessibilityRole="button">
            <OBText style={styles.buttonText}>支付订单</OBText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );

  // The spinner and the closing line exclude each other. After a failed page neither applies, so
  // only the logo remains and the next scroll can ask again.
  const footer = (
    <View style={styles.footer}>
      {busy && !noMore ? (
        <View style={styles.footRow}>
          <ActivityIndicator size="small" color={TextColor.lightGray} />
          <OBText style={styles.footText}>正在加载更多订单...</OBText>
        </View>
      ) : noMore && !busy ? (
        <View style={styles.footRow}>
          <OBText style={styles.footText}>没有更多订单了</OBText>
        </View>
      ) : null}
      <BottomLogoImage style={styles.logo} />
    </View>
  );

  // Shared by the list and the empty view, so an empty screen can be pulled down to refresh as
  // well.
  const refresh = <RefreshControl refreshing={isRefreshing} onRefresh={() => pager.refresh()} />;

  // Stays null until there are entries or a first answer. A first page that got no answer
  // therefore shows just the tool bar, and does not claim that there are no orders.
  let body: React.ReactNode = null;
  // Looks at the full list and not at the drawn one. If the only entry is an unpaid order whose
  // time runs out, list still has length 1 while drawn has 0, and the FlatList stays in place with
  // its footer.
  if (list.length > 0) {
    body = (
      <FlatList
        data={drawn}
        keyExtractor={(o) => o.orderNum}
        renderItem={renderItem}
        ListFooterComponent={footer}
        onScroll={scrollHandle}
        scrollEventThrottle={100}
        refreshControl={refresh}
        contentContainerStyle={styles.content}
        testID="MyOrder.list"
      />
    );
  } else if (loaded) {
    // Needs loaded as well as an empty list: the server has answered and there is nothing to show,
    // for instance after the only order was deleted.
    body = (
      <ScrollView refreshControl={refresh} contentContainerStyle={styles.emptyBox} testID="MyOrder.empty">
        <BottomLogoImage style={[styles.logo, styles.emptyLogo]} />
        <Image source={mallImages.none_orders} style={styles.emptyPicture} />
      </ScrollView>
    );
  }

  // The dialog stays mounted and is switched by isVisible. With no dialog chosen the subtitle
  // falls back to the cancel question, which is not seen while the alert is hidden.
  return (
    <View style={styles.root} testID="MyOrder">
      <ToolBar title="我的订单" goBack={() => navigation.goBack()} />
      {body}
      <EventAlert
        isVisible={dialog !== null}
        titles={{ title: '提示', subtitle: dialog?.type === 'delete' ? DELETE_TEXT : CANCEL_TEXT, cancelTitle: '取消', confirmTitle: '确定' }}
        cancelClick={() => setDialog(null)}
        confirmClick={() => void submitHandler()}
      />
    </View>
  );
}

/**
 * Two entries rely on absolute placing. The corner badge lies over the vehicle row, whose hidden
 * overflow clips it to the rounded edge, and the empty view's logo is taken out of the flow so
 * that the picture alone is centred. Sizes passed through pxWidthSize go through the shared size
 * helper, while the footer row and the logo use plain numbers.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ContentBgColor },
  grow: { flex: 1 },
  content: { paddingTop: pxWidthSize(10) },
  card: { marginHorizontal: pxWidthSize(12), marginBottom: pxWidthSize(10), backgroundColor: TextColor.white, borderRadius: pxWidthSize(4), padding: pxWidthSize(14) },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { fontSize: pxWidthSize(15), color: TextColor.blackGray },
  figure: { fontSize: pxWidthSize(12), color: TextColor.darkGray, marginTop: pxWidthSize(4) },
  status: { fontSize: pxWidthSize(13), marginLeft: pxWidthSize(8) },
  carRow: { flexDirection: 'row', alignItems: 'center', marginTop: pxWidthSize(12), paddingVertical: pxWidthSize(8), backgroundColor: ContentBgColor, borderRadius: pxWidthSize(4), overflow: 'hidden' },
  corner: { position: 'absolute', left: 0, top: 0, width: pxWidthSize(50), height: pxWidthSize(50) },
  carTexts: { flex: 1, marginLeft: pxWidthSize(12) },
  carName: { fontSize: pxWidthSize(14), color: TextColor.blackGray },
  carLine: { fontSize: pxWidthSize(12), color: TextColor.darkGray, marginTop: pxWidthSize(3) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: pxWidthSize(10) },
  rowLabel: { fontSize: pxWidthSize(13), color: TextColor.darkGray },
  countdown: { fontSize: pxWidthSize(13), color: ThemeColor.red },
  priceRow: { alignItems: 'flex-end', marginTop: pxWidthSize(10) },
  price: { fontSize: pxWidthSize(13), color: TextColor.blackGray },
  foot: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: pxWidthSize(10) },
  button: { borderWidth: 1, borderColor: TextColor.lightGray, borderRadius: pxWidthSize(14), paddingHorizontal: pxWidthSize(14), height: pxWidthSize(28), justifyContent: 'center', marginLeft: pxWidthSize(10) },
  payButton: { borderColor: ThemeColor.orange, backgroundColor: ThemeColor.orange },
  buttonText: { fontSize: pxWidthSize(13), color: TextColor.blackGray },
  footer: { alignItems: 'center', paddingBottom: pxWidthSize(20) },
  footRow: { flexDirection: 'row', alignItems: 'center', height: 24, marginBottom: 20 },
  footText: { color: InkColor.footer, fontSize: 14, marginLeft: 4 },
  logo: { width: 80, height: 33 },
  emptyBox: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyLogo: { position: 'absolute', bottom: 40 },
  emptyPicture: { width: pxWidthSize(200), height: pxWidthSize(200) },
});
