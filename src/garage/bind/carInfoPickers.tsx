// The four pickers of the ownership form, each over its own lists; the form keeps what is chosen.
import React from 'react';
import { CascadePicker, type CascadeEntry, type Deliver } from '../../frame/widgets/pickers/CascadePicker';
import { getCityData, getPlateList, getProvinceData, type CityEntry, type DealerEntry, type PlateProvince, type ProvinceEntry } from '../api/bindApi';
import { dateColumns } from './carInfoRules';
import type { ApiResult } from '../../frame/net/result';

export type PickerKind = 'area' | 'plate' | 'dealer' | 'date';

/** Hands a list that came, or nothing when the call failed: a failure leaves the column empty. */
function deliverFrom<T>(load: () => Promise<ApiResult<T[] | null>>, deliver: Deliver): void {
  void load().then((answer) => deliver(answer.ok ? (answer.data as CascadeEntry[] | null) : []));
}

interface Chosen {
  area(province: ProvinceEntry, city: CityEntry): void;
  plate(province: PlateProvince, letter: string): void;
  dealer(dealer: DealerEntry): void;
  date(year: number, month: number, day: number): void;
}

export interface CarInfoPickerProps {
  kind: PickerKind;
  dealers: DealerEntry[];
  chosen: Chosen;
  dismiss(): void;
}

/** The picker of one kind; the provinces, cities and plates are asked for afresh each time it opens. */
export function CarInfoPicker({ kind, dealers, chosen, dismiss }: CarInfoPickerProps) {
  // the plate list, kept while the picker is open for the letters of the abbreviation under the wheel
  const plates = React.useRef<PlateProvince[]>([]);
  switch (kind) {
    case 'area':
      return (
        <CascadePicker
          title="选择城市"
          level={2}
          firstTileName="provinceName"
          secondTileName="cityName"
          getFirstData={(deliver) => deliverFrom(getProvinceData, deliver)}
          getSecondData={(province, deliver) => deliverFrom(() => getCityData(String((province as ProvinceEntry).provinceCode)), deliver)}
          confirmValue={([province, city]) => chosen.area(province as ProvinceEntry, city as CityEntry)}
          dismiss={dismiss}
        />
      );
    case 'plate':
      return (
        <CascadePicker
          title="选择车牌号"
          level={2}
          firstTileName="plateName"
          getFirstData={(deliver) =>
            deliverFrom(async () => {
              const answer = await getPlateList();
              plates.current = (answer.ok ? answer.data : null) ?? [];
              return answer;
            }, deliver)
          }
          getSecondData={(entry, deliver) => {
            const code = (entry as PlateProvince).provinceCode;
            deliver(plates.current.find((p) => p.provinceCode === code)?.plateNumber ?? []);
          }}
          confirmValue={([province, letter]) => chosen.plate(province as PlateProvince, String(letter))}
          dismiss={dismiss}
        />
      );
    case 'dealer':
      return (
        <CascadePicker
          title="选择经销商"
          level={1}
          firstTileName="dealerName"
          getFirstData={(deliver) => deliver(dealers as unknown as CascadeEntry[])}
          confirmValue={([dealer]) => chosen.dealer(dealer as DealerEntry)}
          dismiss={dismiss}
        />
      );
    default: {
      const today = new Date();
      return (
        <CascadePicker
          title="选择日期"
          level={3}
          getFirstData={(deliver) => deliver(dateColumns.years(today))}
          getSecondData={(year, deliver) => deliver(dateColumns.months(Number(year), today))}
          getThirdData={(year, month, deliver) => deliver(dateColumns.days(Number(year), Number(month), today))}
          confirmValue={([year, month, day]) => chosen.date(Number(year), Number(month), Number(day))}
          dismiss={dismiss}
        />
      );
    }
  }
}
