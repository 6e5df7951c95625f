/*
 * Binds the shared NoticeList to the authorisation group, passing on the unread total from the
 * route and opening a tapped entry in SystemMessageDetails.
 */
import React from 'react';
import type { ScreenProps } from '../../frame/navigation/types';
import { AUTHORIZATION_LIST, NoticeList } from './NoticeList';

/** The authorisation notifications, under the title "系统消息". */
export default function SysVehicleMessage({ navigation, route }: ScreenProps<'SysVehicleMessage'>) {
  return (
    <NoticeList
      kind={AUTHORIZATION_LIST}
      unReadCount={route.params?.unReadCount}
      open={(item) => navigation.navigate('SystemMessageDetails', { item })}
    />
  );
}
