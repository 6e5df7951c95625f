/*
 * Shows the profile as a list of rows and changes the avatar in place. The text values are read
 * from the store on each render, while the avatar is drawn from local state so that a picked photo
 * can appear before it is saved. Pressing the avatar row opens a sheet in an overlay; the answer
 * passes through choose to changeAvatar, which picks a photo, starts uploadImage and falls back to
 * the stored avatar if the save does not go through. The other rows only navigate.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import images from '../../frame/images';
import Analytics from '../../frame/platform/analytics';
import { pickImage } from '../../frame/platform/imagePicker';
import permissionHelper from '../../frame/services/permissionHelper';
import { useSingleFlight } from '../../frame/services/singleFlight';
import rootStore from '../../frame/session/RootStore';
import type { ScreenProps } from '../../frame/navigation/types';
import { ArrowRow } from '../../frame/widgets/ArrowRow';
import { BottomLogo } from '../../frame/widgets/BottomLogo';
import { useLoading } from '../../frame/widgets/Loading';
import NavigationBar from '../../frame/widgets/NavigationBar';
import { usePullOverlays } from '../../frame/widgets/pullOverlay';
import { BgColor, ContentBgColor, FontSize, InkColor, LineColor, TextColor } from '../../frame/stylesKit';
import { gScreen, pxSizeW } from '../../frame/UIFit';
import { addressText, birthdayText } from './profileRules';
import { uploadImage } from './avatarUpload';

/**
 * Cancelling is no source: the sheet reports it as null, and choose then only closes the sheet.
 */
type PhotoSource = 'camera' | 'album';

/** The sheet that asks where the new avatar comes from; each button first closes it. */
function PictureSheet({ choose }: { choose: (source: PhotoSource | null) => void }) {
  return (
    <View style={styles.sheet} testID="PersonInfo.sheet">
      <Pressable accessibilityRole="button" style={styles.sheetRow} onPress={() => choose('camera')}>
        <Text style={styles.sheetText}>拍照</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.sheetRow} onPress={() => choose('album')}>
        <Text style={styles.sheetText}>从相册中选择</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.sheetRow, styles.sheetCancel]} onPress={() => choose(null)}>
        <Text style={styles.sheetText}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * Computed once, when the module loads: a 375 wide screen leaves 265 for the value beside its
 * title.
 */
const VALUE_WIDTH = gScreen.screen_width - 110;

/**
 * Long values are cut to one line within VALUE_WIDTH, so a row keeps its height.
 */
function Value({ text }: { text: string }) {
  return (
    <Text style={styles.value} numberOfLines={1}>
      {text}
    </Text>
  );
}

/** The seven fields of the profile, each leading to its edit; the avatar changes here. */
function PersonInfo({ navigation }: ScreenProps<'PersonInfo'>) {
  const info = rootStore.personInfo;
  // Read from the store at mount only. An empty address becomes undefined, which selects the
  // default picture below.
  const [headUri, setHeadUri] = useState<string | undefined>(() => rootStore.personInfo.iconUrl || undefined);
  const loading = useLoading();
  const overlays = usePullOverlays();
  // The key overlays.show returned for the sheet; a ref, since changing it needs no redraw.
  const sheetKey = useRef<number | null>(null);
  const mounted = useRef(true);

  // The initializer runs for the first render and not on redraws, so the view is not reported
  // again when a value changes; the state itself is unused.
  useState(() => Analytics.up({ ac: 'p_information_view', path: 'PersonInfo', cate: 'PI', content: {} }));
  useEffect(() => {
    // Set again here because React's strict mode runs cleanup and effect once more in development;
    // otherwise the ref would stay false and every picked photo would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // one photo at a time, from the pick to the service's answer on the save
  const changeAvatar = useSingleFlight(async (source: PhotoSource) => {
    if (source === 'camera') {
      // The camera waits for its permission, and a denial ends the run before the picker opens.
      if (!(await permissionHelper.cameraAllowed())) return;
    } else if (Platform.OS === 'ios') {
      // the system's own picker decides what it shows without the permission
      permissionHelper.checkPhotoLibrary().catch(() => undefined);
    }
    const picked = await pickImage({ source });
    // A pick without a photo, or a screen left while the picker was open, uploads nothing and
    // leaves the avatar alone.
    if (!picked?.uri || !mounted.current) return;
    // Not awaited yet: uploadImage shows its loading overlay before its first await, then the
    // lines below show the photo while the upload is still running.
    const outcome = uploadImage(picked.fileName, picked.uri, loading);
    setHeadUri(picked.uri);
    rootStore.setHeadUrl(picked.uri);
    // On 'saved' the local photo stays on screen; 'quiet', 'noKey' and the other outcomes bring
    // back the stored avatar. The upload may outlast the screen, hence the second check of
    // mounted.
    if ((await outcome) !== 'saved' && mounted.current) setHeadUri(rootStore.personInfo.iconUrl || undefined);
  });

  const choose = (source: PhotoSource | null) => {
    overlays.hide(sheetKey.current);
    sheetKey.current = null;
    // The press handler has nobody to pass a rejection to, so it ends here instead of surfacing as
    // an unhandled one.
    if (source) changeAvatar(source).catch(() => undefined);
  };

  // The sheet keeps the choose of the render that opened it. The key is known only after show
  // returns, so choose reads it from the ref at press time.
  const openSheet = () => {
    sheetKey.current = overlays.show(<PictureSheet choose={choose} />, { animated: true });
  };

  return (
    <View style={styles.page} testID="PersonInfo">
      <NavigationBar headerTitle="个人信息" />
      <View style={styles.block}>
        <ArrowRow
          look="setting"
          title="头像"
          value={
            <Image
              source={headUri ? { uri: headUri } : images.me.default_head}
              style={styles.avatar}
              testID={headUri ? 'PersonInfo.avatar' : 'PersonInfo.avatar.default'}
            />
          }
          onPress={openSheet}
          testID="PersonInfo.head"
        />
        <ArrowRow look="setting" separated title="昵称" value={<Value text={info.nickname ?? ''} />} onPress={() => navigation.navigate('NicknameModify')} />
        <ArrowRow
          look="setting"
          separated
          title="手机号"
          value={<Value text={info.phone === undefined ? '' : String(info.phone)} />}
          onPress={() => navigation.navigate('PersonPhone', { title: '手机号' })}
        />
        <ArrowRow look="setting" separated title="邮箱" value={<Value text={info.email ?? ''} />} onPress={() => navigation.navigate('PersonMail')} />
        <ArrowRow
          look="setting"
          separated
          title="性别"
          value={<Value text={info.gender === undefined ? '' : String(info.gender)} />}
          onPress={() => navigation.navigate('GenderModify')}
        />
        <ArrowRow look="setting" separated title="所在地" value={<Value text={addressText(info.address)} />} onPress={() => navigation.navigate('AddressModify')} />
        <ArrowRow look="setting" separated title="生日" value={<Value text={birthdayText(info.birthday)} />} onPress={() => navigation.navigate('BirthdayModify')} />
      </View>
      <BottomLogo />
    </View>
  );
}

/**
 * sheetCancel comes after sheetRow in the style array and adds a thick top border, which looks
 * like a gap above the cancel row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ContentBgColor },
  block: { marginTop: pxSizeW(10), backgroundColor: BgColor.panel },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  value: { maxWidth: VALUE_WIDTH, fontSize: 16, color: InkColor.quiet },
  sheet: { width: '100%', backgroundColor: BgColor.panel },
  sheetRow: {
    height: pxSizeW(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LineColor.light,
  },
  sheetCancel: { borderTopWidth: pxSizeW(6), borderTopColor: LineColor.light },
  sheetText: { fontSize: FontSize.cardTitle, color: TextColor.blackGray },
});

/**
 * Without observer, a field saved on an edit screen would not redraw its row here.
 */
export default observer(PersonInfo);
