/*
 * Mounts the demo order screen with a signed-in account and checks it by the texts it draws. A
 * table pairs each status parameter with the texts that must be present and absent; the second
 * test then walks a single mounted screen from the invoice box to payment.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as systemAlert from '../../frame/platform/systemAlert';
import { flush } from '../../testkit/account';
import { mountSignedIn, withSignedInStandin } from '../../testkit/mount';
import OrderDetail from './OrderDetail';

withSignedInStandin();

describe('the demo order detail', () => {
  it.each([
    [{ status: 'success' }, '已完成', ['我要发票', '返回我的订单'], ['确认支付', '请选择支付方式']],
    [undefined, '待支付', ['我要发票', '返回我的订单', '下单时间'], ['确认支付']],
    [{ status: 'cancel' }, '已取消', ['返回我的订单', '订单号'], ['我要发票', '确认支付']],
    [{ status: 'pay' }, '待支付', ['我要发票', '请选择支付方式', '确认支付', '数量：1 件'], ['返回我的订单', '下单时间']],
  ])('with %j shows %s in its layout', (params, status, shown, hidden) => {
    mountSignedIn(OrderDetail, params);
    expect(screen.getByText(status)).toBeTruthy();
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  });

  it('issues the demo invoice once after the tick, then points to the mailbox; pays into the completed layout', async () => {
    const alert = jest.spyOn(systemAlert, 'systemAlert').mockImplementation(() => undefined);
    mountSignedIn(OrderDetail, { status: 'pay' });
    fireEvent.press(screen.getByTestId('OrderDetail.invoiceRow'));
    // The box is not ticked yet, so a tap on the row has no effect.
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('OrderDetail.choice'));
    fireEvent.press(screen.getByTestId('OrderDetail.invoiceRow'));
    expect(alert).toHaveBeenLastCalledWith('发票开取成功！');
    expect(screen.getByText('查看我的开票信息')).toBeTruthy();
    // Once issued, the box is gone and the next tap gives the mailbox hint instead of issuing
    // again.
    expect(screen.queryByTestId('OrderDetail.choice')).toBeNull();
    fireEvent.press(screen.getByTestId('OrderDetail.invoiceRow'));
    expect(alert).toHaveBeenLastCalledWith('请前往邮箱查看您的发票信息');
    expect(alert).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('确认支付'));
    await flush();
    expect(screen.getByText('支付成功！')).toBeTruthy();
    expect(screen.getByText('已完成')).toBeTruthy();
    // This tip needs both the done layout and the issued flag, so it shows that the flag set
    // before payment outlives the change of layout.
    expect(screen.getByText('温馨提示：开具发票成功！请前往您开票时预留的邮箱查收电子发票。 ')).toBeTruthy();
  });
});
