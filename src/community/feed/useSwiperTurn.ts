import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

/**
 * A horizontal swiper of `count` pages `width` wide that turns by itself every `intervalMs` while `on`:
 * the list to hand the swiper, the page shown, and the setter for a swipe by hand.
 */
export function useSwiperTurn<T>(count: number, width: number, intervalMs: number, on = true) {
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<T>>(null);
  useEffect(() => {
    if (!on || count < 2) return undefined;
    const timer = setInterval(() => {
      setCurrent((c) => {
        const next = (c + 1) % count;
        list.current?.scrollToOffset({ offset: next * width, animated: true });
        return next;
      });
    }, intervalMs);
    return () => clearInterval(timer);
  }, [on, count, width, intervalMs]);
  return { list, current, setCurrent };
}
