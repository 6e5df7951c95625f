/*
 * Shows the notification channels of the current car as rows of switches and sends each change to
 * the service. On mount it asks whether the car offers charging, builds the default rows, then
 * reads the channel flags and merges them in. The row list is the shared state: empty before the
 * load finishes, null for the picture of an empty page, otherwise the rows. A tap passes the local
 * refusals, then a guard kept per flag, and changes the list only after the service accepts it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import NavigationBar from '../../frame/widgets/NavigationBar';
import { BottomLogo } from '../../frame/widgets/BottomLogo';
import lightToast from '../../frame/lightToast';
import Analytics from '../../frame/platform/analytics';
import images from '../../frame/images';
import rootStore from '../../frame/session/RootStore';
import { pxWidthSize } from '../../frame/size';
import { BgColor, ButtonColor, ContentBgColor, SepLineColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import { singleFlight, type SingleFlight } from '../../frame/services/singleFlight';
import { channelApi } from '../api/settingsApi';
import {
  defaultItems,
  initData,
  isAppLock,
  kItemKeyContent,
  kItemKeyIsOpen,
  kItemKeyType,
  kItemKeyUniqueKey,
  type ChannelSettingItem,
} from './channelItems';
import type { ScreenProps } from '../../frame/navigation/types';

export const NO_MESSAGE_TEXT = '暂无可设置的消息';
export const APP_LOCK_TEXT = 'APP通知渠道默认开启，不可关闭';
export const FOOTNOTE = '温馨提示：接收通知前，请您优先开启相关接收渠道。';

/** Which channels carry the current car's alarm and charging notices, and the transaction messages. */
export default function SettingMessage(_props: ScreenProps<'SettingMessage'>) {
  // [] before the abilities, null without a car
  const [dataSource, setDataSource] = useState<ChannelSettingItem[] | null>([]);

  // The car is read once at mount, so switching cars while the page is open does not reload the
  // rows.
  useEffect(() => {
    let live = true;
    const din = rootStore.currentVehicle;
    if (!din) {
      setDataSource(null);
      lightToast.show({ title: NO_MESSAGE_TEXT });
      return;
    }
    (async () => {
      const ability = await channelApi.hasCharging(din);
      // A failed ability check leaves the list at [], so the page shows just the footnote; a
      // failed flag read below sets null and shows the picture.
      if (!live || !ability.ok) return;
      // Without charging this gives 8 rows, with it 12: the charging group adds a title, two
      // switches and a separator.
      const items = defaultItems(ability.data);
      const flags = await channelApi.channels();
      if (!live) return;
      // a failed read shows no switches as if they were the user's choice
      setDataSource(flags.ok ? initData(items, flags.data) : null);
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // one change of a channel at a time: the switch holds its value until the answer, so a second tap
  // would send the same change again
  const flights = useRef(new Map<string, SingleFlight<[boolean, number], void>>());

  const clickSwitch = (value: boolean, item: ChannelSettingItem, index: number) => {
    // Only turning the app channel off is refused here; turning it on goes through like any other
    // change.
    if (isAppLock(item, value)) {
      lightToast.show({ title: APP_LOCK_TEXT });
      return Promise.resolve();
    }
    const flag = item[kItemKeyUniqueKey];
    // A row has no flag when the answer held no value for it, so there is nothing to submit and
    // the switch keeps its position.
    if (!flag) return Promise.resolve();
    let flight = flights.current.get(flag);
    if (!flight) {
      // The map keeps this closure from the render of the first tap. submitSwitch must therefore
      // work from its arguments and the functional state update, not from the rendered list.
      flight = singleFlight((v: boolean, at: number) => submitSwitch(flag, v, at));
      flights.current.set(flag, flight);
    }
    return flight(value, index);
  };

  const submitSwitch = async (flag: string, value: boolean, index: number) => {
    const answer = await channelApi.submit(flag, value);
    // A refused change leaves the list alone, and the controlled switch stays at its old value.
    if (!answer.ok) return;
    // Updating from the latest list keeps two changes of different flags that overlap. The index
    // stays valid because rows are replaced in place, never moved.
    setDataSource((list) => list && list.map((it, i) => (i === index ? { ...it, [kItemKeyIsOpen]: value } : it)));
    Analytics.up({ ac: 'p_msg_seting', path: 'SettingMessage', content: { type: flag } });
  };

  return (
    <View style={styles.page}>
      <NavigationBar headerTitle="消息设置" />
      {dataSource === null ? (
        <View style={styles.empty} testID="no-message">
          <Image source={images.me.no_data} style={styles.emptyImage} />
        </View>
      ) : (
        <ScrollView>
          {dataSource.map((item, index) => (
            <ChannelRow
              key={`${index}-${item[kItemKeyContent] ?? ''}`}
              item={item}
              lined={index > 0 && dataSource[index - 1][kItemKeyType] === 'kSwitch'}
              onChange={(v) => void clickSwitch(v, item, index).catch(() => undefined)}
            />
          ))}
          <Text style={styles.footnote}>{FOOTNOTE}</Text>
        </ScrollView>
      )}
      <BottomLogo />
    </View>
  );
}

/**
 * With the alarm group at rows 1 to 3, only row 3 draws a line, since row 2 is a switch. The
 * separator at row 4 also gets lined as true but returns before using it.
 */
function ChannelRow({ item, lined, onChange }: { item: ChannelSettingItem; lined: boolean; onChange: (v: boolean) => void }) {
  const type = item[kItemKeyType];
  if (type === 'kSmallSep') return <View style={styles.sep} />;
  if (type === 'kSmallTitle') return <Text style={styles.groupTitle}>{item[kItemKeyContent]}</Text>;
  return (
    <View style={[styles.switchRow, lined && styles.line]}>
      <Text style={styles.switchText}>{item[kItemKeyContent]}</Text>
      <Switch
        accessibilityLabel={item[kItemKeyContent]}
        value={!!item[kItemKeyIsOpen]}
        onValueChange={onChange}
        trackColor={{ true: ThemeColor.orange, false: ButtonColor.disabled }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.panel },
  sep: { height: 10, backgroundColor: ContentBgColor },
  groupTitle: { paddingHorizontal: 20, paddingVertical: 12, fontSize: 14, color: TextColor.lightGray },
  switchRow: { height: 50, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: SepLineColor },
  switchText: { fontSize: 15, color: TextColor.blackGray },
  footnote: { margin: 20, fontSize: 12, color: TextColor.lightGray },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: pxWidthSize(200), height: pxWidthSize(200) },
});
