import React from 'react';
import { RetrievePassword, type RetrievePasswordProps } from './RetrievePassword';

/**
 * A new login password can only be set once the account service has seen a proof, so this
 * screen runs the same exchange as the retrieval (SMS code, then the verifier) under its own
 * title, instead of a local form that would claim a change nothing made.
 */
export function ResetPassword(props: Omit<RetrievePasswordProps, 'headerTitle'>) {
  return <RetrievePassword {...props} headerTitle="重置密码" />;
}

export default ResetPassword;
