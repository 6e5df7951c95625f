import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import images from '../../frame/images';
import lightToast from '../../frame/lightToast';
import ToolBar from '../../frame/ToolBar';
import AppButton from '../../frame/widgets/AppButton';
import { BottomLogoView } from '../../frame/widgets/BottomLogo';
import { LoadingOwner } from '../../frame/widgets/Loading';
import Analytics from '../../frame/platform/analytics';
import { pickImage } from '../../frame/platform/imagePicker';
import permissionHelper from '../../frame/services/permissionHelper';
import { singleFlight } from '../../frame/services/singleFlight';
import { pxSizeW } from '../../frame/UIFit';
import { BgColor, ContentBgColor, InkColor, LineColor, TextColor, dimColor } from '../../frame/stylesKit';
import type { ScreenProps } from '../../frame/navigation/types';
import { checkVehicleType, recognizeVIN } from '../api/bindApi';
import { storeFile } from '../../frame/services/CosUpload';
import { toastFailure } from '../../frame/net/failure';
import { hop, vehicleCheckHop } from './hops';

export const VIN_NOTICE = '温馨提示：点击右侧快照图标，任选以下拍照途径识别VIN码，或选择手动输入。';
export const VIN_LENGTH = 17;
// the service's code for a VIN of the wrong form
const WRONG_VIN_FORM = 11006;

type Props = ScreenProps<'BindCarAdd'>;

interface State {
  vin: string;
  showBackground: boolean;
}

/** A VIN typed or read from a photo, checked by the service, then on to the form or the hub. */
export class BindCarAdd extends React.Component<Props, State> {
  state: State = { vin: '', showBackground: false };

  private unmounted = false;
  // one photo and one check at a time
  private readonly photo = singleFlight((source: 'camera' | 'album') => this.pictureCallBack(source));
  private readonly submit = singleFlight(() => this.submitCarinfo());

  private readonly loading = new LoadingOwner();

  componentWillUnmount(): void {
    this.loading.release();
    this.unmounted = true;
  }

  private choose(source: 'camera' | 'album' | null): void {
    this.setState({ showBackground: false });
    if (!source) return;
    this.photo(source).catch(() => undefined);
  }

  private async pictureCallBack(source: 'camera' | 'album'): Promise<void> {
    if (source === 'camera' && !(await permissionHelper.cameraAllowed())) return;
    const picked = await pickImage({ source, quality: 1 });
    if (!picked?.uri) return;
    this.loading.show({ title: '图片上传中' });
    const upload = await storeFile(picked.fileName, picked.uri);
    this.loading.hide();
    if (!upload.stored) {
      if (upload.failure === 'upload') lightToast.show({ title: '图片上传失败' });
      return;
    }
    await this.recognize(upload.location);
  }

  private async recognize(location: string): Promise<void> {
    this.loading.show({ title: '正在识别，请稍候..' });
    const answer = await recognizeVIN(location);
    this.loading.hide();
    if (!answer.ok) toastFailure(answer);
    else if (!this.unmounted) this.setState({ vin: answer.data ?? '' });
  }

  private async submitCarinfo(): Promise<void> {
    const vin = this.state.vin;
    if (!vin) {
      lightToast.show({ title: '请输入正确的车辆识别代码' });
      return;
    }
    this.loading.show({ title: '提交中...' });
    const answer = await checkVehicleType(vin);
    this.loading.hide();
    if (!answer.ok) {
      toastFailure(answer, answer.status === WRONG_VIN_FORM ? '请输入正确格式的VIN' : undefined);
      return;
    }
    if (this.unmounted || !answer.data) return;
    const next = vehicleCheckHop(answer.data, vin);
    if (!next) {
      lightToast.show({ title: '该车已绑定' });
      return;
    }
    Analytics.up({ ac: 'BDC', path: 'BindCarAdd', content: { page: 'BindCarAdd' } });
    hop(this.props.navigation, next);
  }

  render() {
    const { vin, showBackground } = this.state;
    return (
      <View style={styles.root} testID="BindCarAdd">
        <ToolBar title="绑定爱车" goBack={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>车辆信息</Text>
          <Text style={styles.label}>车辆识别代码</Text>
          <View style={styles.field}>
            <TextInput
              style={styles.input}
              value={vin}
              // the service knows VINs in capitals only
              onChangeText={(text) => this.setState({ vin: text.toUpperCase() })}
              autoCapitalize="characters"
              placeholder="请输入车辆识别代码"
              placeholderTextColor={InkColor.placeholder}
              maxLength={VIN_LENGTH}
              returnKeyType="done"
              autoCorrect={false}
            />
            <Pressable
              testID="BindCarAdd.photo"
              accessibilityRole="button"
              accessibilityLabel="拍照识别"
              onPress={() => this.setState({ showBackground: true })}
            >
              <Image source={images.mytarvo.photo} style={styles.camera} />
            </Pressable>
          </View>
          <Text style={styles.notice}>{VIN_NOTICE}</Text>
          <Image source={images.mytarvo.get_vin_model1} style={styles.model} resizeMode="contain" />
          <Image source={images.mytarvo.get_vin_model2} style={styles.model} resizeMode="contain" />
          <BottomLogoView style={styles.logo} />
          <AppButton title="下一步" type="primary" size="lg" style={styles.next} onPress={() => this.submit().catch(() => undefined)} />
        </ScrollView>
        {showBackground ? (
          <View style={styles.sheetLayer}>
            <View style={styles.dim} />
            <View style={styles.sheet}>
              <AppButton title="拍照" style={styles.sheetButton} onPress={() => this.choose('camera')} />
              <AppButton title="从相册中选择" style={styles.sheetButton} onPress={() => this.choose('album')} />
              <AppButton title="取消" style={[styles.sheetButton, styles.cancel]} onPress={() => this.choose(null)} />
            </View>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ContentBgColor },
  content: { padding: pxSizeW(20) },
  heading: { fontSize: pxSizeW(18), fontWeight: 'bold', color: TextColor.blackGray },
  label: { marginTop: pxSizeW(16), fontSize: pxSizeW(14), color: TextColor.darkGray },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: LineColor.fieldIdle,
  },
  input: { flex: 1, height: pxSizeW(44), fontSize: pxSizeW(16), color: TextColor.blackGray },
  camera: { width: pxSizeW(24), height: pxSizeW(24) },
  notice: { marginVertical: pxSizeW(16), fontSize: pxSizeW(12), lineHeight: pxSizeW(18), color: TextColor.lightGray },
  model: { width: '100%', height: pxSizeW(150), marginBottom: pxSizeW(12) },
  logo: { marginTop: pxSizeW(20) },
  next: { marginTop: pxSizeW(8) },
  sheetLayer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  dim: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: dimColor(0.5) },
  sheet: { backgroundColor: BgColor.panel, padding: pxSizeW(12) },
  sheetButton: { marginVertical: pxSizeW(4), borderWidth: 0 },
  cancel: { marginTop: pxSizeW(16) },
});

export default BindCarAdd;
