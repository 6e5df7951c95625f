/*
 * Shows one notification in full: a status block, an alarm card with the reported address, a
 * data-flow card and the car's facts, each optional block drawn when its data is present. The
 * notification comes either from a push (notiInfo) or from a list (item), and the rule functions
 * turn both into the same shapes. A list hands its car over at once, while a push brings a din
 * from which the effect asks for the car. Until that answer lands, the facts show what initialCar
 * could supply.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../frame/navigation/types';
import type { IMPushMessage } from '../../frame/im/IMPushMessage';
import type { NotificationRecord } from '../../frame/records/messages';
import images from '../../frame/images';
import { ToolBar } from '../../frame/ToolBar';
import { MessageColor, TextColor } from '../../frame/stylesKit';
import { gScreen, pxSizeW } from '../../frame/UIFit';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import { getNoticeCar } from '../api/messageApi';
import {
  alarmTime,
  carRowsHidden,
  getFlowInfoWithItem,
  getFlowInfoWithNoti,
  getMsgInfoWithItem,
  getMsgInfoWithNoti,
  initialCar,
  obtainAddress,
  obtainAddressWithItem,
  obtainCarInfoWithItem,
  pushDin,
  showsCarLink,
  showsGoodsLine,
  type FlowInfo,
  type MsgInfo,
  type ShownCar,
} from './detailRules';
import { iconPicture, msgPictures } from './pictures';
import { secondText } from './noticeRules';

/**
 * Drawn on the alarm card, and so shown just for notifications that have an address.
 */
export const ALARM_TIP = '请确认车辆是否安全，如车辆被盗，请立即报警，并致电呼叫中心';

type Params = ScreenProps<'SystemMessageDetails'>['route']['params'];

/**
 * Splits the two kinds of params. The result holds a push or a list entry but not both, and the
 * choices between notiInfo and item further down rely on that.
 */
function paramsOf(params: Params | undefined): { notiInfo?: IMPushMessage; item?: NotificationRecord; carInfo?: ShownCar } {
  // Missing params give an empty object, so the screen still renders, without a source.
  if (!params) return {};
  if ('notiInfo' in params) return { notiInfo: params.notiInfo };
  return { item: params.item, carInfo: params.carInfo };
}

/**
 * Keeps zero: a flow value of 0 shows as "0", where a plain truthiness test would blank it. Null
 * and undefined become an empty text.
 */
const shownValue = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** A vehicle or authorisation notification from a push or either list. */
export default function SystemMessageDetails({ navigation, route }: ScreenProps<'SystemMessageDetails'>) {
  // Read once and kept in state, so notiInfo and item stay the same objects and the memos and the
  // effect below do not run again on each render. Params changed later are not picked up.
  const [given] = React.useState(() => paramsOf(route.params));
  const { notiInfo, item } = given;
  // Starting values for the car and the time, worked out once for the first render so a list's car
  // shows without a request.
  const [start] = React.useState(() => initialCar(given));
  const [carInfo, setCarInfo] = React.useState<ShownCar | undefined>(start.carInfo);
  const [reportingTime, setReportingTime] = React.useState<unknown>(start.reportingTime);
  // Serves the "查看详情" link. It starts from the list entry, and the effect replaces it when the
  // source is a push.
  const [din, setDin] = React.useState<string | undefined>(() => obtainCarInfoWithItem(item).din);

  // The push decides here and the entry decides for flowInfo below. The differing order has no
  // effect while paramsOf returns just one of them.
  const msgInfo: MsgInfo | undefined = React.useMemo(() => (notiInfo ? getMsgInfoWithNoti(notiInfo) : getMsgInfoWithItem(item)), [notiInfo, item]);
  const flowInfo: FlowInfo | undefined = React.useMemo(
    () => (item ? getFlowInfoWithItem(item) : getFlowInfoWithNoti(notiInfo)),
    [notiInfo, item],
  );
  // The second source is tried on null or undefined only. An empty address from the push is kept,
  // and the card is then hidden by the truthiness check in the view.
  const address = React.useMemo(() => obtainAddress(notiInfo) ?? obtainAddressWithItem(item), [notiInfo, item]);

  React.useEffect(() => {
    // Belongs to this run of the effect, so a car answer landing after the cleanup is ignored.
    let live = true;
    const pushed = pushDin(notiInfo);
    // Guarded by notiInfo because pushDin has nothing to offer for a list entry, and its result
    // would wipe the din taken from the item.
    if (notiInfo) setDin(pushed);
    // only a push asks for its car: the lists hand theirs over
    if (pushed) {
      void getNoticeCar(pushed).then((answer) => {
        // A failed answer keeps the car already shown; a successful one without data clears it,
        // and the facts become empty texts.
        if (live && answer.ok) setCarInfo(answer.data ?? undefined);
      });
    }
    const time = alarmTime(notiInfo, item);
    // Without an alarm time of its own, the notification keeps the time from initialCar.
    if (time !== undefined) setReportingTime(time);
    return () => {
      live = false;
    };
  }, [notiInfo, item]);

  // When true, the four facts below, the alarm time included, show "-" in place of their values.
  const hidden = carRowsHidden(msgInfo);
  // An empty car lets the rows be built before an answer has come, with undefined fields turned
  // into empty texts.
  const car = carInfo ?? {};
  // The labels double as React keys, so no two rows may share one.
  const facts: [string, string][] = [
    ['车型', shownValue(car.carType)],
    ['车辆识别代码（VIN）', shownValue(car.vin)],
    ['车牌号', shownValue(car.plateNumber)],
    ['告警时间', secondText(reportingTime)],
  ];
  // Anything but a non-empty string counts as no picture, so Image is not given an unusable uri
  // and the background stands alone.
  const carImage = typeof car.carTypeImageUrl === 'string' && car.carTypeImageUrl !== '' ? car.carTypeImageUrl : undefined;

  // The blocks do not depend on one another: an address opens the alarm card, flow data opens the
  // flow card, and the car picture and facts are drawn in any case. The status icon is left out
  // when msgInfo names none.
  return (
    <View style={styles.page}>
      <ToolBar title="消息详情" goBack={() => navigation.goBack()} />
      <ScrollView>
        {msgInfo ? (
          <View style={styles.status}>
            {msgInfo.successIcon ? (
              <Image source={iconPicture(msgInfo.successIcon)} style={styles.statusIcon} testID={`status-${msgInfo.successIcon}`} />
            ) : null}
            <Text style={styles.statusTitle}>{msgInfo.title ?? ''}</Text>
            <Text style={styles.statusBody}>
              {msgInfo.context ?? ''}
              {showsCarLink(msgInfo) ? (
                <Text
                  style={styles.link}
                  onPress={() => {
                    // The link is drawn by showsCarLink without regard to the din, so a tap with
                    // no din known does nothing.
                    if (din) navigation.navigate('AuthorizedAutoDetail', { data: { din } });
                  }}
                >
                  查看详情
                </Text>
              ) : null}
            </Text>
            {showsGoodsLine(msgInfo) ? (
              <Pressable onPress={() => navigation.navigate('MyGoods')}>
                <Text style={styles.statusBody}>
                  请前往<Text style={styles.link}>我的-我的商品</Text>
                </Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {address ? (
          <View style={styles.card}>
            <View style={styles.cardRow}>
              <Image source={images.me.msg_report_address} style={styles.cardIcon} />
              <View style={styles.cardText}>
                <Text style={styles.caption}>告警上报地址</Text>
                <Text style={styles.cardBody}>{address}</Text>
              </View>
            </View>
            <View style={styles.rule} />
            <View style={styles.cardRow}>
              <Image source={images.me.msg_center_tarvo} style={styles.cardIcon} />
              <Text style={[styles.cardBody, styles.cardText]}>{ALARM_TIP}</Text>
            </View>
            <Text style={[styles.link, styles.service]} onPress={() => navigation.navigate('Service')}>
              联系Tarvo车辆被盗协助
            </Text>
          </View>
        ) : null}
        {flowInfo ? (
          <View style={styles.card}>
            <View style={styles.flowRow}>
              <Text style={styles.cardBody}>您本月剩余车载流量已不足</Text>
              <Text style={styles.cardBody}>
                <Text style={styles.bold}>{shownValue(flowInfo.flowPercent)}</Text> %
              </Text>
            </View>
            <View style={styles.flowRow}>
              <Text style={styles.cardBody}>当前剩余流量</Text>
              <Text style={styles.cardBody}>
                <Text style={styles.bold}>{shownValue(flowInfo.flowLeft)}</Text> MB
              </Text>
            </View>
          </View>
        ) : null}
        <View style={styles.carPicture}>
          <Image source={msgPictures.carBg} style={styles.carBg} resizeMode="stretch" />
          {carImage ? <Image source={{ uri: carImage }} style={styles.carImage} resizeMode="contain" testID="car-image" /> : null}
        </View>
        <View style={styles.facts}>
          {facts.map(([label, value]) => (
            <View key={label} style={styles.fact}>
              <Text style={styles.factLabel}>{label}</Text>
              <Text style={styles.factValue}>{hidden ? '-' : value}</Text>
            </View>
          ))}
        </View>
        <BottomLogoView fitSafe />
      </ScrollView>
    </View>
  );
}

/**
 * carBg is positioned absolutely at the full size of carPicture, so the car's image is centred on
 * top of it rather than placed below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MessageColor.page },
  status: { width: gScreen.screen_width, height: pxSizeW(235), backgroundColor: TextColor.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: pxSizeW(20) },
  statusIcon: { width: pxSizeW(36), height: pxSizeW(36) },
  statusTitle: { marginTop: pxSizeW(16), fontSize: 18, fontWeight: 'bold', color: MessageColor.value },
  statusBody: { marginTop: pxSizeW(12), fontSize: 14, lineHeight: 21, color: MessageColor.label, textAlign: 'center' },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: MessageColor.value },
  card: { marginTop: pxSizeW(10), padding: pxSizeW(20), backgroundColor: TextColor.white },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardIcon: { width: pxSizeW(24), height: pxSizeW(24) },
  cardText: { flex: 1, marginLeft: pxSizeW(10) },
  caption: { fontSize: 14, color: MessageColor.value },
  cardBody: { fontSize: 14, color: MessageColor.label },
  rule: { height: 1, marginVertical: pxSizeW(12), backgroundColor: MessageColor.line },
  service: { marginTop: pxSizeW(12), textAlign: 'center' },
  flowRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: pxSizeW(6) },
  bold: { fontWeight: 'bold', color: MessageColor.value },
  carPicture: { marginTop: pxSizeW(10), width: gScreen.screen_width, height: pxSizeW(180), alignItems: 'center', justifyContent: 'center' },
  carBg: { position: 'absolute', top: 0, left: 0, width: gScreen.screen_width, height: pxSizeW(180) },
  carImage: { width: pxSizeW(300), height: pxSizeW(150) },
  facts: { backgroundColor: TextColor.white, paddingHorizontal: pxSizeW(20), paddingVertical: pxSizeW(10) },
  fact: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: pxSizeW(10) },
  factLabel: { fontSize: 14, color: MessageColor.label },
  factValue: { fontSize: 14, color: MessageColor.value },
});
