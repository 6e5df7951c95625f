import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextColor } from '../frame/stylesKit';
import type { ScreenNavigation } from '../frame/navigation/types';
import type { BoundCar } from './carRecords';

export interface MyTarvoControlProps {
  carinfo: BoundCar;
  isSetCurrentVehicle: boolean;
  navigation: Pick<ScreenNavigation<'TabNavigation'>, 'navigate'>;
  onRefresh: () => void;
  onDidLoad: () => void;
  onScroll: (color: string) => void;
}

interface State {
  carinfo: BoundCar;
}

/** Stand-in for the control panel until it arrives: the car's name only. */
export default class MyTarvoControl extends React.Component<MyTarvoControlProps, State> {
  state: State = { carinfo: this.props.carinfo };

  updateCarinfo(carinfo: BoundCar): void {
    this.setState({ carinfo });
  }

  render() {
    const car = this.state.carinfo;
    return (
      <View style={styles.page} testID="MyTarvoControl">
        <Text style={styles.name}>{car.modelName ?? car.vin ?? ''}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: TextColor.white },
});
