// The avatar's way from a picked photo to the saved profile picture.
import lightToast from '../../frame/lightToast';
import { toastFailure, isAnnounced } from '../../frame/net/failure';
import { storeFile } from '../../frame/services/CosUpload';
import Analytics from '../../frame/platform/analytics';
import { DeviceEventEmitter } from '../../frame/platform/eventBus';
import EventNames from '../../frame/navigation/EventNames';
import type { LoadingOwner } from '../../frame/widgets/Loading';
import { setHeadIcon } from '../api/profileApi';

/**
 * How the chain ended: `saved` the avatar is the service's; anything else saved nothing, and the
 * screen shows the stored avatar again instead of the picked photo.
 */
export type AvatarOutcome = 'saved' | 'quiet' | 'noKey' | 'uploadFailed' | 'refused' | 'saveFailed';

const modify = (status: 0 | -1) =>
  Analytics.up({ ac: 'p_information_modify', path: 'PersonInfo', content: { status, type: 'head_icon' } });

/**
 * Stores the photo, then saves its address as the avatar. "图片上传成功" comes only with the
 * service's acceptance, right before "头像修改成功": a save refused or lost after the upload must
 * not read as a changed avatar.
 */
export async function uploadImage(fileName: string, uri: string, loading: LoadingOwner): Promise<AvatarOutcome> {
  loading.show({ title: '图片上传中' });
  const stored = await storeFile(fileName, uri);
  if (!stored.stored) {
    // no digest or no answer to the key request: the overlay ends by its own time limit
    if (stored.failure === 'quiet') return 'quiet';
    loading.hide();
    if (stored.failure === 'noKey') return 'noKey';
    lightToast.show({ title: '图片上传失败' });
    return 'uploadFailed';
  }
  loading.hide();
  const saved = await setHeadIcon(stored.location);
  if (saved.ok) {
    lightToast.show({ title: '图片上传成功', isRight: true });
    lightToast.show({ title: '头像修改成功', isRight: true });
    DeviceEventEmitter.emit(EventNames.personInfoChange);
    modify(0);
    return 'saved';
  }
  toastFailure(saved);
  if (isAnnounced(saved)) {
    modify(-1);
    return 'saveFailed';
  }
  return 'refused';
}
