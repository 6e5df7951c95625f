/*
 * Differs from the comments screen in its title alone: the card, the count, the separator and the
 * press handling are the same.
 */
import React from 'react';
import type { ScreenProps } from '../../frame/navigation/types';
import { CommentCard } from './CommetMessage';
import { SampleList } from './samples';

/** Sample likes, reached by no path. */
export default function FabulousMessage({ navigation }: ScreenProps<'FabulousMessage'>) {
  return (
    <SampleList goBack={() => navigation.goBack()} title="赞" count={2} card={CommentCard} separator="band" pullEmpties onCard={(e) => navigation.navigate('TransactionMessageDetails', { status: e.payStatus })} />
  );
}
