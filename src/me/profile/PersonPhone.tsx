/*
 * Feeds ContactShow with the stored number as text and with two routes, back to PersonInfo and on
 * to PhoneModify; the title comes from the route's parameters.
 */
import React from 'react';
import { observer } from 'mobx-react';
import rootStore from '../../frame/session/RootStore';
import type { ScreenProps } from '../../frame/navigation/types';
import { ContactShow } from './ContactShow';

/** The registered mobile number, and the way to change it. */
function PersonPhone({ navigation, route }: ScreenProps<'PersonPhone'>) {
  // Checked for undefined below, since String(undefined) would show the word "undefined".
  const phone = rootStore.personInfo.phone;
  return (
    <ContactShow
      title={route.params?.title ?? ''}
      value={phone === undefined ? '' : String(phone)}
      action="修改手机号"
      onBack={() => navigation.navigate('PersonInfo', {}, { pop: true })}
      onAction={() => navigation.navigate('PhoneModify', { title: '修改手机号' })}
    />
  );
}

export default observer(PersonPhone);
