import React from 'react';
import { RelationList } from './mine/RelationList';

/** The users who follow the current user. */
export default function Fans() {
  return <RelationList kind="fans" />;
}
