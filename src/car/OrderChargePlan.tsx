import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../frame/navigation/types';
import { ChargeColor } from '../frame/stylesKit';
import { BottomLogo } from '../frame/widgets/BottomLogo';
import { NavigationBar } from '../frame/widgets/NavigationBar';
import { SCHEDULE_DAYS, SCHEDULE_TITLE, SCHEDULE_TYPES } from './charge/chargeRules';
import { ArrowRow } from '../frame/widgets/ArrowRow';
import { Divider } from './charge/PlanParts';

/** Chooses which plan to add: workdays or the weekend. */
export default function OrderChargePlan({ navigation, route }: ScreenProps<'OrderChargePlan'>) {
  const interval = route.params?.interval;
  return (
    <View style={styles.page} testID="OrderChargePlan">
      <NavigationBar headerTitle="预约充电计划" />
      <View style={styles.list}>
        {SCHEDULE_TYPES.map((scheduleType, i) => (
          <React.Fragment key={scheduleType}>
            {i > 0 ? <Divider /> : null}
            <ArrowRow
              look="plan"
              title={SCHEDULE_TITLE[scheduleType]}
              value={SCHEDULE_DAYS[scheduleType]}
              onPress={() => navigation.navigate('ChargePlanTime', { scheduleType, interval, fromPage: 'OrderChargePlan' })}
            />
          </React.Fragment>
        ))}
      </View>
      <BottomLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ChargeColor.page },
  list: { marginTop: 12 },
});
