/*
 * Lets the user pick a birthday and save it as a millisecond timestamp. The Date in state feeds
 * the shown line, the picker's starting point and the number that is sent. Confirming in the
 * picker changes only this state; the request starts when the frame's save is pressed.
 */
import React, { useState } from 'react';
import type { ScreenProps } from '../../frame/navigation/types';
import rootStore, { PersonInfoKey, updateInfo } from '../../frame/session/RootStore';
import { dateFormat } from '../../frame/utils';
import { DatePickerOverlay } from '../../frame/widgets/pickers/DatePicker';
import { usePullOverlays } from '../../frame/widgets/pullOverlay';
import { EditFrame, PickLine, useProfileSave } from './profileSave';
import { birthdayDate } from './profileRules';

/** The birthday picked on the date wheels; any date of the picker's range is taken. */
export default function BirthdayModify({ navigation }: ScreenProps<'BirthdayModify'>) {
  // When birthdayDate gives nothing for the stored value, the screen starts from the present
  // moment, so saving without picking sends that.
  const [birthday, setBirthday] = useState(() => birthdayDate(rootStore.personInfo.birthday) ?? new Date());
  const overlays = usePullOverlays();
  const back = () => navigation.navigate('PersonInfo', {}, { pop: true });
  // Worked out once per render and used for both the request and the store, so the two hold the
  // same number.
  const ms = Math.floor(birthday.getTime());
  const save = useProfileSave(
    // kept as milliseconds, as the profile answer gives it
    { path: 'BirthdayModify', type: 'birthday', successText: '生日修改成功', updateStore: () => updateInfo(rootStore, PersonInfoKey.birthday, ms) },
    back,
  );
  // The current choice is passed as the default, so opening the picker again starts from the last
  // confirmed date and not from the stored one.
  const open = () =>
    DatePickerOverlay.show({ mode: 'date', title: '选择生日', defaultDate: birthday, confirm: (d) => setBirthday(d) }, overlays);
  return (
    <EditFrame title="生日" onBack={back} onSave={() => save({ birthday: ms }).catch(() => undefined)}>
      <PickLine text={dateFormat('YYYY-mm-dd', birthday)} onPress={open} testID="BirthdayModify.line" />
    </EditFrame>
  );
}
