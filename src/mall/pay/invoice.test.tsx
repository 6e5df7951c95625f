/*
 * Drives the two invoice forms through both of their uses. Before a payment, or for an unpaid
 * order, confirming sends a buyAddInvoice event for the confirmation screen to pick up; for a paid
 * order it sends an invoice request and, once accepted, an addInvoice event. The tests listen on
 * the event bus, type an e-mail, press confirm and compare events, requests, toasts and goBack
 * calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Analytics from '../../frame/platform/analytics';
import DeviceEventEmitter from '../../frame/platform/eventBus';
import { flush } from '../../testkit/account';
import { KELVO_VIN, VANTOR_DIN, notPcrfOrder, pcrfOrder } from '../../testkit/mallPay';
import { mountSignedIn, withSignedInStandin, withToastLog } from '../../testkit/mount';
import { reached } from '../../testkit/wire';
import type { MallCar, NotPcrfGoods, PcrfGoods } from '../records';
import CreateInvoice from './CreateInvoice';
import CreateInvoiceNotPcrf from './CreateInvoiceNotPcrf';

const { standin } = withSignedInStandin();
const toasts = withToastLog();
const APP = '/tarvo_app_access_layer';

const KELVO = { din: 'DIN8600173502', vin: KELVO_VIN, pcrf: true } as MallCar;
const VANTOR = { din: VANTOR_DIN, vin: 'LTVVT2G51TA020917', pcrf: false } as MallCar;
const MONTHLY: PcrfGoods = { goodsId: 30001, price: 990, type: 1 };
const BOOST: NotPcrfGoods = { commoNo: 'NP2027010002', marketPrice: 25 };

const subs: { remove(): void }[] = [];
// The bus is shared by all tests in the module, so a listener left behind would go on collecting.
// splice(0) empties the list as it hands the entries over, so none is removed twice.
afterEach(() => subs.splice(0).forEach((s) => s.remove()));

/**
 * Has to be called before the action, since listeners hear just what is emitted after they are
 * added. The returned array fills up later, and an event without a payload still adds an entry, so
 * its length counts events.
 */
function heard(name: string): unknown[] {
  const got: unknown[] = [];
  subs.push(DeviceEventEmitter.addListener(name, (p) => got.push(p)));
  return got;
}

/**
 * Looked up at every use, so props.value is that of the latest render.
 */
const email = () => screen.getByTestId('invoice-email');
const confirm = () => fireEvent.press(screen.getByText('确定'));

describe('the invoice forms before a payment', () => {
  it.each(['', '   ', 'a-b@c.com'])('%p is refused with its text and nothing else', async (typed) => {
    const { navigation } = mountSignedIn(CreateInvoice, { curCar: KELVO, curGoodsDetail: MONTHLY, email: '' });
    // Lets the work started on mounting finish first, so that it cannot change the form after the
    // typing.
    await flush();
    fireEvent.changeText(email(), typed);
    confirm();
    await flush();
    // Three blanks count as empty, while the hyphen fails the format check; exactly one toast
    // appears in either case.
    expect(toasts()).toEqual([typed === 'a-b@c.com' ? '邮箱格式不正确' : '电子邮件不能为空']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('CreateInvoice shows the company title with its tax number and hands the e-mail to the confirmation', async () => {
    const events = heard('buyAddInvoice');
    // The spy records the call and still lets the real method run.
    const up = jest.spyOn(Analytics, 'up');
    const { navigation } = mountSignedIn(CreateInvoice, { curCar: KELVO, curGoodsDetail: MONTHLY, email: 'old@b.cn' });
    await flush();
    expect(screen.getByText('企业')).toBeTruthy();
    expect(screen.getByText('税号')).toBeTruthy();
    expect(screen.getByText('9.9元')).toBeTruthy();
    expect(email().props.value).toBe('old@b.cn');
    confirm();
    await flush();
    expect(events).toEqual(['old@b.cn']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The empty title and type '0' are constants of the report, although the form is showing a
    // company title at that moment.
    expect(up).toHaveBeenCalledWith({ ac: 'p_apply_invoice', path: 'CreateInvoice', content: { invoiceTitle: '', invoiceType: '0' } });
  });

  it('CreateInvoiceNotPcrf hands its title on with the e-mail', async () => {
    const events = heard('buyAddInvoice');
    mountSignedIn(CreateInvoiceNotPcrf, { curCar: VANTOR, curGoodsNotPcrf: BOOST, email: '' });
    await flush();
    expect(screen.getByText('25元')).toBeTruthy();
    fireEvent.changeText(email(), 'a@b.c');
    confirm();
    await flush();
    // This family's payload is an object with the e-mail and the title; the PCRF form emits the
    // bare e-mail string. The matching confirmation screens expect these two shapes.
    expect(events).toEqual([{ email: 'a@b.c', invoiceInfo: expect.objectContaining({ invoiceHeaderType: 1, taxpayerId: expect.any(String) }) }]);
    expect(screen.getByText('税号')).toBeTruthy();
  });

  it.each([
    ['an empty field takes the stored e-mail', '', 'kept@b.cn'],
    ['a given e-mail stays', 'mine@b.cn', 'mine@b.cn'],
  ])('CreateInvoiceNotPcrf: %s', async (_, given, shown) => {
    // The order has to exist before the form is mounted, because its e-mail is what an empty field
    // is filled with. An e-mail passed in by the caller wins over it.
    await notPcrfOrder(standin(), { paid: false, email: 'kept@b.cn' });
    mountSignedIn(CreateInvoiceNotPcrf, { curCar: VANTOR, curGoodsNotPcrf: BOOST, email: given });
    await flush();
    expect(email().props.value).toBe(shown);
  });

  it('CreateInvoice for an unpaid order of the repay screen sends the purchase event', async () => {
    const events = heard('buyAddInvoice');
    const historyOrder = await pcrfOrder(standin(), { paid: false });
    mountSignedIn(CreateInvoice, { historyOrder, email: 'a@b.cn' });
    await flush();
    confirm();
    await flush();
    expect(events).toEqual(['a@b.cn']);
    // An unpaid order has nothing to invoice yet, so the e-mail goes out as an event and no
    // invoice request is made.
    expect(reached(standin(), `${APP}/v1/invoice`)).toEqual([]);
  });
});

describe('the supplementary invoice of a paid order', () => {
  it('CreateInvoice issues it once; a second is refused with its text', async () => {
    const added = heard('addInvoice');
    const historyOrder = await pcrfOrder(standin());
    const first = mountSignedIn(CreateInvoice, { historyOrder, email: '' });
    await flush();
    fireEvent.changeText(email(), 'bill@b.cn');
    confirm();
    await flush();
    // shown() gives the whole toast options, isRight included, where toasts() gives the texts.
    expect(toasts.shown()).toEqual([{ title: '补开发票成功', isRight: true }]);
    expect(added).toHaveLength(1);
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    const sent = reached(standin(), `${APP}/v1/invoice`)[0];
    expect(sent.query).toEqual({ vin: KELVO_VIN });
    // The vin is sent twice, in the query and in the body. The price stays in hundredths, 990, and
    // toEqual would fail on an additional field with a value.
    expect(sent.body).toEqual({ parentNum: historyOrder.parentNum, orderNum: historyOrder.orderNum, outTradeNum: historyOrder.outTradeNum, vin: KELVO_VIN, price: 990, email: 'bill@b.cn' });
    // The first form must be gone before the second is mounted for the same order.
    first.view.unmount();

    const again = mountSignedIn(CreateInvoice, { historyOrder, email: 'bill@b.cn' });
    await flush();
    confirm();
    await flush();
    expect(toasts()).toContain('发票已开具');
    // After a refusal the form stays open.
    expect(again.navigation.goBack).not.toHaveBeenCalled();
  });

  it('CreateInvoiceNotPcrf sends the title and user in the body; a refusal shows its text', async () => {
    const added = heard('addInvoice');
    const historyOrder = await notPcrfOrder(standin());
    const { navigation } = mountSignedIn(CreateInvoiceNotPcrf, { historyOrder });
    await flush();
    fireEvent.changeText(email(), 'bill@b.cn');
    confirm();
    await flush();
    expect(toasts()).toEqual(['补开发票成功']);
    expect(added).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const body = reached(standin(), `${APP}/v1/goods/notPcrf/makeBilling`)[0].body as Record<string, unknown>;
    // The title type is the number 1 here, while the pay request of the same family sends it as
    // the string '1'. The amount is 25, in yuan.
    expect(body).toEqual(expect.objectContaining({ orderNo: historyOrder.orderNo, invoiceType: '0', invoiceTitleType: 1, feeTotal: 25, email: 'bill@b.cn', din: VANTOR_DIN }));
    standin().inject({ path: `${APP}/v1/goods/notPcrf/makeBilling`, code: 40005, msg: '发票已开具' });
    // goBack is a mock, so the form is still mounted after its success and can be confirmed a
    // second time.
    confirm();
    await flush();
    expect(toasts()).toContain('发票已开具');
    // The count is still the one from the accepted invoice, so the refusal did not close the form.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
