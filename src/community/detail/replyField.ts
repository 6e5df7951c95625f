import { useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { BLUR_GRACE_MS } from './blurGrace';

/**
 * The comment field's blur, given a short grace: a tap on 发送 blurs the field before the send lands, so a
 * blur during a send waits for the send to finish and counts only if the field is still unfocused then.
 */
export function useReplyField(
  input: RefObject<TextInput | null>,
  mounted: RefObject<boolean>,
  markBlurred: () => void,
) {
  const publishing = useRef(false);
  const blurWhilePublishing = useRef(false);
  const onFieldBlur = () => {
    if (BLUR_GRACE_MS === 0) {
      markBlurred();
      return;
    }
    setTimeout(() => {
      if (!mounted.current || input.current?.isFocused()) return;
      if (publishing.current) blurWhilePublishing.current = true;
      else markBlurred();
    }, BLUR_GRACE_MS);
  };
  const whilePublishing = async (send: () => Promise<unknown>) => {
    publishing.current = true;
    try {
      await send();
    } finally {
      publishing.current = false;
    }
    if (blurWhilePublishing.current && !input.current?.isFocused()) markBlurred();
    blurWhilePublishing.current = false;
  };
  return { onFieldBlur, whilePublishing };
}
