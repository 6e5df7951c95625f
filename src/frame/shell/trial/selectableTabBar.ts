import React from 'react';

export interface SelectableTabBarProps {
  setSelectId?(id: number): void;
}

/** A row of tabs of the trial layout: the first is selected, a press selects and reports. */
export class SelectableTabBar<P extends SelectableTabBarProps> extends React.Component<P, { selectId: number }> {
  state = { selectId: 0 };

  componentDidMount() {
    this.setState({ selectId: 0 });
  }

  protected press(i: number) {
    this.setState({ selectId: i });
    this.props.setSelectId?.(i);
  }
}
