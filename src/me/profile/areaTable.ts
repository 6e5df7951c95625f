// The provinces, cities and districts of mainland China for the address picker, read on first use
// from the area data package (its own chunk in the browser).
import { loadCodeTable } from './areaData';

export interface AreaCity {
  name: string;
  area: string[];
}

export interface AreaProvince {
  name: string;
  city: AreaCity[];
}

/** The package's table: the children of each code by code, "86" the provinces. */
export type CodeTable = Record<string, Record<string, string> | undefined>;

// Taiwan, Hong Kong and Macao: outside the mainland's table
const OUTSIDE = new Set(['710000', '810000', '820000']);
// a municipality's city level, named as the map service names it: by the municipality itself
const MUNICIPAL_DISTRICTS = '市辖区';

const childrenOf = (table: CodeTable, code: string) => Object.entries(table[code] ?? {});

/** The picker's table from the package's codes. */
export function areaTableFrom(table: CodeTable): AreaProvince[] {
  return childrenOf(table, '86')
    .filter(([code]) => !OUTSIDE.has(code))
    .map(([code, name]) => ({
      name,
      city: childrenOf(table, code).map(([cityCode, cityName]) => ({
        name: cityName === MUNICIPAL_DISTRICTS ? name : cityName,
        area: childrenOf(table, cityCode).map(([, areaName]) => areaName),
      })),
    }));
}

let loaded: Promise<AreaProvince[]> | null = null;

/** The table, loaded once; a failed load is tried again on the next use. */
export function loadAreaTable(): Promise<AreaProvince[]> {
  if (!loaded) {
    loaded = loadCodeTable().then((table) => areaTableFrom(table as CodeTable));
    loaded.catch(() => {
      loaded = null;
    });
  }
  return loaded;
}
