/*
 * Shows the identity data handed over in the route params, lets the user correct it and submits it
 * for a private owner or for a company's responsible person. The params seed local state, the
 * inputs and pickers change that state, and each render works out from it whether the button is
 * enabled. A press then checks the number's form, sends the data and moves on to the lip video or
 * to the finished certification, depending on `pcrf`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import ToolBar from '../../frame/ToolBar';
import lightToast from '../../frame/lightToast';
import { toastFailure } from '../../frame/net/failure';
import type { ScreenProps } from '../../frame/navigation/types';
import { useSingleFlight } from '../../frame/services/singleFlight';
import { CertifyColor, FontSize, InkColor, LineColor, TextColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import { useLoading } from '../../frame/widgets/Loading';
import { CascadePicker } from '../../frame/widgets/pickers/CascadePicker';
import { submitPersonalInfo } from '../api/certificationApi';
import { FootButton, Required } from './parts';
import { ArrowRow } from '../../frame/widgets/ArrowRow';
import { DOCUMENT_NAMES, idNumberValid, kindOfName, personComplete } from './personalRules';

/**
 * Any `authenticationType` other than 'business', a missing one included, gets the personal texts.
 */
const HINT = {
  personal: { heading: '证件照', text: '请核对并完成下面的车辆所属的相关信息' },
  business: { heading: '企业认证责任人信息', text: '请核对并确认您的车辆所属企业责任人信息' },
};

/**
 * One value instead of two flags, so the two pickers can't be open together; null closes whichever
 * is showing.
 */
type Picker = 'type' | 'sex' | null;

export default function PersonalRealCertificationInfo({ navigation, route }: ScreenProps<'PersonalRealCertificationInfo'>) {
  const params = route.params;
  const business = params.authenticationType === 'business';
  // The params count only as initial values: the fields keep what the user entered, even if the
  // params change while the screen stays mounted.
  const [certificateType, setCertificateType] = React.useState<string>(params.certificateType ?? '');
  const [name, setName] = React.useState(params.name ?? '');
  const [sex, setSex] = React.useState(params.sex ?? '');
  const [number, setNumber] = React.useState(params.id ?? '');
  // Goes from false to true and is never set back, so the number stays editable until the screen
  // is left.
  const [unlocked, setUnlocked] = React.useState(false);
  const [picker, setPicker] = React.useState<Picker>(null);
  const numberField = React.useRef<TextInput>(null);
  // A ref and not state, because `submit` reads it after an await and must see the value of that
  // moment, not the one from the render that created it.
  const mounted = React.useRef(true);
  const loading = useLoading();
  React.useEffect(() => () => void (mounted.current = false), []);

  // Focus waits for the render that makes the input editable; asked for directly in the press
  // handler, it would meet a field that is still locked.
  React.useEffect(() => {
    if (unlocked) numberField.current?.focus();
  }, [unlocked]);

  // The loading layer goes up first, so every way out has to take it down: the refused number does
  // so before returning, and an answer does so before it is examined, which covers success and
  // failure alike.
  const submit = useSingleFlight(async () => {
    loading.show({ modal: true, title: '' });
    if (!idNumberValid(certificateType, number)) {
      lightToast.show({ title: '证件号码不合法' });
      loading.hide();
      return;
    }
    // The document's name becomes a number, 居民身份证 giving 2 and 护照 giving 4, with 0 for a name that
    // `kindOfName` doesn't know. Address and birth have no field on this screen and go out as they
    // came in the params.
    const body = { idType: kindOfName(certificateType)?.idType ?? 0, name, id: number, sex, address: params.address, birth: params.birth };
    const answer = await submitPersonalInfo(business, body, params.din);
    loading.hide();
    if (!answer.ok) return toastFailure(answer);
    // The user may have left while the request ran; navigating then would pull them away from
    // another screen. A failure is still toasted, as that check comes earlier.
    if (!mounted.current) return;
    // `pcrf` picks the next screen, while `business` picks only the route of the submission; the
    // two are independent.
    if (params.pcrf) navigation.navigate('LipVideo', { din: params.din, type: params.authenticationType, digits: answer.data.digits ?? '' });
    else navigation.navigate('CertificationActive', { realCertificationSuccess: 'success' });
  });

  // Decides only whether the button can be pressed. A filled-in but malformed number still enables
  // it and is refused in `submit`, where the user gets a toast as the reason.
  const enabled = personComplete({ certificateType, name, sex, number });
  const hint = business ? HINT.business : HINT.personal;

  // Taps are handled while the keyboard is up, so 编辑 and 确定 react to the first touch instead of
  // merely closing it. Each picker is mounted only while open and sits outside the ScrollView, so
  // it doesn't scroll with the form.
  return (
    <View style={styles.page} testID="PersonalRealCertificationInfo">
      <ToolBar title={business ? '企业认证' : '个人实名认证'} goBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <Text style={styles.heading}>{hint.heading}</Text>
          <Text style={styles.hint}>{hint.text}</Text>
          <ArrowRow look="form" title={<Required label="证件类型" />} value={certificateType} onPress={() => setPicker('type')} testID="certificate-type" />
          <View style={styles.row}>
            <Required label="姓名" />
            <TextInput style={styles.input} value={name} onChangeText={setName} testID="person-name" />
          </View>
          <ArrowRow look="form" title={<Required label="性别" />} value={sex} onPress={() => setPicker('sex')} testID="person-sex" />
          <View style={styles.row}>
            <Required label="证件号码" />
            <TextInput ref={numberField} style={styles.input} value={number} editable={unlocked} onChangeText={setNumber} testID="person-number" />
            <Pressable onPress={() => setUnlocked(true)} style={styles.edit}>
              <Text style={styles.editText}>编辑</Text>
            </Pressable>
          </View>
        </View>
        <BottomLogoView />
        <FootButton title="确定" enabled={enabled} act={() => void submit()} />
      </ScrollView>
      {picker === 'type' ? (
        <CascadePicker title="选择证件类型" level={1} getFirstData={(cb) => cb(DOCUMENT_NAMES)} confirmValue={(v) => setCertificateType(String(v[0] ?? ''))} dismiss={() => setPicker(null)} />
      ) : null}
      {picker === 'sex' ? (
        <CascadePicker title="选择性别" level={1} getFirstData={(cb) => cb(['男', '女'])} confirmValue={(v) => setSex(String(v[0] ?? ''))} dismiss={() => setPicker(null)} />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the input whatever width the label and 编辑 leave, and `padding: 0` removes the
 * padding Android puts into a TextInput by default, which would upset the row's alignment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CertifyColor.page },
  block: { margin: pxSizeW(12), padding: pxSizeW(16), borderRadius: 8, backgroundColor: CertifyColor.card },
  heading: { fontSize: FontSize.pageTitle, fontWeight: 'bold', color: TextColor.blackGray },
  hint: { marginTop: pxSizeW(8), marginBottom: pxSizeW(8), fontSize: FontSize.assist, color: CertifyColor.notice },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: pxSizeW(50), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LineColor.field },
  input: { flex: 1, marginLeft: pxSizeW(12), textAlign: 'right', fontSize: FontSize.content, color: TextColor.blackGray, padding: 0 },
  edit: { flexDirection: 'row', alignItems: 'center', marginLeft: pxSizeW(10) },
  editText: { fontSize: FontSize.content, color: InkColor.body },
});
