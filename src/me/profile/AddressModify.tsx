/*
 * Lets the user set a place of residence and save it to the profile. The shown address lives in
 * local state, which starts from the store and is replaced either by the phone's position, when
 * the store has none, or by a choice on the three wheels. Both sources pass through
 * addressFromNames, so they end up in the same shape. Saving sends the address as text, while the
 * store update writes the structured record.
 */
import React, { useEffect, useRef, useState } from 'react';
import lightToast from '../../frame/lightToast';
import type { ScreenProps } from '../../frame/navigation/types';
import { addHardwareBackListener } from '../../frame/platform/appEvents';
import { myLocation } from '../../frame/services/LocationUtil';
import rootStore, { PersonInfoKey, updateInfo, type PersonAddress } from '../../frame/session/RootStore';
import { CascadePicker, type CascadeEntry } from '../../frame/widgets/pickers/CascadePicker';
import { EditFrame, PickLine, useProfileSave } from './profileSave';
import { addressText } from './profileRules';
import { loadAreaTable, type AreaCity, type AreaProvince } from './areaTable';

/**
 * Serves both as the line's text while no address is known and as the toast when saving is tried
 * in that state.
 */
export const NO_LOCATION = '未获取到位置';

/** Up to three picked names as province, city and area. */
export function addressFromNames(names: unknown[]): PersonAddress {
  // A name may be plain text or a record with a name field, and anything else becomes empty text.
  // For example ['上海市', { name: '上海市' }, undefined] gives a province and a city but no area key,
  // because empty parts are left off below.
  const [province, city, area] = names.map((n) => (typeof n === 'string' ? n : typeof n === 'object' && n ? String((n as { name?: unknown }).name ?? '') : ''));
  const address: PersonAddress = {};
  if (province) address.province = province;
  if (city) address.city = city;
  if (area) address.area = area;
  return address;
}

/** The place of residence, from the phone's position or picked on the area wheels. */
export default function AddressModify({ navigation }: ScreenProps<'AddressModify'>) {
  const [location, setLocation] = useState<PersonAddress>(() => ({ ...(rootStore.personInfo.address ?? {}) }));
  const [picking, setPicking] = useState(false);
  const back = () => navigation.navigate('PersonInfo', {}, { pop: true });
  const text = addressText(location);
  // updateStore closes over the location of this render, the same one that text was made from, so
  // the request and the store describe one address.
  const save = useProfileSave(
    { path: 'AddressModify', type: 'location', successText: '所在地修改成功', updateStore: () => updateInfo(rootStore, PersonInfoKey.address, location) },
    back,
  );
  // Tells the position callback whether the screen is still there, since the answer may arrive
  // after it has been left.
  const held = useRef({ mounted: true });

  useEffect(() => {
    const life = held.current;
    life.mounted = true;
    // The position is asked for only when the stored address has no text, so a saved residence is
    // not replaced by where the phone happens to be.
    if (addressText(rootStore.personInfo.address) === '') {
      myLocation()
        .then((places) => {
          // An answer without places or without ad_info leaves the address as it was, and so does
          // a failed lookup, whose rejection is dropped below.
          const info = places?.[0]?.ad_info;
          if (!life.mounted || !places?.length || !info) return;
          setLocation(addressFromNames([info.province, info.city, info.district]));
        })
        .catch(() => undefined);
    }
    // the press still leaves the screen
    const sub = addHardwareBackListener(() => {
      setPicking(false);
      return false;
    });
    return () => {
      life.mounted = false;
      sub.remove();
    };
  }, []);

  const submit = () => {
    setPicking(false);
    // an empty address is no place: nothing is sent for it
    if (text === '') {
      lightToast.show({ title: NO_LOCATION });
      return;
    }
    save({ location: text }).catch(() => undefined);
  };

  return (
    <EditFrame title="所在地" onBack={back} onSave={submit}>
      <PickLine text={text || NO_LOCATION} onPress={() => setPicking(true)} testID="AddressModify.line" />
      {picking ? (
        <CascadePicker
          title="选择所在地"
          level={3}
          firstTileName="name"
          secondTileName="name"
          selectedValues={[location.province, location.city, location.area]}
          getFirstData={(cb) => {
            // A failed load answers with an empty list, so the picker's callback is called in
            // either case and is not left waiting.
            loadAreaTable().then(
              (table) => cb(table as unknown as CascadeEntry[]),
              () => cb([]),
            );
          }}
          getSecondData={(first, cb) => cb((first as unknown as AreaProvince).city as unknown as CascadeEntry[])}
          getThirdData={(_first, second, cb) => cb((second as unknown as AreaCity).area)}
          confirmValue={(picked) => setLocation(addressFromNames(picked))}
          dismiss={() => setPicking(false)}
        />
      ) : null}
    </EditFrame>
  );
}
