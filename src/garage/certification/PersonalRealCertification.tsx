/*
 * Collects photos of an identity document and hands the recognised data to the next screen. On
 * opening, load fetches what is already stored; it fills the cards and fixes the document type if
 * one is known. A tap on a card stores its slot in active and opens the source sheet, whose choice
 * runs take: pick, check the size, store the file, register it, then load again so that the cards
 * show what the server holds. next goes on only when no required photo is missing.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import ToolBar from '../../frame/ToolBar';
import images from '../../frame/images';
import lightToast from '../../frame/lightToast';
import { toastFailure } from '../../frame/net/failure';
import { useSingleFlight } from '../../frame/services/singleFlight';
import type { PersonalIdRecord, CertificateType } from '../../frame/records/garage';
import type { ScreenProps } from '../../frame/navigation/types';
import { pickImage } from '../../frame/platform/imagePicker';
import permissionHelper from '../../frame/services/permissionHelper';
import { CertifyColor, FontSize, TextColor } from '../../frame/stylesKit';
import { gScreen, pxSizeW } from '../../frame/UIFit';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import { useLoading } from '../../frame/widgets/Loading';
import { CascadePicker } from '../../frame/widgets/pickers/CascadePicker';
import { getPersonalInfo, uploadPersonalPic } from '../api/certificationApi';
import { FootButton, PhotoSheet, Required, type PhotoSource } from './parts';
import { ArrowRow } from '../../frame/widgets/ArrowRow';
import { storeFile } from '../../frame/services/CosUpload';
import {
  DOCUMENT_NAMES,
  kindOfIdType,
  kindOfName,
  mergeStoredSlots,
  missingPhoto,
  PHOTO_LIMIT_BYTES,
  photoTooLarge,
  type Slot,
  type Slots,
} from './personalRules';

/**
 * The heading and the text change with the kind of certification; the layout around them is the
 * same.
 */
const NOTICE = {
  personal: {
    heading: '证件照',
    text: '温馨提示：工信部物联网行业卡管理规范要求-车辆实名认证需要上传您的个人证件照片，照片大小不超过500KB。',
  },
  business: {
    heading: '企业责任人证件页',
    text: '温馨提示：工信部物联网行业卡管理规范要求-车辆实名认证需要上传上传此车使用人（即企业责任人）证件照片，图片大小不超过500KB。',
  },
};

const m = images.mytarvo;
/**
 * The order matters: with pcrf only the first three are shown. The fourth is about the face and so
 * concerns the hand-held photo, which is not asked for then.
 */
const BAD_EXAMPLES = [
  { image: m.photo_example1, text: '×边角缺失' },
  { image: m.photo_example2, text: '×照片模糊' },
  { image: m.photo_example3, text: '×闪光强烈' },
  { image: m.photo_example4, text: '×脸部不全' },
  { image: m.photo_example5, text: '×证件模糊' },
];

/**
 * Slot 1 is the front, 2 the back and 3 the hand-held photo. A slot without an address shows the
 * sample of the chosen document instead.
 */
const EMPTY_SLOTS: Slots = { 1: '', 2: '', 3: '' };

export default function PersonalRealCertification({ navigation, route }: ScreenProps<'PersonalRealCertification'>) {
  const loading = useLoading();
  const { din, pcrf, authenticationType } = route.params ?? {};
  const business = authenticationType === 'business';
  // This name stands only until the first answer arrives; load then puts the stored type in its
  // place, or none.
  const [certificateType, setCertificateType] = React.useState<string>('居民身份证');
  const [slots, setSlots] = React.useState<Slots>(EMPTY_SLOTS);
  // The card tapped last. It may change while an earlier photo is still being uploaded, which is
  // why take gets the slot as an argument.
  const [active, setActive] = React.useState<Slot>(1);
  // Set once the server reports a known document type, and not released again while the screen
  // lives: from then on the type row ignores taps.
  const [locked, setLocked] = React.useState(false);
  // The personal data passed to the next screen. It comes from the first load and is replaced when
  // a front photo has been recognised.
  const [record, setRecord] = React.useState<PersonalIdRecord | null>(null);
  const [sheet, setSheet] = React.useState(false);
  const [typePicker, setTypePicker] = React.useState(false);
  const mounted = React.useRef(true);
  // The effect does nothing on mounting; its cleanup marks the screen as gone, so that pending
  // answers leave the state alone.
  React.useEffect(() => () => void (mounted.current = false), []);

  // registered is the slot just uploaded, or null on opening, and tells the merge which card
  // changed. first is true only on opening. The function is rebuilt when loading changes, and the
  // effect below would then fetch again, so loading has to keep its identity between renders.
  const load = React.useCallback(async (registered: Slot | null, first: boolean) => {
    const answer = await getPersonalInfo();
    // Hidden before the mounted check, so that the indicator also goes away when the user has
    // already left.
    loading.hide();
    if (!mounted.current) return;
    if (!answer.ok) return toastFailure(answer);
    const stored = answer.data;
    const kind = kindOfIdType(stored.IDType);
    if (kind) setLocked(true);
    // An unknown or missing stored type empties the row, and the cards stay inactive until a type
    // is picked.
    setCertificateType(kind ? kind.certificateType : '');
    // A reload after an upload skips this, so it does not overwrite the data just recognised from
    // the front photo.
    if (first) setRecord(stored);
    setSlots((s) => mergeStoredSlots(s, stored, registered));
  }, [loading]);

  React.useEffect(() => {
    void load(null, true);
  }, [load]);

  // Worked out from the name on each render, so the samples and the idType follow a newly picked
  // type at once.
  const kind = kindOfName(certificateType);

  // Without a document type there is no idType to send, so the tap is dropped before the sheet
  // opens.
  const openSlot = (slot: Slot) => {
    if (!kind) return;
    setActive(slot);
    setSheet(true);
  };

  // the slot and the document are those of the moment the photo was chosen
  const take = useSingleFlight(async (source: PhotoSource | null, slot: Slot, idType: number | undefined) => {
    // Closed before any waiting, and also when the sheet was cancelled, which arrives as a null
    // source.
    setSheet(false);
    if (!source || idType === undefined) return;
    // The album skips this check; only the camera waits for a permission here.
    if (source === 'camera' && !(await permissionHelper.cameraAllowed())) return;
    const picked = await pickImage({ source, maxBytes: PHOTO_LIMIT_BYTES });
    if (!picked || !mounted.current) return;
    // The picker was already given the limit, so this catches a photo that is still over it. The
    // source decides the wording of the refusal.
    const refusal = photoTooLarge(picked.fileSize, source);
    if (refusal) {
      lightToast.show({ title: refusal });
      return;
    }
    loading.show({ title: '图片上传中' });
    const stored = await storeFile(picked.fileName, picked.uri);
    if (!stored.stored) {
      // A 'quiet' failure leaves the indicator and the screen as they are, 'upload' also gets a
      // message, and other failures only hide the indicator.
      if (stored.failure !== 'quiet') loading.hide();
      if (stored.failure === 'upload') lightToast.show({ title: '图片上传失败' });
      return;
    }
    // Slots count from 1 and picType from 0: the front goes as 0, the back as 1 and the hand-held
    // photo as 2. The address sent is that of the stored file, not the one on the phone.
    const answer = await uploadPersonalPic({ picType: slot - 1, url: stored.location, idType });
    if (!answer.ok) {
      loading.hide();
      // Status 11007 is shown as a failed recognition; for other failures undefined leaves the
      // text to toastFailure.
      toastFailure(answer, answer.status === 11007 ? '图像识别失败，请重新上传' : undefined);
      return;
    }
    // Only the answer to a front photo is kept as the personal data; one for the back or the
    // hand-held photo would otherwise replace it.
    if (slot === 1 && mounted.current) setRecord(answer.data);
    // The indicator stays up through this second request, and load takes it down.
    await load(slot, false);
  });

  const changeType = (picked: unknown[]) => {
    // The picker answers with one entry per level, and here there is one level. An empty answer
    // becomes an empty name and changes nothing.
    const name = String(picked[0] ?? '');
    // Confirming the type already shown must not throw away the uploaded pages.
    if (!name || name === certificateType) return;
    setCertificateType(name);
    // Front and back belong to the old document and are emptied; slot 3 is kept.
    setSlots((s) => ({ ...s, 1: '', 2: '' }));
  };

  const next = () => {
    // An undefined pcrf counts as false, so the hand-held photo is required then. The first
    // missing photo is named and the screen stays.
    const missing = missingPhoto(slots, !!pcrf);
    if (missing) {
      lightToast.show({ title: missing });
      return;
    }
    // The record is spread last, so a field it shares with the entries above takes the record's
    // value. With no record, id is undefined and nothing is added.
    navigation.navigate('PersonalRealCertificationInfo', {
      authenticationType,
      certificateType: certificateType as CertificateType,
      pcrf,
      din,
      id: record?.IDNumber,
      ...(record ?? {}),
    });
  };

  const card = (slot: Slot, sample: 'front' | 'back' | 'handHeld') => {
    // The uploaded photo comes first, then the sample of the chosen document; with neither, the
    // card stays empty but can still be tapped.
    const source = slots[slot] ? { uri: slots[slot] } : kind ? kind[sample] : undefined;
    return (
      <Pressable key={slot} style={styles.card} onPress={() => openSlot(slot)} testID={`photo-slot-${slot}`}>
        {source ? <Image source={source} style={styles.cardImage} resizeMode="stretch" testID={`photo-slot-${slot}-image`} /> : null}
      </Pressable>
    );
  };

  const notice = business ? NOTICE.business : NOTICE.personal;
  const examples = pcrf ? BAD_EXAMPLES.slice(0, 3) : BAD_EXAMPLES;

  // The sheet passes active and the idType to take at the moment of the choice, which fixes both
  // for that upload. The type picker is mounted only while open, so it starts afresh each time,
  // and a locked type keeps it from opening.
  return (
    <View style={styles.page} testID="PersonalRealCertification">
      <ToolBar title={business ? '企业认证' : '个人实名认证'} goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <Text style={styles.heading}>{notice.heading}</Text>
          <Text style={styles.notice}>{notice.text}</Text>
          <View style={styles.promise}>
            <Image source={m.tips} style={styles.tips} />
            <Text style={styles.notice}>我们承诺不泄漏任何个人信息，不做商业用途</Text>
          </View>
          <ArrowRow look="form" title={<Required label="证件类型" />} value={certificateType} onPress={() => !locked && setTypePicker(true)} testID="certificate-type" />
          <Text style={styles.caption}>个人证件正反面照片</Text>
          <View style={styles.cards}>
            {card(1, 'front')}
            {card(2, 'back')}
          </View>
          {pcrf ? null : (
            <>
              <Text style={styles.caption}>手持证件照片</Text>
              <View style={styles.cards}>{card(3, 'handHeld')}</View>
            </>
          )}
          <Text style={styles.caption}>拍照示例</Text>
          <View style={styles.examples}>
            {examples.map((x) => (
              <View key={x.text} style={styles.example}>
                <Image source={x.image} style={styles.exampleImage} resizeMode="contain" />
                <Text style={styles.exampleText}>{x.text}</Text>
              </View>
            ))}
          </View>
        </View>
        <BottomLogoView />
        <FootButton title="下一步" act={next} />
      </ScrollView>
      <PhotoSheet visible={sheet} onChoose={(source) => void take(source, active, kind?.idType)} />
      {typePicker ? (
        <CascadePicker
          title="选择证件类型"
          level={1}
          getFirstData={(cb) => cb(DOCUMENT_NAMES)}
          confirmValue={changeType}
          dismiss={() => setTypePicker(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Margins of 12 and padding of 16 on both sides take 56 scaled units; subtracting 60 leaves 4 as
 * the gap between two cards. On a width of 375 at scale 1 a card is 157.5 wide.
 */
const CARD_W = (gScreen.screen_width - pxSizeW(60)) / 2;

/**
 * The card's height is 0.63 of its width, and pictures are stretched to fill it. Each example
 * takes 20% of the row, so all five fit on one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CertifyColor.page },
  content: { paddingBottom: pxSizeW(20) },
  block: { margin: pxSizeW(12), padding: pxSizeW(16), borderRadius: 8, backgroundColor: CertifyColor.card },
  heading: { fontSize: FontSize.pageTitle, fontWeight: 'bold', color: TextColor.blackGray },
  notice: { flexShrink: 1, marginTop: pxSizeW(8), fontSize: FontSize.assist, lineHeight: pxSizeW(18), color: CertifyColor.notice },
  promise: { flexDirection: 'row', alignItems: 'center' },
  tips: { width: pxSizeW(14), height: pxSizeW(14), marginTop: pxSizeW(8), marginRight: pxSizeW(4) },
  caption: { marginTop: pxSizeW(16), marginBottom: pxSizeW(10), fontSize: FontSize.content, color: TextColor.blackGray },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { width: CARD_W, height: CARD_W * 0.63, borderRadius: 6, overflow: 'hidden', backgroundColor: CertifyColor.page },
  cardImage: { width: '100%', height: '100%' },
  examples: { flexDirection: 'row', flexWrap: 'wrap' },
  example: { width: '20%', alignItems: 'center' },
  exampleImage: { width: pxSizeW(56), height: pxSizeW(40) },
  exampleText: { marginTop: 4, fontSize: FontSize.assistSmall, color: TextColor.darkGray },
});
