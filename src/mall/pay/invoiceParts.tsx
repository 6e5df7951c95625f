// The e-invoice form's view, shared by both families' screens.
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import OBText from '../../frame/OBText';
import images from '../../frame/images';
import { BottomLogoImage } from '../../frame/widgets/BottomLogo';
import { TextColor } from '../../frame/stylesKit';
import { invoiceTitleTypeText, showsTaxpayer, type InvoiceInfo } from '../records';
import lightToast from '../../frame/lightToast';
import { toastFailure } from '../../frame/net/failure';
import type { ApiResult } from '../../frame/net/result';
import Analytics from '../../frame/platform/analytics';
import { emitAddInvoice } from '../events';
import FormItem from './FormItem';
import { MallHeader, YellowButton, payStyles } from './payParts';

/**
 * Everything shown comes from these props. The title details are plain text, so the e-mail is the
 * one thing the user can edit here.
 */
export interface InvoiceFormViewProps {
  /**
   * Goes together with invoiceHeaderType into both lookups, the one for the title type's text and
   * the one that decides whether the tax number row appears.
   */
  family: 'pcrf' | 'notPcrf';
  detail: InvoiceInfo;
  /**
   * In yuan and without a unit, as the view adds it: a PCRF price of 990 must arrive as "9.9" to
   * read 9.9元, a non-PCRF price of 25 as "25".
   */
  amount: string;
  /**
   * The input is controlled: it shows this value, so the parent has to store what onEmail reports
   * or the typing is undone.
   */
  email: string;
  /**
   * Gets the text exactly as typed. Blanks are not trimmed, which matters because emailProblem
   * refuses an address with a leading or trailing one.
   */
  onEmail: (text: string) => void;
  /**
   * The view checks nothing before calling this; an empty or malformed e-mail reaches the parent.
   */
  onConfirm: () => void;
  goBack: () => void;
  toMall: () => void;
}

/** The edit icon puts the cursor into the e-mail input. */
const EDIT_ICON = images.right_arrow;

/**
 * keyboardShouldPersistTaps="handled" lets the confirm button take a tap while the keyboard is
 * open; by default the first tap would just close the keyboard.
 */
export function InvoiceFormView(p: InvoiceFormViewProps) {
  // Lets the edit icon focus the input. It is null while no input is mounted, hence the optional
  // call.
  const input = useRef<TextInput>(null);
  return (
    <View style={payStyles.page}>
      <MallHeader title="开具电子发票" goBack={p.goBack} toMall={p.toMall} homeSize={20} />
      <ScrollView contentContainerStyle={payStyles.scroll} keyboardShouldPersistTaps="handled">
        <OBText style={styles.section}>发票详情</OBText>
        <View style={styles.group}>
          <FormItem label="抬头类型">
            <OBText style={styles.value}>{invoiceTitleTypeText(p.family, p.detail.invoiceHeaderType)}</OBText>
          </FormItem>
          <FormItem label="发票抬头">
            <OBText style={styles.value}>{p.detail.invoiceHeader}</OBText>
          </FormItem>
          {showsTaxpayer(p.family, p.detail.invoiceHeaderType) ? (
            <FormItem label="税号">
              <OBText style={styles.value}>{p.detail.taxpayerId}</OBText>
            </FormItem>
          ) : null}
          <FormItem label="发票内容">
            <OBText style={styles.value}>通信服务费</OBText>
          </FormItem>
          <FormItem label="发票金额" borderColor="transparent">
            <OBText style={styles.value}>{`${p.amount}元`}</OBText>
          </FormItem>
        </View>
        <OBText style={styles.section}>接收方式</OBText>
        <View style={styles.group}>
          <FormItem label="电子邮件*" borderColor="transparent" rightImg={EDIT_ICON} rightImgClick={() => input.current?.focus()}>
            <TextInput
              ref={input}
              testID="invoice-email"
              style={styles.input}
              value={p.email}
              onChangeText={p.onEmail}
              autoCapitalize="none"
              keyboardType="email-address"
              numberOfLines={1}
            />
          </FormItem>
        </View>
        <OBText style={styles.hint}>温馨提示：尊敬的用户，请确认邮箱无误，电子发票将在系统开具后发送至您的邮箱，请注意查收。</OBText>
        <View style={styles.confirm}>
          <YellowButton title="确定" onPress={p.onConfirm} />
        </View>
        <View style={payStyles.logo}>
          <BottomLogoImage style={{ width: 80, height: 33 }} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { fontSize: 12, color: TextColor.lightGray, marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  group: { backgroundColor: TextColor.white, paddingHorizontal: 12 },
  value: { fontSize: 15, color: TextColor.blackGray },
  input: { fontSize: 15, color: TextColor.blackGray, padding: 0 },
  hint: { fontSize: 12, color: TextColor.darkGray, marginHorizontal: 16, marginTop: 12, lineHeight: 18 },
  confirm: { flexDirection: 'row', marginHorizontal: 8, marginTop: 24 },
});

/** A supplementary invoice's answer: accepted, the order's screens hear of it and the form closes. */
export function supplementAnswered(answer: ApiResult<unknown>, goBack: () => void): void {
  // On a failure there is no event and no goBack: the form stays open with its e-mail, and the
  // user can confirm again.
  if (answer.ok) {
    lightToast.show({ title: '补开发票成功', isRight: true });
    // Emitted before goBack, so the order's screens are told before the form is asked to close.
    emitAddInvoice();
    goBack();
  } else toastFailure(answer);
}

/** The report of an invoice applied for during a purchase. */
export function reportApplyInvoice(path: 'CreateInvoice' | 'CreateInvoiceNotPcrf'): void {
  // Without the catch, an error thrown while reporting would reach the caller and cut short
  // whatever it does next.
  try {
    // The content is the same for every call; the title and e-mail entered are not part of it, and
    // path alone tells the two forms apart.
    Analytics.up({ ac: 'p_apply_invoice', path, content: { invoiceTitle: '', invoiceType: '0' } });
  } catch {
    // a failed report changes nothing
  }
}
