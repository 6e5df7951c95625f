/*
 * Lets the user edit the nickname and save it to the profile. The field's text lives in local
 * state, starting from the store, and has to get past nicknameRefusal before a request is made.
 * The same untrimmed text goes into the request and the store, and an event then tells listeners
 * elsewhere that the personal info changed.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import lightToast from '../../frame/lightToast';
import { DeviceEventEmitter } from '../../frame/platform/eventBus';
import EventNames from '../../frame/navigation/EventNames';
import type { ScreenProps } from '../../frame/navigation/types';
import rootStore, { PersonInfoKey, updateInfo } from '../../frame/session/RootStore';
import { ClearableInput } from '../../frame/widgets/ClearableInput';
import { FontSize, InkColor, TextColor } from '../../frame/stylesKit';
import { EditFrame, useProfileSave } from './profileSave';
import { nicknameRefusal } from './nickname';

/** The nickname typed in a field and saved as typed, spaces included. */
export default function NicknameModify({ navigation }: ScreenProps<'NicknameModify'>) {
  // Read from the store once, at mount, so a later change in the store does not overwrite what is
  // being typed. A missing nickname becomes empty text, which keeps the input controlled.
  const [inputText, setInputText] = useState(() => rootStore.personInfo.nickname ?? '');
  const save = useProfileSave(
    {
      path: 'NicknameModify',
      type: 'nick',
      successText: '昵称修改成功',
      // The store is written before the event is sent, so a listener that reads the store on
      // hearing it finds the new nickname.
      updateStore: () => {
        updateInfo(rootStore, PersonInfoKey.nickname, inputText);
        DeviceEventEmitter.emit(EventNames.personInfoChange);
      },
    },
    () => navigation.navigate('PersonInfo', {}, { pop: true }),
  );
  const submit = () => {
    // The result is the message to show, or something falsy when the name is acceptable. A refused
    // name stays in the field and nothing is sent.
    const refusal = nicknameRefusal(inputText);
    if (refusal) {
      lightToast.show({ title: refusal });
      return;
    }
    // The rejection is swallowed here only to keep it from surfacing as an unhandled promise; this
    // screen adds no message of its own.
    save({ nick: inputText }).catch(() => undefined);
  };
  return (
    <EditFrame title="昵称" onBack={() => navigation.goBack()} onSave={submit}>
      <ClearableInput
        style={styles.input}
        value={inputText}
        onChangeText={setInputText}
        placeholder="请输入昵称"
        placeholderTextColor={InkColor.placeholder}
        testID="NicknameModify.input"
      />
    </EditFrame>
  );
}

const styles = StyleSheet.create({
  input: { height: 56, fontSize: FontSize.cardTitle, color: TextColor.blackGray },
});
