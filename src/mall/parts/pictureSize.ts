import { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import { pxWidthSize } from '../../frame/size';

/** A record that carries its picture's measured size. */
export interface Sized {
  imgWidth?: number;
  imgHeight?: number;
}

/**
 * Asks the platform for the pixel size of each record's picture and writes it into the record
 * (`imgWidth`, `imgHeight`); answers a counter that changes with every size that arrives, for a redraw.
 */
export function usePictureSizes<T extends Sized>(records: readonly T[], addressOf: (r: T) => string | undefined): number {
  const [sizes, setSizes] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    for (const record of records) {
      const uri = addressOf(record);
      if (!uri) continue;
      try {
        Image.getSize(
          uri,
          (width, height) => {
            if (!mounted.current) return;
            record.imgWidth = width;
            record.imgHeight = height;
            setSizes((n) => n + 1);
          },
          () => undefined,
        );
      } catch {
        // a size the platform cannot tell leaves the picture 0 high
      }
    }
    return () => {
      mounted.current = false;
    };
    // measured once for the records the screen was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [records]);
  return sizes;
}

/** The drawn height of a picture `width` design pixels wide: 0 until its size is known. */
export function pictureHeight(record: Sized, width: number): number {
  if (!record.imgWidth || !record.imgHeight) return 0;
  return (pxWidthSize(width) * record.imgHeight) / record.imgWidth;
}
