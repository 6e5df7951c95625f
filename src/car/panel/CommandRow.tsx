/*
 * Draws the row of remote command buttons. The ability flags decide which groups exist, the
 * runner's view supplies the alarm caption and the stop button's look, and a tap hands the
 * button's kind to onCommand. The groups are rebuilt from the props on every render and nothing is
 * kept between them. The row does not check whether an operation is already running; it passes the
 * tap on.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import images from '../../frame/images';
import { CarPanelColor, FontSize, TextColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';
import type { CarAbility } from '../../frame/records/car';
import type { CommandKind } from '../remote/remoteRules';
import type { RunnerView } from '../remote/RemoteRunner';

export interface CommandRowProps {
  ability: CarAbility;
  runner: Pick<RunnerView, 'RHLText' | 'controlStallingEnable'>;
  onCommand: (kind: CommandKind) => void;
  /** no cards above: the row sits closer */
  tight: boolean;
}

interface Button {
  caption: string;
  icon: ImageSourcePropType;
  kind: CommandKind;
  /**
   * When unset, the caption keeps the colour of styles.caption.
   */
  color?: string;
  /** a tap that sends nothing */
  idle?: boolean;
}

/**
 * Compared with the runner's caption to choose the command, so both texts must match exactly. Any
 * other caption makes the button send OFF.
 */
const RHL_ON_TEXT = '闪灯鸣笛';

/** The buttons the car's abilities allow, in groups parted by thin dividers. */
export function CommandRow({ ability, runner, onCommand, tight }: CommandRowProps) {
  // Up to three groups arise. With three, dividers follow indices 0 and 1; a lone group gets none.
  const groups: Button[][] = [];
  if (ability.RDL) {
    groups.push([
      { caption: '解锁', icon: images.mytarvo.control_unlock, kind: 'UNLOCKED' },
      { caption: '上锁', icon: images.mytarvo.control_lock, kind: 'LOCKED' },
    ]);
  }
  if (ability.RES) {
    // While stopping is not allowed the button stays in place, in its other icon and colour, and
    // its tap sends nothing.
    const on = runner.controlStallingEnable;
    groups.push([
      { caption: '启动', icon: images.mytarvo.control_start, kind: 'STARTED' },
      {
        caption: '熄火',
        icon: on ? images.mytarvo.control_stalling : images.mytarvo.control_stalling_unable,
        kind: 'STOPPED',
        color: on ? CarPanelColor.stallingOn : CarPanelColor.stallingOff,
        idle: !on,
      },
    ]);
  }
  // Both light buttons share one group, so no divider parts them. It is pushed only when filled,
  // because the render reads group[0].kind as its key.
  const others: Button[] = [];
  // The caption doubles as the state: "闪灯鸣笛" sends ON, while "取消闪灯鸣笛" sends OFF.
  if (ability.RHL) others.push({ caption: runner.RHLText, icon: images.mytarvo.control_light, kind: runner.RHLText === RHL_ON_TEXT ? 'ON' : 'OFF' });
  if (ability.ROLIGHTS) others.push({ caption: '闪灯', icon: images.mytarvo.control_only_light, kind: 'LiGHTS_ON' });
  if (others.length) groups.push(others);
  // With no ability set, not even the row's top margin is left on the screen.
  if (!groups.length) return null;
  return (
    <View style={[styles.row, { marginTop: tight ? 8 : pxSizeW(22) }]} testID="command-row">
      {groups.map((group, g) => (
        <React.Fragment key={group[0].kind}>
          {group.map((b) => (
            <Pressable key={b.kind} style={styles.button} onPress={() => (b.idle ? undefined : onCommand(b.kind))} accessibilityRole="button">
              <Image source={b.icon} style={styles.icon} />
              <Text style={[styles.caption, b.color ? { color: b.color } : null]}>{b.caption}</Text>
            </Pressable>
          ))}
          {g < groups.length - 1 && g < 2 ? <View style={styles.divider} /> : null}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginHorizontal: pxSizeW(20) },
  button: { alignItems: 'center', paddingVertical: 6, minWidth: pxSizeW(44) },
  icon: { width: pxSizeW(32), height: pxSizeW(32) },
  caption: { marginTop: 4, fontSize: FontSize.assist, color: TextColor.blackGray },
  divider: { width: StyleSheet.hairlineWidth, height: pxSizeW(30), backgroundColor: CarPanelColor.divider },
});
