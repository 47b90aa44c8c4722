// Answer bodies of the three map web services, as far as the app reads them.
// Every record keeps the provider's other fields (index signatures).

type Extra = Record<string, unknown>

/** AMap gives an empty list instead of a text where a field has no value. */
export type AmapText = string | unknown[]

export interface AmapAddressComponent extends Extra {
  country?: AmapText
  province?: AmapText
  city?: AmapText
  citycode?: AmapText
  district?: AmapText
  adcode?: AmapText
  township?: AmapText
  towncode?: AmapText
}

export interface AmapPoi extends Extra {
  id?: string
  name: string
  type?: string
  address?: AmapText
  /** longitude "," latitude */
  location: string
  /** metres, as text */
  distance?: string | number
}

export interface AmapAoi extends Extra {
  id?: string
  name: string
  location?: string
  distance?: string | number
}

export interface AmapRegeocode extends Extra {
  formatted_address?: AmapText
  addressComponent?: AmapAddressComponent
  pois?: AmapPoi[]
  aois?: AmapAoi[]
}

/** GET /v3/geocode/regeo */
export interface AmapRegeoBody extends Extra {
  /** "1" on success */
  status: string
  info?: string
  infocode?: string
  regeocode?: AmapRegeocode
}

/** GET /v3/place/text */
export interface AmapPlaceBody extends Extra {
  status: string
  info?: string
  count?: string
  pois?: (AmapPoi & { pname?: string; cityname?: string; adname?: string })[]
}

export interface TmapLatLng {
  lat: number
  lng: number
}

export interface TmapPoi extends Extra {
  id?: string
  title: string
  address?: string
  category?: string
  location: TmapLatLng
  _distance?: number
}

export interface TmapAddressComponent extends Extra {
  nation?: string
  province?: string
  city?: string
  district?: string
  street?: string
  street_number?: string
}

/** GET /ws/geocoder/v1 */
export interface TmapGeocoderBody extends Extra {
  /** 0 on success */
  status: number
  message?: string
  result?: {
    location?: TmapLatLng
    address?: string
    formatted_addresses?: { recommend?: string; rough?: string; standard_address?: string; [key: string]: unknown }
    address_component?: TmapAddressComponent
    pois?: TmapPoi[]
    [key: string]: unknown
  }
}

/** GET /ws/place/v1/suggestion */
export interface TmapSuggestionBody extends Extra {
  status: number
  message?: string
  count?: number
  data?: (TmapPoi & { province?: string; city?: string; district?: string })[]
}

export interface TiandituAddressComponent extends Extra {
  address?: string
  province?: string
  city?: string
  county?: string
  road?: string
  poi?: string
  poi_distance?: number
}

/** GET /geocoder?type=geocode */
export interface TiandituGeocoderBody extends Extra {
  /** the text "0" on success */
  status: string
  msg?: string
  result?: {
    formatted_address?: string
    location?: { lon: number; lat: number }
    addressComponent?: TiandituAddressComponent
    [key: string]: unknown
  }
}

export interface TiandituPoi extends Extra {
  name?: string
  address?: string
  /** longitude "," latitude */
  lonlat?: string
  province?: string
  city?: string
  county?: string
  distance?: string | number
}

/** GET /v2/search?type=query */
export interface TiandituSearchBody extends Extra {
  count?: number | string
  pois?: TiandituPoi[]
  /** `infocode` 1000 on success */
  status?: { infocode?: number | string; cndesc?: string; [key: string]: unknown }
}
