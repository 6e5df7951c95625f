import React from 'react';
import { pad2 } from '../TimeUtils';

export interface DaySpinnerProps {
  value: Date;
  onChange(date: Date): void;
  textColor?: string;
}

const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/** The browser's own day input in place of the phone's spinner; the time of day stays. */
export function DaySpinner({ value, onChange, textColor }: DaySpinnerProps) {
  return React.createElement('input', {
    type: 'date',
    'data-testid': 'day-spinner',
    value: dayText(value),
    style: { fontSize: 18, margin: 20, padding: 8, color: textColor },
    onChange: (e: { target: { value: string } }) => {
      const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(e.target.value);
      if (!m) return;
      const next = new Date(value.getTime());
      next.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
      onChange(next);
    },
  });
}

/** The browser has no day dialog: its hosts show the spinner panel instead. */
export function openDayDialog(): void {}
