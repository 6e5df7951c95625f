import React from 'react';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

export interface DaySpinnerProps {
  value: Date;
  onChange(date: Date): void;
  textColor?: string;
}

/** The platform's day picker in spinner form (iOS), Chinese, 24-hour. */
export function DaySpinner({ value, onChange, textColor }: DaySpinnerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      locale="zh_CN"
      is24Hour
      textColor={textColor}
      onChange={(_e, date) => {
        if (date) onChange(date);
      }}
    />
  );
}

/** The platform's day dialog (Android); `onPick` only for a picked day, never on dismissal. */
export function openDayDialog(value: Date, onPick: (date: Date) => void): void {
  DateTimePickerAndroid.open({
    value,
    mode: 'date',
    onChange: (event, date) => {
      if (event.type === 'set' && date) onPick(date);
    },
  });
}
