import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../frame/navigation/types';
import { dateFormat } from '../../frame/utils';
import { GarageColor, TextColor } from '../../frame/stylesKit';
import BottomLogo from '../../frame/widgets/BottomLogo';
import NavigationBar from '../../frame/widgets/NavigationBar';
import garageApi, { type AuthorizationRecord } from '../api/garageApi';

const MINUTE = 'YYYY-mm-dd HH:MM';

/** A history entry's title: the receiver's name and number, or the number alone. */
export const historyTitle = (r: AuthorizationRecord) => (r.authorizedPersonName ? `${r.authorizedPersonName}  ${r.phone ?? ''}` : (r.phone ?? ''));

function Row({ record }: { record: AuthorizationRecord }) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="middle">
          {historyTitle(record)}
        </Text>
        <Text style={styles.window}>{`${dateFormat(MINUTE, record.shareStartTime)}  到  ${dateFormat(MINUTE, record.shareEndTime)}`}</Text>
      </View>
      <Text style={styles.created}>{dateFormat('YYYY-mm-dd', record.shareCreatedTime)}</Text>
    </View>
  );
}

/** The owner's past shares of a car. */
export default function AuthHistory({ route }: ScreenProps<'AuthHistory'>) {
  const [records, setRecords] = React.useState<AuthorizationRecord[]>([]);
  const { din } = route.params;

  React.useEffect(() => {
    let live = true;
    void garageApi.shareHistory(din).then((answer) => {
      if (live && answer.ok && answer.data) setRecords(answer.data);
    });
    return () => {
      live = false;
    };
  }, [din]);

  return (
    <View style={styles.page}>
      <NavigationBar headerTitle="授权历史记录" />
      <FlatList
        data={records}
        keyExtractor={(r, i) => `${r.shareCreatedTime ?? ''}-${i}`}
        renderItem={({ item }) => <Row record={item} />}
        ItemSeparatorComponent={() => <View style={styles.line} />}
      />
      <BottomLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GarageColor.listPage },
  row: { height: 76, paddingHorizontal: 20, backgroundColor: GarageColor.card, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1 },
  title: { fontSize: 15, color: TextColor.blackGray },
  window: { fontSize: 12, color: TextColor.lightGray, marginTop: 6 },
  created: { fontSize: 12, color: TextColor.lightGray, marginLeft: 10 },
  line: { height: 1, marginHorizontal: 20, backgroundColor: GarageColor.historyLine },
});
