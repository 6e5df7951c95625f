import React from 'react';
import { observer } from 'mobx-react';
import rootStore from '../../frame/session/RootStore';
import type { ScreenProps } from '../../frame/navigation/types';
import { ContactShow } from './ContactShow';

/** The e-mail address of the profile, and the way to change it. */
function PersonMail({ navigation }: ScreenProps<'PersonMail'>) {
  return (
    <ContactShow
      title="邮箱"
      value={rootStore.personInfo.email ?? ''}
      action="修改邮箱"
      onBack={() => navigation.navigate('PersonInfo', {}, { pop: true })}
      onAction={() => navigation.navigate('MailModify')}
    />
  );
}

export default observer(PersonMail);
