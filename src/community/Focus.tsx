import React from 'react';
import { RelationList } from './mine/RelationList';

/** The users the current user follows. */
export default function Focus() {
  return <RelationList kind="focus" />;
}
