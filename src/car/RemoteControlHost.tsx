import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BgColor, TextColor, ThemeColor } from '../frame/stylesKit';
import { RemoteControlBanner } from './panel/RemoteControlBanner';
import { RemoteRunner, type RunnerView } from './remote/RemoteRunner';
import type { CommandKind } from './remote/remoteRules';

export interface RemoteControlHostProps {
  din: string;
  /** the car's flash-and-horn duration in seconds */
  alarmDuration?: number;
}

/**
 * A bare owner of the runner: command buttons and the result banner, with the runner's life tied
 * to the view's. It stands where the control panel will, so the runner can be driven in the browser.
 */
export function RemoteControlHost({ din, alarmDuration }: RemoteControlHostProps) {
  const props = React.useRef({ din, alarmDuration });
  props.current = { din, alarmDuration };
  const [view, setView] = React.useState<RunnerView | null>(null);
  const [runner] = React.useState(
    () => new RemoteRunner({ din: () => props.current.din, alarmDuration: () => props.current.alarmDuration, onChange: setView }),
  );
  React.useEffect(() => {
    runner.mount();
    void runner.checkEngineWindow();
    return () => runner.dispose();
  }, [runner]);
  const state = view ?? runner.state;
  const buttons: [CommandKind, string][] = [
    ['UNLOCKED', '解锁'],
    ['LOCKED', '上锁'],
    ['STARTED', '启动'],
    ['STOPPED', '熄火'],
    [state.RHLText === '闪灯鸣笛' ? 'ON' : 'OFF', state.RHLText],
    ['LiGHTS_ON', '闪灯'],
  ];
  return (
    <View style={styles.page} testID="remote-control-host">
      <View style={styles.row}>
        {buttons.map(([kind, label]) => (
          <Pressable key={kind} style={styles.button} accessibilityRole="button" onPress={() => void runner.startRemoteControlComand(kind)}>
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {state.feedbackVisiable ? (
        <RemoteControlBanner
          feedbackStatus={state.feedbackStatus}
          title={state.feedbackTitle}
          subtitle={state.feedbackSubtitle}
          dismiss={runner.dismissBanner}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BgColor.host, justifyContent: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 16 },
  button: { margin: 8, paddingVertical: 12, paddingHorizontal: 18, borderRadius: 4, backgroundColor: ThemeColor.orange },
  label: { fontSize: 14, color: TextColor.blackGray },
});

export default RemoteControlHost;
