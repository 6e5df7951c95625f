/*
 * Drives CascadePicker through rendered wheels and checks which rows it shows, what it asks its
 * data getters for and what it hands to confirmValue. Wheel positions are indices into the
 * displayed rows, so 0 is the leading blank and 1 the first real entry. Tests of linked levels use
 * a source that holds each request until the test answers it by key, which lets answers arrive
 * late or in the wrong order. A typical test answers the first list, settles a wheel, answers the
 * requests that follow and then presses 确定.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { CascadePicker, type CascadeEntry, type Deliver } from './CascadePicker';
import { systemAlert } from '../../platform/systemAlert';
import { allowBusyMachine } from '../../../testkit/slowMachine';

allowBusyMachine();

// babel-jest lifts this call above the imports, so the component under test receives the same
// mocked systemAlert that the test imports and inspects.
jest.mock('../../platform/systemAlert', () => ({ systemAlert: jest.fn() }));

/** Lets wheel `level` come to rest with entry `s` (blanks counted) in the middle. */
function settle(level: number, s: number) {
  // Row s is centred when the row before it is at the top, hence the offset (s - 1) * 50: s = 1
  // gives 0 and s = 3 gives 100. This mirrors the (index - 1) * ROW the component uses when it
  // scrolls by itself.
  const wheel = screen.getByTestId(`cascadeWheel${level}`);
  // The pattern also matches empty text, so the blanks are counted and the reported content height
  // covers the whole list. Two entries with their blanks give 4 rows and 200.
  const rows = within(wheel).queryAllByText(/.*/).length;
  act(() => {
    fireEvent(wheel, 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: (s - 1) * 50 }, contentSize: { width: 100, height: rows * 50 } },
    });
  });
}

/**
 * Reads the texts from top to bottom with the blanks included, so an index into the result is the
 * same number that settle takes.
 */
function rowsOf(level: number): string[] {
  return within(screen.getByTestId(`cascadeWheel${level}`))
    .queryAllByText(/.*/)
    .map((t) => String(t.props.children));
}

function middleOf(level: number): string {
  // Finds the centre through the accessibility state rather than the style. If no row is marked as
  // selected, t is undefined and reading its props fails the test.
  const [t] = within(screen.getByTestId(`cascadeWheel${level}`))
    .queryAllByText(/.*/)
    .filter((x) => x.props.accessibilityState?.selected);
  return String(t.props.children);
}

const provinces = ['北京市', '河北省'];
/**
 * 北京市 is both a province and its only city, so a request for its cities has the key 北京市 and one
 * for its districts 北京市/北京市. The lists differ in length, which makes a list left over from another
 * parent easy to notice.
 */
const cities: Record<string, string[]> = { 北京市: ['北京市'], 河北省: ['石家庄市', '唐山市', '保定市'] };
const districts: Record<string, string[]> = {
  '北京市/北京市': ['东城区', '西城区'],
  '河北省/石家庄市': ['长安区', '桥西区'],
  '河北省/唐山市': ['路南区', '路北区', '古冶区'],
  '河北省/保定市': ['竞秀区'],
};

/** Answers every level when the test says so, in any order. */
function deferredSource() {
  // Requests that the picker has made and the test has not yet answered. Tests also compare this
  // list directly to prove that something was, or was not, asked for.
  const pending: { key: string; deliver: () => void }[] = [];
  const answer = (key: string) => {
    // Looking up by key lets a test answer out of order. An unknown key throws, so each call to
    // answer also asserts that the picker really made that request.
    const i = pending.findIndex((p) => p.key === key);
    if (i < 0) throw new Error(`nobody asked for ${key}`);
    const [p] = pending.splice(i, 1);
    // The entry is removed before delivery, because delivering one level may at once push the
    // request for the next. act is needed since the delivery makes the picker update its state.
    act(() => p.deliver());
  };
  return {
    pending,
    answer,
    props: {
      // The first level has no parent to name its request, so it goes under the fixed key '*'.
      getFirstData: (cb: Deliver) => pending.push({ key: '*', deliver: () => cb(provinces) }),
      getSecondData: (p: CascadeEntry, cb: Deliver) =>
        pending.push({ key: String(p), deliver: () => cb(cities[String(p)]) }),
      getThirdData: (p: CascadeEntry, c: CascadeEntry, cb: Deliver) =>
        pending.push({ key: `${p}/${c}`, deliver: () => cb(districts[`${p}/${c}`]) }),
    },
  };
}

// The systemAlert mock lives as long as the module, so its recorded calls would otherwise carry
// over from one test to the next.
beforeEach(() => jest.clearAllMocks());

describe('one level', () => {
  it('shows a blank before and after the entries and confirms the middle one', () => {
    const confirmValue = jest.fn();
    const dismiss = jest.fn();
    render(
      <CascadePicker level={1} title="性别" getFirstData={(cb) => cb(['男', '女'])} confirmValue={confirmValue} dismiss={dismiss} />,
    );
    expect(rowsOf(0)).toEqual(['', '男', '女', '']);
    expect(middleOf(0)).toBe('男');
    fireEvent.press(screen.getByText('确定'));
    expect(confirmValue).toHaveBeenCalledWith(['男']);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('confirms numbers as numbers', () => {
    // Counts down from 2021 to 1991, 31 numbers in all; with the two blanks the wheel has 33 rows.
    const years = Array.from({ length: 31 }, (_, i) => 2021 - i);
    const confirmValue = jest.fn();
    render(<CascadePicker level={1} getFirstData={(cb) => cb(years)} confirmValue={confirmValue} />);
    expect(rowsOf(0)).toHaveLength(33);
    // Row 1 is 2021, row 2 is 2020 and row 3 is 2019. The expected value is the number 2019, not
    // the text that the wheel draws.
    settle(0, 3);
    fireEvent.press(screen.getByText('确定'));
    expect(confirmValue).toHaveBeenCalledWith([2019]);
  });

  it('takes a list that already has its blanks as it is, records included', () => {
    // For records the blank is an empty object, which has no name field and is drawn as empty
    // text. Were blanks added again, six rows would appear instead of four.
    const records = [{}, { name: '个人' }, { name: '企业' }, {}];
    render(<CascadePicker level={1} firstTileName="name" getFirstData={(cb) => cb(records)} />);
    expect(rowsOf(0)).toEqual(['', '个人', '企业', '']);
    // A second render in the same test is enough here, because screen refers to the latest one.
    render(<CascadePicker level={1} getFirstData={(cb) => cb(['', '男', '女', ''])} />);
    expect(rowsOf(0)).toEqual(['', '男', '女', '']);
  });

  it('without confirmValue shows the hint; the dimmed area and the close picture only dismiss', () => {
    const dismiss = jest.fn();
    render(<CascadePicker level={1} getFirstData={(cb) => cb(['男'])} dismiss={dismiss} />);
    fireEvent.press(screen.getByText('确定'));
    expect(systemAlert).toHaveBeenCalledWith('你可以confirmValue(data)函数获取数据');
    fireEvent.press(screen.getByTestId('cascadeBackdrop'));
    fireEvent.press(screen.getByLabelText('关闭'));
    // Three dismissals: 确定 closes the sheet even though only the hint was shown, then the backdrop
    // and the close button add one each.
    expect(dismiss).toHaveBeenCalledTimes(3);
  });
});

describe('three levels', () => {
  it('asks each level for the entries on its left and hands over the three picked', () => {
    const src = deferredSource();
    const confirmValue = jest.fn();
    render(<CascadePicker title="选择地区" {...src.props} confirmValue={confirmValue} />);
    src.answer('*');
    src.answer('北京市');
    src.answer('北京市/北京市');
    expect(rowsOf(2)).toEqual(['', '东城区', '西城区', '']);

    settle(0, 2);
    // Only the cities are requested at this point. The districts have to wait, since their request
    // needs a city from the list that has not come yet.
    expect(src.pending.map((p) => p.key)).toEqual(['河北省']);
    src.answer('河北省');
    // A freshly delivered list starts at its first entry, and that entry forms the key of the next
    // request.
    expect(middleOf(1)).toBe('石家庄市');
    src.answer('河北省/石家庄市');
    settle(1, 2);
    src.answer('河北省/唐山市');
    settle(2, 3);
    fireEvent.press(screen.getByText('确定'));
    expect(confirmValue).toHaveBeenCalledWith(['河北省', '唐山市', '古冶区']);
  });

  it('resets the wheels on the right when the first settles on a new entry, and asks nothing for the same one', () => {
    const src = deferredSource();
    render(<CascadePicker {...src.props} />);
    src.answer('*');
    src.answer('北京市');
    src.answer('北京市/北京市');
    settle(0, 2);
    src.answer('河北省');
    src.answer('河北省/石家庄市');
    // Moves both right-hand wheels to a known place, with 保定市 in the third row of its wheel, so
    // that the reset further down has something to undo.
    settle(1, 3);
    src.answer('河北省/保定市');
    settle(2, 1);
    expect(middleOf(1)).toBe('保定市');

    // The wheel comes to rest where it already was, so nothing may be requested and the lower
    // levels keep their choice.
    settle(0, 2);
    expect(src.pending).toEqual([]);
    settle(0, 1);
    // Compared with whatever row 1 holds, not with a fixed name: the wheels must be back at their
    // first entry before the new lists have been delivered.
    expect(middleOf(1)).toBe(rowsOf(1)[1]);
    expect(middleOf(2)).toBe(rowsOf(2)[1]);
    // 北京市 was answered earlier in this test and is still asked for again, so the picker does not
    // reuse a list it once received.
    expect(src.pending.map((p) => p.key)).toEqual(['北京市']);
    src.answer('北京市');
    src.answer('北京市/北京市');
    expect([middleOf(1), middleOf(2)]).toEqual(['北京市', '东城区']);
  });

  it('drops an answer for an entry that is no longer chosen', () => {
    const src = deferredSource();
    const confirmValue = jest.fn();
    render(<CascadePicker {...src.props} confirmValue={confirmValue} />);
    src.answer('*');
    settle(0, 2); // moved on before Beijing's cities came back
    src.answer('河北省');
    // The late answer belongs to a province that is no longer centred. Accepting it would put 北京市
    // under 河北省.
    src.answer('北京市');
    expect(rowsOf(1)).toEqual(['', '石家庄市', '唐山市', '保定市', '']);
    settle(1, 2);
    src.answer('河北省/唐山市');
    // The same race one level down: the answer for the earlier city comes last and must not
    // replace the districts of 唐山市.
    src.answer('河北省/石家庄市');
    expect(rowsOf(2)).toEqual(['', '路南区', '路北区', '古冶区', '']);
    fireEvent.press(screen.getByText('确定'));
    expect(confirmValue).toHaveBeenCalledWith(['河北省', '唐山市', '路南区']);
  });

  it('confirms nothing while the wheels on the right still belong to an earlier entry', () => {
    const src = deferredSource();
    const confirmValue = jest.fn();
    render(<CascadePicker {...src.props} confirmValue={confirmValue} />);
    src.answer('*');
    src.answer('北京市');
    src.answer('北京市/北京市');
    // The province is new but the other two wheels have no matching lists yet; confirming now
    // would mix entries from two provinces.
    settle(0, 2);
    fireEvent.press(screen.getByText('确定'));
    expect(confirmValue).not.toHaveBeenCalled();
    src.answer('河北省');
    // The cities have arrived and the districts have not, so the choice is still incomplete. Only
    // the third answer makes 确定 work.
    fireEvent.press(screen.getByText('确定'));
    expect(confirmValue).not.toHaveBeenCalled();
    src.answer('河北省/石家庄市');
    fireEvent.press(screen.getByText('确定'));
    expect(confirmValue).toHaveBeenCalledWith(['河北省', '石家庄市', '长安区']);
  });
});

describe('two levels', () => {
  it('does nothing on “确定” before the second level has arrived', () => {
    const src = deferredSource();
    const confirmValue = jest.fn();
    render(<CascadePicker level={2} {...src.props} confirmValue={confirmValue} />);
    src.answer('*');
    fireEvent.press(screen.getByText('确定'));
    expect(confirmValue).not.toHaveBeenCalled();
    src.answer('北京市');
    fireEvent.press(screen.getByText('确定'));
    expect(confirmValue).toHaveBeenCalledWith(['北京市', '北京市']);
    // The source offers getThirdData as well, yet with level 2 no district request may appear.
    expect(src.pending).toEqual([]);

    // Forgets the successful confirmation above; without this the next not.toHaveBeenCalled would
    // fail.
    confirmValue.mockClear();
    settle(0, 2); // Beijing's list still shows until Hebei's arrives
    fireEvent.press(screen.getByText('确定'));
    expect(confirmValue).not.toHaveBeenCalled();
    src.answer('河北省');
    fireEvent.press(screen.getByText('确定'));
    expect(confirmValue).toHaveBeenCalledWith(['河北省', '石家庄市']);
  });

  it('shows record entries by their field and hands over the records', () => {
    const confirmValue = jest.fn();
    // These getters call back at once, so both levels are filled while the picker mounts and no
    // answering is needed.
    const first = [{ id: 1, province: '浙' }, { id: 2, province: '沪' }];
    render(
      <CascadePicker
        level={2}
        firstTileName="province"
        secondTileName="letter"
        getFirstData={(cb) => cb(first)}
        getSecondData={(p, cb) => cb([{ letter: `${(p as { province: string }).province}A` }])}
        confirmValue={confirmValue}
      />,
    );
    expect(rowsOf(0)).toEqual(['', '浙', '沪', '']);
    fireEvent.press(screen.getByText('确定'));
    // The second record is built from the first one's province, 浙 giving 浙A, so this also proves
    // that getSecondData received the record and not its text.
    expect(confirmValue).toHaveBeenCalledWith([first[0], { letter: '浙A' }]);
  });
});
