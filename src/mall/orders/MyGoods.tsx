/*
 * Lists the user's cars that hold data plans and shows each plan's allowance, what is left and its
 * expiry. On mount it loads the static list and, if that names any VINs, the real-time usage,
 * which is merged over the cars before they are put into state. The list and the loaded flag then
 * choose between the cards, the empty picture and nothing. Plans are drawn by status and by the
 * car's pcrfFlag, and the help icon of an effective plan opens the notes of that car's family.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import images, { mall as mallImages } from '../../frame/images';
import { isAnnounced } from '../../frame/net/failure';
import type { ScreenProps } from '../../frame/navigation/types';
import OBText from '../../frame/OBText';
import Analytics from '../../frame/platform/analytics';
import rootStore from '../../frame/session/RootStore';
import { pxWidthSize } from '../../frame/size';
import { ContentBgColor, SepLineColor, TextColor, ThemeColor, dimColor } from '../../frame/stylesKit';
import TimeUtils from '../../frame/TimeUtils';
import ToolBar from '../../frame/ToolBar';
import { BottomLogoImage } from '../../frame/widgets/BottomLogo';
import { useLoading } from '../../frame/widgets/Loading';
import type { FlowPackage, VehicleFlow } from '../../frame/records/mall';
import { getMyGoodsList, getMyGoodsListPcrf } from '../api/mallApi';
import { pictureHeight, usePictureSizes } from '../parts/pictureSize';
import { barPercent, carsWithPlans, mergePcrfToList, transNum, transUnit } from './myGoods';

type Props = ScreenProps<'MyGoods'>;
/**
 * The picture sizes are not among the members read from the answer; being optional, they let plain
 * VehicleFlow records go straight into the list state.
 */
type Car = VehicleFlow & { imgWidth?: number; imgHeight?: number };

/**
 * Shared by the notes of both families, so a change of wording here shows in both pop-ups.
 */
const MONTHLY_TEXT =
  '已激活套餐当月可使用的总流量。用户购买的【基础套餐包】产品，每月可使用流量上限根据有效期平摊至每个月。用户购买的【流量加项包】产品，当月激活当月有效。';
const REMAINING_TEXT = '已激活套餐当月剩余可使用的总流量。';
const EXPIRY_TEXT = '指已激活套餐最终到期时间，非当前月份到期时间。';

/**
 * The labels also serve as React keys in Notes, so they must differ within one list.
 */
const PCRF_NOTES: [string, string][] = [
  ['赠：', '展示用户购车后赠送的流量包，自动激活，自购包不显示该标识。'],
  ['*当月可使用流量：', MONTHLY_TEXT],
  ['*当月剩余流量：', REMAINING_TEXT],
  ['*已激活套餐到期时间：', EXPIRY_TEXT],
];

const NOT_PCRF_NOTES: [string, string][] = [
  ['*车载Wi-Fi流量：', '展示用户购买后已激活的套餐总流量。'],
  ['*当月可使用流量：', MONTHLY_TEXT],
  ['*当月剩余流量：', REMAINING_TEXT],
  ['*已激活套餐到期时间：', EXPIRY_TEXT],
];

/** The explanation pop-up of one family: closed by a tap above or below its card, or by going back. */
function Notes({ visible, notes, animation, onClose }: { visible: boolean; notes: [string, string][]; animation: 'fade' | 'slide'; onClose: () => void }) {
  // The areas above and below the card are separate pressables rather than one layer behind it, so
  // a tap on the card itself does not close the pop-up. onRequestClose handles the Android back
  // button.
  return (
    <Modal transparent visible={visible} animationType={animation} statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable style={styles.grow} onPress={onClose} testID="MyGoods.closeAbove" />
        <View style={styles.notesCard}>
          {notes.map(([label, text]) => (
            <OBText key={label} style={styles.noteLine}>
              <OBText isBold style={styles.noteLabel}>
                {label}
              </OBText>
              <OBText style={styles.noteText}>{text}</OBText>
            </OBText>
          ))}
        </View>
        <Pressable style={styles.grow} onPress={onClose} testID="MyGoods.closeBelow" />
      </View>
    </Modal>
  );
}

/**
 * transNum and transUnit must be given the same raw KB value, since number and unit are worked out
 * separately: 1536 shows 1.50 and MB. Only the number takes the strong colour, as the unit stays
 * in the outer text.
 */
function Amount({ label, value, strong }: { label: string; value: unknown; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <OBText style={styles.rowLabel}>{label}</OBText>
      <OBText style={styles.rowValue}>
        <OBText style={strong ? styles.remaining : styles.rowValue}>{transNum(value)}</OBText>
        {` ${transUnit(value)}`}
      </OBText>
    </View>
  );
}

/** The user's cars that hold data plans, with what each plan gives and has left this month. */
export default function MyGoods({ navigation }: Props) {
  const loading = useLoading();
  // Read once by the initialiser, so the current-car mark does not follow a change of vehicle
  // while the page stays mounted.
  const [currentVehicle] = useState(() => rootStore.currentVehicle);
  const [list, setList] = useState<Car[]>([]);
  // Set once the service has answered, even with a refusal. It tells an empty result from one that
  // never came.
  const [loaded, setLoaded] = useState(false);
  // Each family has its own flag because each has its own pop-up, with its own notes and
  // animation.
  const [showComment, setShowComment] = useState(false);
  const [showCommentNotPcrf, setShowCommentNotPcrf] = useState(false);
  const mounted = useRef(true);

  // The empty dependency list gives one page report per mount, apart from the loading effect,
  // which could run again.
  useEffect(() => {
    Analytics.up({ ac: 'p_mygoods', path: 'MyGoods', content: {} });
  }, []);

  useEffect(() => {
    // The cleanup sets the flag to false, so a new run of the effect must raise it again or its
    // answers would be ignored.
    mounted.current = true;
    // An effect may return only a cleanup function, not a promise, so the waiting is done in an
    // inner async function.
    void (async () => {
      loading.show({ title: '加载中...' });
      const answer = await getMyGoodsList();
      if (!mounted.current) return;
      loading.hide();
      // unanswered, nothing is drawn under the title; a refusal shows the empty picture
      if (!answer.ok && isAnnounced(answer)) return;
      // Stands before the refusal check on purpose: a refused list leaves the cars empty, and with
      // loaded set that draws the empty picture.
      setLoaded(true);
      if (!answer.ok) return;
      const cars = carsWithPlans(answer.data.vehicleFlows);
      // The test is on the VINs of the answer, not on the filtered cars. With none to ask about,
      // the static figures are final and no usage call is made.
      if (answer.data.vins.length === 0) {
        setList(cars);
        return;
      }
      const usage = await getMyGoodsListPcrf(answer.data.vins);
      // The page may also have been left during this second wait, so the flag is checked again
      // before the state is set.
      if (!mounted.current) return;
      // without the real-time usage the cars keep the figures of the static list
      setList(usage.ok ? mergePcrfToList(cars, usage.data) : cars);
    })();
    return () => {
      mounted.current = false;
    };
  }, [loading]);

  // Called on every render, before any branching, as React requires of hooks; an empty list is
  // passed until the cars arrive.
  usePictureSizes(list, (c) => c.vehicleImageUrl);

  const renderPlan = (car: Car, plan: FlowPackage, index: number) => {
    // Needs both conditions: a gift plan on a non-PCRF car gets no mark.
    const gift = plan.giftFlag === 2 && car.pcrfFlag === 1 ? <Image source={mallImages.zeng} style={styles.gift} testID="MyGoods.gift" /> : null;
    // A plan with status 2 is not yet effective. It gets an empty track, a badge and dashes for
    // both dates, with no help icon and no remaining amount. Every other status, a missing one
    // included, falls through to the full card below.
    if (plan.activeStatus === 2) {
      return (
        <View key={index} style={styles.plan}>
          <View style={styles.titleRow}>
            <OBText style={styles.planName}>{plan.chName}</OBText>
            {gift}
            <View style={styles.grow} />
            <View style={styles.badge}>
              <OBText style={styles.badgeText}>未生效</OBText>
            </View>
          </View>
          <View style={styles.track} />
          {car.pcrfFlag !== 1 ? <Amount label="每月可使用流量" value={plan.monthlyLimit} /> : null}
          <View style={styles.row}>
            <OBText style={styles.rowLabel}>生效时间</OBText>
            <OBText style={styles.rowValue}>- -</OBText>
          </View>
          <View style={styles.row}>
            <OBText style={styles.rowLabel}>到期时间</OBText>
            <OBText style={styles.rowValue}>- -</OBText>
          </View>
        </View>
      );
    }
    // Chooses both the notes to open and the monthly figure: flowValue for a car with flag 2,
    // monthlyLimit for any other, so a car without a flag is treated here like a PCRF one.
    const notPcrf = car.pcrfFlag === 2;
    return (
      <View key={index} style={styles.plan}>
        <View style={styles.titleRow}>
          <OBText style={styles.planName}>{plan.chName}</OBText>
          {gift}
          <View style={styles.grow} />
          <Pressable
            style={styles.help}
            onPress={() => (notPcrf ? setShowCommentNotPcrf(true) : setShowComment(true))}
            accessibilityRole="button"
            testID="MyGoods.help"
          >
            <Image source={mallImages.icon_bangzhu} style={styles.helpIcon} />
          </Pressable>
        </View>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${barPercent(plan)}%` }]} testID="MyGoods.fill" />
        </View>
        <Amount label="当月可使用流量" value={notPcrf ? plan.flowValue : plan.monthlyLimit} />
        <Amount label="当月剩余流量" value={plan.remainingFlowValue} strong />
        <View style={styles.row}>
          <OBText style={styles.rowLabel}>已激活套餐到期时间</OBText>
          <OBText style={styles.rowValue}>{TimeUtils.myDateFormat(plan.expirationTime, 'YYYY/MM/DD')}</OBText>
        </View>
      </View>
    );
  };

  // The index is part of the key because din may be missing, and two such cars would otherwise
  // share a key. For the same reason the corner mark first requires a current vehicle: without
  // that test, an undefined one would equal a missing din.
  const renderCar = (car: Car, index: number) => (
    <View key={`${car.din ?? ''}-${index}`} style={styles.card}>
      <View style={styles.head}>
        <Image source={{ uri: car.vehicleImageUrl }} style={{ width: pxWidthSize(100), height: pictureHeight(car, 100) }} />
        <View style={styles.carTexts}>
          <OBText style={styles.carName}>{car.modelName}</OBText>
          <OBText style={styles.carLine}>{`车牌号:${car.licensePlateNum ?? ''}`}</OBText>
          <OBText style={styles.carLine}>{`VIN:${car.vin ?? ''}`}</OBText>
        </View>
      </View>
      {(car.packages ?? []).map((plan, i) => renderPlan(car, plan, i))}
      {currentVehicle && currentVehicle === car.din ? <Image source={images.icon_current_car} style={styles.corner} testID="MyGoods.currentCar" /> : null}
    </View>
  );

  // Stays null while no answer has come and after an unanswered call, which leaves the page blank
  // under its title.
  let body: React.ReactNode = null;
  // Tested before loaded, so the empty picture can appear only when there is no car to draw.
  if (list.length > 0) {
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="MyGoods.list">
        {list.map(renderCar)}
        <BottomLogoImage style={styles.logo} />
      </ScrollView>
    );
  } else if (loaded) {
    body = (
      <View style={styles.empty} testID="MyGoods.empty">
        <BottomLogoImage style={[styles.logo, styles.emptyLogo]} />
        <Image source={mallImages.noneGoods} style={styles.emptyPicture} />
      </View>
    );
  }

  // Both pop-ups stay in the tree and only their visible flag changes; opening one never touches
  // the other's state.
  return (
    <View style={styles.root} testID="MyGoods">
      <ToolBar title="我的商品" goBack={() => navigation.goBack()} />
      {body}
      <Notes visible={showComment} notes={PCRF_NOTES} animation="fade" onClose={() => setShowComment(false)} />
      <Notes visible={showCommentNotPcrf} notes={NOT_PCRF_NOTES} animation="slide" onClose={() => setShowCommentNotPcrf(false)} />
    </View>
  );
}


/**
 * Two clippings matter here. The track hides its overflow, so a fill of 150% shows as a full bar,
 * and the card hides its own, so the current-car picture placed at its corner follows the rounded
 * edge. The track and the fill share the height 6 and should change together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ContentBgColor },
  grow: { flex: 1 },
  content: { paddingVertical: pxWidthSize(10), alignItems: 'stretch' },
  card: { marginHorizontal: pxWidthSize(12), marginBottom: pxWidthSize(10), backgroundColor: TextColor.white, borderRadius: pxWidthSize(4), padding: pxWidthSize(14), overflow: 'hidden' },
  corner: { position: 'absolute', left: 0, top: 0, width: pxWidthSize(50), height: pxWidthSize(50) },
  head: { flexDirection: 'row', alignItems: 'center' },
  carTexts: { flex: 1, marginLeft: pxWidthSize(12) },
  carName: { fontSize: pxWidthSize(15), color: TextColor.blackGray },
  carLine: { fontSize: pxWidthSize(12), color: TextColor.darkGray, marginTop: pxWidthSize(3) },
  plan: { marginTop: pxWidthSize(14), paddingTop: pxWidthSize(12), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: SepLineColor },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  planName: { fontSize: pxWidthSize(14), color: TextColor.blackGray },
  gift: { width: pxWidthSize(20), height: pxWidthSize(16), marginLeft: pxWidthSize(4) },
  badge: { backgroundColor: SepLineColor, borderRadius: pxWidthSize(3), paddingHorizontal: pxWidthSize(6), paddingVertical: pxWidthSize(2) },
  badgeText: { fontSize: pxWidthSize(11), color: TextColor.white },
  help: { width: pxWidthSize(20), height: pxWidthSize(20), alignItems: 'center', justifyContent: 'center' },
  helpIcon: { width: pxWidthSize(16), height: pxWidthSize(16) },
  track: { height: 6, borderRadius: 3, backgroundColor: ContentBgColor, overflow: 'hidden', marginVertical: pxWidthSize(10) },
  fill: { height: 6, backgroundColor: ThemeColor.orange },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: pxWidthSize(6) },
  rowLabel: { fontSize: pxWidthSize(13), color: TextColor.darkGray },
  rowValue: { fontSize: pxWidthSize(13), color: TextColor.blackGray },
  remaining: { fontSize: pxWidthSize(13), color: ThemeColor.orange },
  logo: { width: 80, height: 33, alignSelf: 'center', marginTop: pxWidthSize(10) },
  empty: { flex: 1, backgroundColor: TextColor.white, alignItems: 'center', justifyContent: 'center' },
  emptyLogo: { position: 'absolute', bottom: 40 },
  emptyPicture: { width: pxWidthSize(200), height: pxWidthSize(200) },
  layer: { flex: 1, backgroundColor: dimColor(0.4) },
  notesCard: { marginHorizontal: 36, backgroundColor: TextColor.white, borderRadius: pxWidthSize(6), padding: pxWidthSize(16) },
  noteLine: { marginBottom: pxWidthSize(10), lineHeight: pxWidthSize(20) },
  noteLabel: { fontSize: pxWidthSize(13), color: TextColor.blackGray },
  noteText: { fontSize: pxWidthSize(13), color: TextColor.lightGray },
});
