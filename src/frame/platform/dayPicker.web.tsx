import React from 'react';

export interface DaySpinnerProps {
  value: Date;
  onChange(date: Date): void;
  textColor?: string;
}

const YEARS_AROUND = 10;
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Year, month and day lists in place of the phone's spinner, worded in Chinese as the spinner is:
 * the browser's own day input would follow the browser's language. The time of day stays.
 */
export function DaySpinner({ value, onChange, textColor }: DaySpinnerProps) {
  const year = value.getFullYear();
  const month = value.getMonth();
  const pick = (y: number, m: number, d: number) => {
    const next = new Date(value.getTime());
    next.setFullYear(y, m, Math.min(d, daysIn(y, m)));
    onChange(next);
  };
  const list = (id: string, current: number, items: number[], label: (n: number) => string, set: (n: number) => void) =>
    React.createElement(
      'select',
      {
        'data-testid': `day-spinner-${id}`,
        value: current,
        style: { fontSize: 18, margin: 6, padding: 6, color: textColor, background: 'transparent', border: 'none' },
        onChange: (e: { target: { value: string } }) => set(Number(e.target.value)),
      },
      items.map((n) => React.createElement('option', { key: n, value: n }, label(n))),
    );
  return React.createElement(
    'div',
    { 'data-testid': 'day-spinner', lang: 'zh-CN', style: { display: 'flex', justifyContent: 'center', margin: 14 } },
    list('year', year, range(Math.min(year, new Date().getFullYear()) - YEARS_AROUND, 2 * YEARS_AROUND + 1), (n) => `${n}年`, (y) => pick(y, month, value.getDate())),
    list('month', month, range(0, 12), (n) => `${n + 1}月`, (m) => pick(year, m, value.getDate())),
    list('day', value.getDate(), range(1, daysIn(year, month)), (n) => `${n}日`, (d) => pick(year, month, d)),
  );
}

/** The browser has no day dialog: its hosts show the spinner panel instead. */
export function openDayDialog(): void {}
