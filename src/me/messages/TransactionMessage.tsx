/*
 * Shows payment notifications by handing the shared list its kind, the opener's unread total if
 * there is one, and the detail to open.
 */
import React from 'react';
import type { ScreenProps } from '../../frame/navigation/types';
import { NoticeList, PAYMENT_LIST } from './NoticeList';

/** The payment notifications ("交易消息"). */
export default function TransactionMessage({ navigation, route }: ScreenProps<'TransactionMessage'>) {
  return (
    <NoticeList
      kind={PAYMENT_LIST}
      unReadCount={route.params?.unReadCount}
      open={(item) => navigation.navigate('TransactionMessageDetails', { item })}
    />
  );
}
