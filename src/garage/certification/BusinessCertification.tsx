/*
 * Shows the business certification form, fills it from the stored data and sends it, then leads on
 * to the certification of the responsible person. Text, pickers and photos take separate paths:
 * text and picked entries stay in local state until submission, while a photo is stored,
 * registered and read back as soon as it is taken. Type and industry are stored as codes, so their
 * names can be shown only after the matching list has arrived. Refs hold what the asynchronous
 * answers must see in its current form: the stored codes, the lists, the confirmed choices and
 * whether the screen is still mounted.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import ToolBar from '../../frame/ToolBar';
import images from '../../frame/images';
import lightToast from '../../frame/lightToast';
import environmentSwitch from '../../frame/EnvironmentSwitch';
import { toastFailure } from '../../frame/net/failure';
import type { ApiResult } from '../../frame/net/result';
import type { ScreenProps } from '../../frame/navigation/types';
import { pickImage } from '../../frame/platform/imagePicker';
import { openExternalUrl } from '../../frame/platform/openUrl';
import permissionHelper from '../../frame/services/permissionHelper';
import { useSingleFlight } from '../../frame/services/singleFlight';
import { CertifyColor, FontSize, LineColor, TextColor } from '../../frame/stylesKit';
import { gScreen, pxSizeW } from '../../frame/UIFit';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import { useLoading } from '../../frame/widgets/Loading';
import { CascadePicker, type CascadeEntry, type Deliver } from '../../frame/widgets/pickers/CascadePicker';
import {
  getBusinessInfo,
  getEnterpriseTypes,
  getIndustryTypes,
  submitEnterpriseInfo,
  uploadEnterpriseDocument,
  type EnterpriseType,
  type Industry,
} from '../api/certificationApi';
import { getCityData, getProvinceData, type CityEntry, type ProvinceEntry } from '../api/bindApi';
import { businessRefusal } from './businessRules';
import { FootButton, PhotoSheet, Required, type PhotoSource } from './parts';
import { ArrowRow } from '../../frame/widgets/ArrowRow';
import { storeFile } from '../../frame/services/CosUpload';

/**
 * A single value for the three pickers, so at most one of them is open; null means none.
 */
type Picker = 'city' | 'type' | 'industry' | null;
/**
 * 1 is the licence and 2 the authorisation letter. The same number selects the document when a
 * photo is registered.
 */
type Slot = 1 | 2;


export default function BusinessCertification({ navigation, route }: ScreenProps<'BusinessCertification'>) {
  const loading = useLoading();
  // The form itself does not use these two values; it passes them on to the next screen after
  // submission.
  const { din, pcrf } = route.params ?? {};
  const [enterpriseName, setEnterpriseName] = React.useState('');
  const [enterpriseAddress, setEnterpriseAddress] = React.useState('');
  const [enterpriseIDNum, setEnterpriseIDNum] = React.useState('');
  // Partial, because a stored address supplies just a name and a code, while a picked entry comes
  // from the list as it is.
  const [province, setProvince] = React.useState<Partial<ProvinceEntry> | null>(null);
  const [city, setCity] = React.useState<Partial<CityEntry> | null>(null);
  const [enterPriceType, setEnterPriceType] = React.useState<EnterpriseType | null>(null);
  const [industryType1, setIndustryType1] = React.useState<Industry | null>(null);
  // An empty string means no photo: the box then shows its placeholder, and the rules treat the
  // document as missing.
  const [licenceUri, setLicenceUri] = React.useState('');
  const [letterUri, setLetterUri] = React.useState('');
  // The box tapped last. It is read when a source is chosen in the sheet, and that upload keeps
  // the value from then on.
  const [uriType, setUriType] = React.useState<Slot>(1);
  const [sheet, setSheet] = React.useState(false);
  const [picker, setPicker] = React.useState<Picker>(null);
  // The codes from the stored data. They are in a ref because the loaders are created once and
  // would otherwise keep seeing the first, empty value.
  const stored = React.useRef<{ type?: string; industry?: string | number }>({});
  // The last lists received, so that a picker opened again has entries at once while a fresh
  // answer is on its way.
  const lists = React.useRef<{ types: EnterpriseType[] | null; industries: Industry[] | null }>({ types: null, industries: null });
  // once the owner has confirmed a choice, a list that arrives later does not put the stored one back
  const chosen = React.useRef({ type: false, industry: false });
  // Turned false on unmounting. The asynchronous steps check it before they set state or navigate,
  // so a late answer does not act on a screen that was left.
  const mounted = React.useRef(true);
  React.useEffect(() => () => void (mounted.current = false), []);

  // Serves two callers: without `deliver` it just resolves the stored code to an entry, with it
  // the open picker is fed as well. `deliver` can run twice in one call, first with the kept list
  // and then with the fresh one.
  const loadTypes = React.useCallback(async (deliver?: Deliver) => {
    if (deliver && lists.current.types) deliver(lists.current.types);
    const answer = await getEnterpriseTypes();
    // on a failure the picker keeps what it had
    if (!answer.ok || !mounted.current) return;
    const list = answer.data;
    deliver?.(list);
    lists.current.types = list;
    // The list's code is turned into a string for the comparison, so an entry with code 1 matches
    // the stored '1'.
    const match = list.find((t) => String(t.enterpriseCode) === stored.current.type);
    if (match && !chosen.current.type) setEnterPriceType(match);
  }, []);

  // Works like `loadTypes`, with its own list and its own flag, so confirming a type does not stop
  // the stored industry from being filled in.
  const loadIndustries = React.useCallback(async (deliver?: Deliver) => {
    if (deliver && lists.current.industries) deliver(lists.current.industries);
    const answer = await getIndustryTypes();
    // on a failure the picker keeps what it had
    if (!answer.ok || !mounted.current) return;
    const list = answer.data;
    deliver?.(list);
    lists.current.industries = list;
    // Industry codes are compared as they are, 'C' with 'C', without the conversion used for
    // types.
    const match = list.find((t) => t.industryCode === stored.current.industry);
    if (match && !chosen.current.industry) setIndustryType1(match);
  }, []);

  // Reads the stored data on mounting. The loaders keep their identity, so a rerun would come from
  // a new `loading` object; it would read the data again and overwrite what was typed meanwhile.
  React.useEffect(() => {
    void (async () => {
      const answer = await getBusinessInfo();
      if (!answer.ok) {
        loading.hide();
        if (mounted.current) toastFailure(answer);
        return;
      }
      const info = answer.data;
      // With nothing stored the fields stay empty and the lists are not requested yet; the pickers
      // load them when opened.
      if (!info || !mounted.current) return;
      // Must be set before the loaders run, because they look up their match in this ref.
      stored.current = { type: info.enterpriseType, industry: info.enterpriseIndustryType };
      void loadTypes();
      void loadIndustries();
      const address = info.enterpriseAddress;
      setEnterpriseName(info.enterpriseName ?? '');
      setEnterpriseIDNum(info.enterpriseIDNum ?? '');
      setEnterpriseAddress(address?.addressDetail ?? '');
      // Without a stored address both province and city become null, so the city row is empty and
      // the form is refused until a place is picked.
      setProvince(address ? { provinceName: address.provName, provinceCode: address.provCode } : null);
      setCity(address ? { cityName: address.cityName, cityCode: address.cityCode } : null);
      setLicenceUri(info.enterpriseLicenseUrl ?? '');
      setLetterUri(info.enterpriseAuthUrl ?? '');
    })();
  }, [loadTypes, loadIndustries, loading]);

  // The slot is noted before the sheet opens, because the sheet reports a source but not the box
  // it was opened for.
  const openSheet = (slot: Slot) => {
    setUriType(slot);
    setSheet(true);
  };

  // the photo is registered as the document it was taken for, whatever box was tapped since
  const take = async (source: PhotoSource | null, slot: Slot) => {
    setSheet(false);
    if (!source) return;
    // Permission is needed for the camera alone; the album goes straight on. A refusal ends the
    // upload before the picker starts.
    if (source === 'camera' && !(await permissionHelper.cameraAllowed())) return;
    const picked = await pickImage({ source, quality: 1 });
    // A cancelled pick ends here, before the loading overlay is shown, so there is nothing to
    // hide.
    if (!picked || !mounted.current) return;
    loading.show({ title: '图片上传中' });
    // An upload has two stages: the file is stored first, then the location returned is registered
    // for the slot. Without a location there is nothing to register.
    const file = await storeFile(picked.fileName, picked.uri);
    if (!file.stored) {
      // The kinds of failure differ: 'quiet' touches neither overlay nor toast, 'upload' hides the
      // overlay and shows a message, and any other kind just hides the overlay.
      if (file.failure !== 'quiet') loading.hide();
      if (file.failure === 'upload') lightToast.show({ title: '图片上传失败' });
      return;
    }
    const registered = await uploadEnterpriseDocument(slot, file.location);
    if (!registered.ok) {
      loading.hide();
      toastFailure(registered, '上传失败，请重新上传');
      return;
    }
    // The picture shown comes from the stored data, so it is read again after registering.
    const answer = await getBusinessInfo();
    // Hidden before the mounted check; otherwise leaving the screen during an upload would return
    // early with the overlay still up.
    loading.hide();
    if (!mounted.current) return;
    if (!answer.ok) return toastFailure(answer);
    // Just the address of this slot is taken from the answer. Filling in the rest too would
    // overwrite text that was typed but not yet submitted.
    if (slot === 1) setLicenceUri(answer.data?.enterpriseLicenseUrl ?? '');
    else setLetterUri(answer.data?.enterpriseAuthUrl ?? '');
  };

  // Checks, sends, then navigates. The photo addresses take part in the check but not in the
  // request, since the documents were registered at upload.
  const submit = useSingleFlight(async () => {
    const refusal = businessRefusal({
      enterpriseName,
      enterpriseAddress,
      provinceName: province?.provinceName,
      cityName: city?.cityName,
      enterpriseTypeName: enterPriceType?.enterpriseName,
      industryCode: industryType1?.industryCode,
      enterpriseIDNum,
      licenceUri,
      letterUri,
    });
    // Null means the form may go out. Otherwise the text is shown and no request is made.
    if (refusal) {
      lightToast.show({ title: refusal });
      return;
    }
    loading.show({ title: '正在提交..' });
    const answer = await submitEnterpriseInfo({
      enterpriseName,
      enterpriseAddress: {
        provName: province?.provinceName ?? '',
        provCode: province?.provinceCode ?? '',
        cityName: city?.cityName ?? '',
        cityCode: city?.cityCode ?? '',
        addressDetail: enterpriseAddress,
      },
      enterpriseType: String(enterPriceType?.enterpriseCode ?? ''),
      enterpriseIndustryType: industryType1?.industryCode ?? '',
      enterpriseIDNum,
    });
    loading.hide();
    // On a failure the form stays open with its entries, so the owner can submit again.
    if (!answer.ok) return toastFailure(answer);
    // Without this check an answer arriving after the owner went back would still push the next
    // screen.
    if (mounted.current) navigation.navigate('PersonalRealCertification', { authenticationType: 'business', din, pcrf });
  });

  // Adapts a list request to the picker's callback. A successful answer without data is delivered
  // as an empty list, so the wheel is cleared instead of keeping old entries.
  const listOf = async <T,>(load: () => Promise<ApiResult<T[] | null>>, deliver: Deliver) => {
    const answer = await load();
    // on a failure the wheel stays as it was
    if (answer.ok) deliver((answer.data ?? []) as unknown as CascadeEntry[]);
  };

  // Gives '江苏省/苏州市' for both parts, '江苏省' while there is no city, and an empty string without a
  // province.
  const cityLine = province?.provinceName ? `${province.provinceName}${city?.cityName ? `/${city.cityName}` : ''}` : '';


  // Draws one photo box. A photo is stretched to fill it, while the placeholder keeps its
  // proportions. The letter's box also carries a tag, a pressable of its own, that opens the
  // template instead of the photo sheet.
  const box = (slot: Slot, uri: string) => (
    <Pressable style={styles.box} onPress={() => openSheet(slot)} testID={`business-slot-${slot}`}>
      <Image
        source={uri ? { uri } : slot === 1 ? images.mytarvo.business_license : images.mytarvo.business_Certificate_authorization}
        style={styles.boxImage}
        resizeMode={uri ? 'stretch' : 'contain'}
        testID={`business-slot-${slot}-image`}
      />
      {slot === 2 ? (
        <Pressable style={styles.tag} onPress={() => openExternalUrl(environmentSwitch.getAuthTemplateUrl())}>
          <Image source={images.mytarvo.download} style={styles.tagIcon} />
          <Text style={styles.tagText}>下载模板</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );

  // A picker is mounted only while `picker` names it, so opening one again starts a new component,
  // which asks for its list anew.
  return (
    <View style={styles.page} testID="BusinessCertification">
      <ToolBar title="企业认证" goBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <Text style={styles.heading}>企业认证</Text>
          <Text style={styles.grey}>企业认证需要提交个人及企业的所属相关信息</Text>
          <View style={styles.row}>
            <Required label="企业名称" />
            <TextInput style={styles.input} value={enterpriseName} onChangeText={setEnterpriseName} maxLength={50} testID="enterprise-name" />
          </View>
          <ArrowRow look="form" title={<Required label="企业地址" />} value={cityLine} onPress={() => setPicker('city')} testID="picker-city" />
          <TextInput style={[styles.input, styles.street]} value={enterpriseAddress} onChangeText={setEnterpriseAddress} testID="enterprise-address" />
          <ArrowRow look="form" title={<Required label="企业类型" />} value={enterPriceType?.enterpriseName ?? ''} onPress={() => setPicker('type')} testID="picker-type" />
          <ArrowRow look="form" title={<Required label="行业类型" />} value={industryType1?.industryName ?? ''} onPress={() => setPicker('industry')} testID="picker-industry" />
          <View style={styles.row}>
            <Required label="企业证件号" />
            <TextInput
              style={styles.input}
              value={enterpriseIDNum}
              onChangeText={setEnterpriseIDNum}
              maxLength={18}
              keyboardType="numbers-and-punctuation"
              testID="enterprise-number"
            />
          </View>
          <View style={styles.photoHead}>
            <Required label="企业证件照" />
            <Pressable style={styles.example} onPress={() => navigation.navigate('BusinessExample')}>
              <Image source={images.mytarvo.question} style={styles.tagIcon} />
              <Text style={styles.exampleText}>查看示例</Text>
            </Pressable>
          </View>
          {box(1, licenceUri)}
          {box(2, letterUri)}
          <Text style={styles.grey}>
            {'温馨提示：根据标准模板填写企业授权书后，请您保存为图片格式再执行上传操作。\n注意：1.若授权代理车辆较多，您可自行在授权书中添加列表行；2.授权书为多页时，请在每一页均加盖公章或骑缝章。'}
          </Text>
        </View>
        <BottomLogoView />
      </ScrollView>
      <FootButton title="下一步" act={() => void submit()} />
      <PhotoSheet visible={sheet} onChoose={(source) => void take(source, uriType)} />
      {picker === 'city' ? (
        <CascadePicker
          title="选择城市"
          level={2}
          firstTileName="provinceName"
          secondTileName="cityName"
          getFirstData={(cb) => void listOf(getProvinceData, cb)}
          getSecondData={(first, cb) => void listOf(() => getCityData(String((first as unknown as ProvinceEntry).provinceCode ?? '')), cb)}
          confirmValue={(v) => {
            // Province and city are replaced together, so an earlier city cannot remain under a
            // new province. A missing entry becomes null, which the rules then refuse.
            setProvince((v[0] as unknown as ProvinceEntry) ?? null);
            setCity((v[1] as unknown as CityEntry) ?? null);
          }}
          dismiss={() => setPicker(null)}
        />
      ) : null}
      {picker === 'type' ? (
        <CascadePicker
          title="选择企业类型"
          level={1}
          firstTileName="enterpriseName"
          getFirstData={(cb) => void loadTypes(cb as Deliver)}
          confirmValue={(v) => {
            // Confirming without an entry, as with a list that has not arrived, keeps the current
            // type and leaves the stored one free to be filled in.
            if (!v[0]) return;
            // From here on a late or repeated list answer no longer puts the stored type back.
            chosen.current.type = true;
            setEnterPriceType(v[0] as unknown as EnterpriseType);
          }}
          dismiss={() => setPicker(null)}
        />
      ) : null}
      {picker === 'industry' ? (
        <CascadePicker
          title="选择行业类型"
          level={1}
          firstTileName="industryName"
          getFirstData={(cb) => void loadIndustries(cb as Deliver)}
          confirmValue={(v) => {
            // Same rule as for the type: without an entry neither the choice nor its flag changes.
            if (!v[0]) return;
            chosen.current.industry = true;
            setIndustryType1(v[0] as unknown as Industry);
          }}
          dismiss={() => setPicker(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * 56 is twice the block's margin of 12 plus its padding of 16, so a box exactly fills the block.
 * Change it together with those two.
 */
const BOX_W = gScreen.screen_width - pxSizeW(56);

/**
 * `street` is applied after `input` and undoes parts of it: no flex, no left margin, and text
 * aligned left. The height of `box` follows from its width, so 300 wide gives 180 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CertifyColor.page },
  block: { margin: pxSizeW(12), padding: pxSizeW(16), borderRadius: 8, backgroundColor: CertifyColor.card },
  heading: { fontSize: FontSize.pageTitle, fontWeight: 'bold', color: TextColor.blackGray },
  grey: { marginTop: pxSizeW(8), fontSize: FontSize.assist, lineHeight: pxSizeW(18), color: CertifyColor.notice },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: pxSizeW(50), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LineColor.field },
  input: { flex: 1, marginLeft: pxSizeW(12), textAlign: 'right', fontSize: FontSize.content, color: TextColor.blackGray, padding: 0 },
  street: { flex: 0, marginLeft: 0, minHeight: pxSizeW(44), textAlign: 'left', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LineColor.field },
  photoHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: pxSizeW(16), marginBottom: pxSizeW(10) },
  example: { flexDirection: 'row', alignItems: 'center' },
  exampleText: { marginLeft: 4, fontSize: FontSize.assist, color: TextColor.darkGray },
  box: { width: BOX_W, height: BOX_W * 0.6, marginBottom: pxSizeW(12), borderRadius: 6, overflow: 'hidden', backgroundColor: CertifyColor.page },
  boxImage: { width: '100%', height: '100%' },
  tag: { position: 'absolute', top: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, borderBottomLeftRadius: 6, backgroundColor: CertifyColor.tag },
  tagIcon: { width: pxSizeW(12), height: pxSizeW(12) },
  tagText: { marginLeft: 4, fontSize: FontSize.assist, color: TextColor.blackGray },
});
