/*
 * A one-field form: the text starts from the route's `content`, is edited in local state and goes
 * out as `engineId` through the shared saveCarInfo. An empty text is refused on the spot with a
 * toast, so no request is made for it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import images from '../../frame/images';
import lightToast from '../../frame/lightToast';
import type { ScreenProps } from '../../frame/navigation/types';
import { GarageColor, InkColor, TextColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';
import BottomLogo from '../../frame/widgets/BottomLogo';
import NavigationBar from '../../frame/widgets/NavigationBar';
import { useLoading } from '../../frame/widgets/Loading';
import { saveCarInfo, SaveLabel } from '../cars/carInfoSave';
import { useSingleFlight } from '../../frame/services/singleFlight';

/** Edits a car's engine number. */
export default function EngineNumberModify({ navigation, route }: ScreenProps<'EngineNumberModify'>) {
  const loading = useLoading();
  const { content, din } = route.params;
  const [inputText, setInputText] = React.useState(content);
  // Follows the focus of the input, so the clear button is absent until the field is entered and
  // goes away when it is left.
  const [showClear, setShowClear] = React.useState(false);

  const send = useSingleFlight(saveCarInfo);
  const save = () => {
    // Only the empty text is refused. The text is not trimmed, so blanks count as content and are
    // sent as typed.
    if (!inputText) {
      lightToast.show({ title: '发动机号不能为空' });
      return;
    }
    // The promise is dropped on purpose with `void`: the loading title, the success text and the
    // navigation are handed over, so there is nothing left to do here afterwards.
    void send(
      din,
      { engineId: inputText },
      { screen: 'EngineNumberModify', loadingTitle: '正在修改中', successText: '发动机号修改成功' },
      navigation,
      loading,
    );
  };

  // The clear button only empties the state and sends nothing; pressing save right after it runs
  // into the empty-text refusal.
  return (
    <View style={styles.page}>
      <NavigationBar headerTitle="发动机号" rightButton={<SaveLabel />} rightButtonClick={save} />
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={inputText}
          placeholder="请输入发动机号"
          placeholderTextColor={InkColor.placeholder}
          onChangeText={setInputText}
          onFocus={() => setShowClear(true)}
          onBlur={() => setShowClear(false)}
        />
        {showClear ? (
          <Pressable onPress={() => setInputText('')} testID="engine-clear" accessibilityRole="button">
            <Image source={images.input_clear} style={styles.clear} />
          </Pressable>
        ) : null}
      </View>
      <BottomLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GarageColor.listPage },
  row: { height: 50, marginTop: 10, paddingHorizontal: pxSizeW(20), backgroundColor: GarageColor.card, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 16, color: TextColor.blackGray },
  clear: { width: 16, height: 16 },
});
