/*
 * Answers GET requests under `/_mock` from a small table held in memory. A request passes through
 * `register`, which flattens its query to plain text values; the handler then checks the key,
 * reads a point or a keyword, ranks or filters `places`, and shapes the rows into the provider's
 * body. The handlers report a bad key or bad parameters as a normal body with the provider's own
 * error code, not by throwing. They keep nothing between requests and only read `places`, `aois`
 * and `mapKeys`, the last filled from the environment once at load.
 */
import { createHash } from 'node:crypto'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { RawModule } from '../kit'

// Stand-ins of the three map web services (AMap, Tencent Maps, Tianditu):
// reverse geocoding and place search over a fixed set of places in Hangzhou,
// each answered in the provider's own body format. Coordinates are GCJ-02.

/** The platform's shared key the app is built with, and the keys the backend owns behind it. */
export const mapKeys = {
  shared: process.env.DEV_SHARED_MAP_KEY ?? 'b7e4c1d9a36f5e08c2d47a91f3e6b05d',
  /** the platform's own AMap key, handed out by the signature step */
  amapPlatform: process.env.DEV_AMAP_PLATFORM_KEY ?? '3c5e7a9b1d2f4e6a8c0b9d7f5e3a1c2b',
  /** private signing secret of the platform's AMap key; never leaves the backend */
  amapSecret: process.env.DEV_AMAP_SECRET ?? 'dev-amap-signing-secret-2026',
  /** the platform's own Tencent key the relay puts in place of the shared one */
  tmapPlatform: process.env.DEV_TMAP_PLATFORM_KEY ?? 'QX7BZ-2KL4M-8NPQR-STUV3-WXYZ5-ABCDE',
}

/**
 * One row serves three body formats, so its text fields follow conventions the handlers depend on.
 * `adcode` must be numeric text, because the Tencent answers turn it into a number while AMap and
 * Tianditu send it as text, Tianditu with `156` in front.
 */
export interface Place {
  id: string
  name: string
  /**
   * Levels from broad to narrow, split by `;`. Tencent gets them with `:` instead, and Tianditu's
   * `typeName` is the last level alone: `餐饮服务;中餐厅;面馆` gives `面馆`.
   */
  type: string
  typecode: string
  district: string
  adcode: string
  /**
   * Ends in `街道`, which AMap's `businessarea` cuts off: `湖滨街道` becomes `湖滨`.
   */
  township: string
  street: string
  number: string
  lat: number
  lng: number
  /**
   * Left out when there is no number; AMap then answers an empty array and Tianditu an empty text.
   */
  tel?: string
}

/**
 * The one city of the rows below. The answers take province and city from here, so a place
 * elsewhere would be reported as lying in Hangzhou.
 */
const CITY = { province: '浙江省', city: '杭州市', citycode: '0571' }

/**
 * Must never be empty: the reverse geocoders take the first row by distance without checking that
 * there is one. Searches answer in the order of this table, so moving a row changes their results.
 */
export const places: Place[] = [
  { id: 'B0FFF5BER1', name: '断桥残雪', type: '风景名胜;风景名胜;风景名胜', typecode: '110202', district: '西湖区', adcode: '330106', township: '北山街道', street: '北山街', number: '白堤东端', lat: 30.259244, lng: 120.148406 },
  { id: 'B0FFG0X0TD', name: '楼外楼(孤山路店)', type: '餐饮服务;中餐厅;浙江菜', typecode: '050102', district: '西湖区', adcode: '330106', township: '北山街道', street: '孤山路', number: '30号', lat: 30.25382, lng: 120.14218, tel: '0571-87969023' },
  { id: 'B0FFFAB6J2', name: '雷峰塔景区', type: '风景名胜;风景名胜;国家级景点', typecode: '110202', district: '西湖区', adcode: '330106', township: '西湖街道', street: '南山路', number: '15号', lat: 30.231018, lng: 120.148952, tel: '0571-87982111' },
  { id: 'B0FFH3KZ2P', name: '净慈寺', type: '风景名胜;风景名胜相关;寺庙道观', typecode: '110205', district: '西湖区', adcode: '330106', township: '西湖街道', street: '南山路', number: '56号', lat: 30.228934, lng: 120.151602 },
  { id: 'B0FFG7Q8YA', name: '浙江大学(玉泉校区)', type: '科教文化服务;学校;高等院校', typecode: '141201', district: '西湖区', adcode: '330106', township: '灵隐街道', street: '浙大路', number: '38号', lat: 30.26461, lng: 120.12347 },
  { id: 'B0FFF9W1ZK', name: '西溪国家湿地公园', type: '风景名胜;公园广场;公园', typecode: '110101', district: '西湖区', adcode: '330106', township: '蒋村街道', street: '天目山路', number: '518号', lat: 30.2705, lng: 120.063 },
  { id: 'B0FFG1B3C5', name: '湖滨银泰in77', type: '购物服务;商场;购物中心', typecode: '060101', district: '上城区', adcode: '330102', township: '湖滨街道', street: '东坡路', number: '7号', lat: 30.258736, lng: 120.16495, tel: '0571-87006677' },
  { id: 'B0FFH0M1N2', name: '星巴克(湖滨银泰店)', type: '餐饮服务;咖啡厅;星巴克咖啡', typecode: '050501', district: '上城区', adcode: '330102', township: '湖滨街道', street: '延安路', number: '258号', lat: 30.25901, lng: 120.16462 },
  { id: 'B0FFG2D4E6', name: '外婆家(湖滨店)', type: '餐饮服务;中餐厅;浙江菜', typecode: '050102', district: '上城区', adcode: '330102', township: '湖滨街道', street: '湖滨路', number: '3号', lat: 30.25755, lng: 120.16581, tel: '0571-87077777' },
  { id: 'B0FFG3F5G7', name: '知味观(湖滨总店)', type: '餐饮服务;中餐厅;浙江菜', typecode: '050102', district: '上城区', adcode: '330102', township: '湖滨街道', street: '仁和路', number: '83号', lat: 30.25412, lng: 120.16603, tel: '0571-87065871' },
  { id: 'B0FFG4H6J8', name: '奎元馆(解放路店)', type: '餐饮服务;中餐厅;面馆', typecode: '050118', district: '上城区', adcode: '330102', township: '湖滨街道', street: '解放路', number: '154号', lat: 30.25103, lng: 120.16902, tel: '0571-87024019' },
  { id: 'B0FFG5K7L9', name: '杭州大剧院', type: '科教文化服务;文化宫;剧场', typecode: '140800', district: '上城区', adcode: '330102', township: '四季青街道', street: '新业路', number: '39号', lat: 30.24639, lng: 120.2134 },
  { id: 'B0FFG6M8N0', name: '杭州市民中心', type: '政府机构及社会团体;政府机关;区县级政府及事业单位', typecode: '130104', district: '上城区', adcode: '330102', township: '四季青街道', street: '解放东路', number: '18号', lat: 30.24312, lng: 120.20951 },
  { id: 'B0FFF8P9Q1', name: '杭州东站', type: '交通设施服务;火车站;火车站', typecode: '150200', district: '上城区', adcode: '330102', township: '彭埠街道', street: '天城路', number: '1号', lat: 30.29087, lng: 120.2126 },
  { id: 'B0FFG8R0S2', name: '武林广场', type: '风景名胜;公园广场;城市广场', typecode: '110105', district: '拱墅区', adcode: '330105', township: '武林街道', street: '延安路', number: '527号', lat: 30.274085, lng: 120.15507 },
  { id: 'B0FFG9T1U3', name: '浙江省人民医院', type: '医疗保健服务;综合医院;三级甲等医院', typecode: '090101', district: '拱墅区', adcode: '330105', township: '米市巷街道', street: '上塘路', number: '158号', lat: 30.27903, lng: 120.16592, tel: '0571-85893000' },
  { id: 'B0FFH1V2W4', name: '星光大道(滨江店)', type: '购物服务;商场;购物中心', typecode: '060101', district: '滨江区', adcode: '330108', township: '长河街道', street: '江南大道', number: '228号', lat: 30.20671, lng: 120.21134 },
  { id: 'B0FFH2X3Y5', name: '阿里巴巴滨江园区', type: '公司企业;公司;网络科技', typecode: '170200', district: '滨江区', adcode: '330108', township: '长河街道', street: '网商路', number: '699号', lat: 30.18994, lng: 120.18897 },
]

/** Areas of interest (AMap "aois"): the place is inside when nearer than its radius. */
export const aois = [
  { id: 'B0FFF5BER0', name: '西湖风景名胜区', lat: 30.2445, lng: 120.1462, r: 2600, type: '110202' },
  { id: 'B0FFG1B3C0', name: '湖滨商圈', lat: 30.2575, lng: 120.1655, r: 600, type: '060100' },
  { id: 'B0FFF9W1Z0', name: '西溪国家湿地公园', lat: 30.2705, lng: 120.063, r: 1800, type: '110101' },
  { id: 'B0FFG7Q8Y0', name: '浙江大学玉泉校区', lat: 30.2646, lng: 120.1235, r: 650, type: '141201' },
]

/** Metres between two GCJ-02 points. */
export function metres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Degrees to radians, as the `Math` functions expect.
  const r = (d: number) => (d * Math.PI) / 180
  const a = r(lat1) - r(lat2)
  const b = r(lng1) - r(lng2)
  // The haversine formula. The sines of the half differences are squared, so swapping the two
  // points gives the same result. For 0.01 degrees of latitude on one meridian it comes to about
  // 1113 metres.
  return 2 * Math.asin(Math.sqrt(Math.sin(a / 2) ** 2 + Math.cos(r(lat1)) * Math.cos(r(lat2)) * Math.sin(b / 2) ** 2)) * 6378137
}

/**
 * Nearest first, with the metres as `d`. Each row is copied before sorting, so `places` keeps its
 * own order for the searches. There is no cut-off: a point far outside the city still gets the
 * whole table, and callers apply their own radius.
 */
function byDistance(lat: number, lng: number): (Place & { d: number })[] {
  return places.map((p) => ({ ...p, d: metres(lat, lng, p.lat, p.lng) })).sort((x, y) => x.d - y.d)
}

/**
 * Rounds to a tenth but does not pad: 12.34 gives `12.3`, while 12.04 gives `12`, not `12.0`.
 */
function fixed1(n: number): string {
  return (Math.round(n * 10) / 10).toString()
}

type Query = Record<string, string | undefined>

/**
 * A key sent more than once keeps its last value, so `city=a&city=b` reads as `b`. Handlers can
 * therefore treat a value as text or undefined, never as an array.
 */
function q(req: FastifyRequest): Query {
  const out: Query = {}
  for (const [k, v] of Object.entries((req.query ?? {}) as Record<string, unknown>)) out[k] = Array.isArray(v) ? String(v[v.length - 1]) : v == null ? undefined : String(v)
  return out
}

/**
 * Gives the two numbers in the order they were written, without deciding which is the latitude;
 * AMap callers read longitude first, Tencent callers latitude first. Missing text, a third part or
 * a part that is not a number gives null.
 */
function pair(text: string | undefined): [number, number] | null {
  const parts = (text ?? '').split(',').map(Number)
  if (parts.length !== 2 || parts.some((n) => !Number.isFinite(n))) return null
  return [parts[0]!, parts[1]!]
}

/** AMap's signature: MD5 of the query sorted by key ("k=v" joined by "&") followed by the secret. */
export function amapSignature(params: Record<string, unknown>, secret = mapKeys.amapSecret): string {
  // `sig` is left out because it cannot be part of the text it signs, and absent values are
  // skipped as if never sent. `{ b: 2, a: 1, sig: 'x' }` becomes `a=1&b=2`. Values go in as they
  // are, without URL encoding.
  const text = Object.keys(params)
    .filter((k) => k !== 'sig' && params[k] !== undefined && params[k] !== null)
    .sort()
    .map((k) => `${k}=${typeof params[k] === 'object' ? JSON.stringify(params[k]) : String(params[k])}`)
    .join('&')
  // The secret follows the last value with no `&` between. The digest is lowercase hex and is
  // compared exactly, so the same signature in capitals does not match.
  return createHash('md5').update(text + secret).digest('hex')
}

/**
 * Null means the key is accepted; otherwise the result is the complete error body, which the
 * caller returns unchanged.
 */
function amapKeyError(query: Query): Record<string, string> | null {
  const key = query.key ?? ''
  if (!/^[0-9a-f]{32}$/i.test(key)) return { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' }
  // keys of the platform only work signed
  if ((key === mapKeys.amapPlatform || key === mapKeys.shared) && query.sig !== amapSignature(query)) {
    return { status: '0', info: 'INVALID_USER_SIGNATURE', infocode: '10007' }
  }
  // Another well-formed key gets here whether or not it carries a `sig`.
  return null
}

function amapRegeo(query: Query): Record<string, unknown> {
  const keyError = amapKeyError(query)
  if (keyError) return keyError
  const at = pair(query.location)
  if (!at) return { status: '0', info: 'INVALID_PARAMS', infocode: '20000' }
  // Longitude comes first in AMap's `location`, the reverse of the Tencent handlers.
  const [lng, lat] = at
  // A missing, zero or unreadable radius becomes 1000, since `||` replaces both 0 and NaN; the
  // rest is held between 0 and 3000. So `5000` gives 3000 and `-5` gives 0.
  const radius = Math.min(3000, Math.max(0, Number(query.radius) || 1000))
  const near = byDistance(lat, lng)
  // The address is that of the nearest place however far away it is; `radius` limits only the
  // `pois` list.
  const nearest = near[0]!
  const all = query.extensions === 'all'
  // Areas may overlap, so a point can be in several. 湖滨银泰in77 lies about 150 metres from the
  // centre of 湖滨商圈 (radius 600) and about 2400 from that of 西湖风景名胜区 (radius 2600), so both are
  // listed.
  const inside = aois.map((a) => ({ ...a, d: metres(lat, lng, a.lat, a.lng) })).filter((a) => a.d <= a.r)
  // Without `extensions=all` the keys `pois`, `roads`, `roadinters` and `aois` are absent, not
  // empty. Distances and coordinates are sent as text.
  return {
    status: '1',
    info: 'OK',
    infocode: '10000',
    regeocode: {
      formatted_address: `${CITY.province}${CITY.city}${nearest.district}${nearest.township}${nearest.street}${nearest.number}`,
      addressComponent: {
        country: '中国',
        province: CITY.province,
        city: CITY.city,
        citycode: CITY.citycode,
        district: nearest.district,
        adcode: nearest.adcode,
        township: nearest.township,
        towncode: `${nearest.adcode}001000`,
        neighborhood: { name: [], type: [] },
        building: { name: [], type: [] },
        streetNumber: { street: nearest.street, number: nearest.number, location: `${nearest.lng},${nearest.lat}`, direction: '东', distance: fixed1(nearest.d) },
        businessAreas: [],
      },
      ...(all
        ? {
            pois: near
              .filter((p) => p.d <= radius)
              .slice(0, 10)
              .map((p) => ({
                id: p.id, name: p.name, type: p.type, tel: p.tel ?? [], direction: '东北', distance: fixed1(p.d),
                location: `${p.lng},${p.lat}`, address: `${p.street}${p.number}`, poiweight: '0.6', businessarea: p.township.replace('街道', ''),
              })),
            roads: [],
            roadinters: [],
            aois: inside.map((a) => ({ id: a.id, name: a.name, adcode: nearest.adcode, location: `${a.lng},${a.lat}`, area: String(Math.round(Math.PI * a.r * a.r)), distance: '0', type: a.type })),
          }
        : {}),
    },
  }
}

function matches(p: Place, keyword: string): boolean {
  // The first test is needed because `includes('')` is true for any text, so an empty keyword
  // would match the whole table. The comparison is case-sensitive: `in77` finds the mall, `IN77`
  // does not. The township is not searched.
  return !!keyword && (p.name.includes(keyword) || p.type.includes(keyword) || `${p.street}${p.number}`.includes(keyword) || p.district.includes(keyword))
}

function inCity(city: string | undefined): boolean {
  // No city means no restriction. Part of the name is enough, so `杭州` and `杭州市` both pass, as do
  // `0571` and `330100`; a district code such as `330106` does not.
  return !city || CITY.city.includes(city) || city === CITY.citycode || city === '330100'
}

function amapPlaceText(query: Query): Record<string, unknown> {
  const keyError = amapKeyError(query)
  if (keyError) return keyError
  const keyword = (query.keywords ?? '').trim()
  if (!keyword) return { status: '0', info: 'INVALID_PARAMS', infocode: '20000' }
  // Another city is not an error: the answer is still `OK`, with a count of `0` and no places.
  const found = inCity(query.city) ? places.filter((p) => matches(p, keyword)) : []
  return {
    status: '1',
    count: String(found.length),
    info: 'OK',
    infocode: '10000',
    suggestion: { keywords: [], cities: [] },
    pois: found.map((p) => ({
      id: p.id, parent: [], name: p.name, type: p.type, typecode: p.typecode, biz_type: [], address: `${p.street}${p.number}`,
      location: `${p.lng},${p.lat}`, tel: p.tel ?? [], distance: [], pname: CITY.province, cityname: CITY.city, adname: p.district,
      pcode: '330000', citycode: CITY.citycode, adcode: p.adcode,
    })),
  }
}

function tmapKeyError(query: Query): Record<string, unknown> | null {
  const key = query.key ?? ''
  if (!key) return { status: 311, message: 'key格式错误' }
  // The shared key is refused with the same body as a missing one, so a call passes only once
  // another key has taken its place. No signature is checked here.
  if (key === mapKeys.shared) return { status: 311, message: 'key格式错误' }
  return null
}

function tmapGeocoder(query: Query): Record<string, unknown> {
  const keyError = tmapKeyError(query)
  if (keyError) return keyError
  const at = pair(query.location)
  if (!at) return { status: 310, message: '请求参数信息有误' }
  // Latitude first, unlike AMap; swapping the two would measure from a wrong point without raising
  // an error.
  const [lat, lng] = at
  const near = byDistance(lat, lng)
  const nearest = near[0]!
  let radius = 1000
  // The radius is picked out of a longer option text: `radius=500;policy=2` gives 500. Without
  // digits after `radius=` the 1000 stays, and there is no upper limit as in `amapRegeo`.
  const m = /radius=(\d+)/.exec(query.poi_options ?? '')
  if (m) radius = Number(m[1])
  const pois = query.get_poi === '1' ? near.filter((p) => p.d <= radius).slice(0, 10) : []
  const address = `${CITY.province}${CITY.city}${nearest.district}${nearest.street}${nearest.number}`
  // Undefined when places were not asked for or none is within the radius; `recommend` then falls
  // back to district and township.
  const first = pois[0]
  // `request_id` is hashed with the current time, so it differs between calls at different
  // moments, while the rest depends only on the query.
  return {
    status: 0,
    message: 'query ok',
    request_id: createHash('md5').update(`${lat},${lng},${Date.now()}`).digest('hex').slice(0, 20),
    result: {
      location: { lat, lng },
      address,
      formatted_addresses: {
        recommend: first ? `${first.district}${first.name}` : `${nearest.district}${nearest.township}`,
        rough: `${nearest.district}${nearest.township}`,
        standard_address: `${CITY.province}${CITY.city}${nearest.district}${nearest.township}${nearest.street}${nearest.number}`,
      },
      address_component: { nation: '中国', province: CITY.province, city: CITY.city, district: nearest.district, street: nearest.street, street_number: `${nearest.street}${nearest.number}` },
      ad_info: { nation_code: '156', adcode: nearest.adcode, city_code: '156330100', name: `中国,${CITY.province},${CITY.city},${nearest.district}`, location: { lat, lng }, nation: '中国', province: CITY.province, city: CITY.city, district: nearest.district },
      poi_count: pois.length,
      pois: pois.map((p) => ({
        id: p.id, title: p.name, address: `${CITY.province}${CITY.city}${p.district}${p.street}${p.number}`, category: p.type.replace(/;/g, ':'),
        location: { lat: p.lat, lng: p.lng }, ad_info: { adcode: Number(p.adcode), province: CITY.province, city: CITY.city, district: p.district },
        _distance: Math.round(p.d * 10) / 10, _dir_desc: '内',
      })),
    },
  }
}

function tmapSuggestion(query: Query): Record<string, unknown> {
  const keyError = tmapKeyError(query)
  if (keyError) return keyError
  const keyword = (query.keyword ?? '').trim()
  if (!keyword) return { status: 310, message: '请求参数信息有误' }
  // Optional here: a missing or unreadable location only leaves `_distance` out. The matches stay
  // in table order and are not sorted by distance.
  const at = pair(query.location)
  const found = inCity(query.region) ? places.filter((p) => matches(p, keyword)) : []
  return {
    status: 0,
    message: 'query ok',
    count: found.length,
    request_id: createHash('md5').update(`${keyword}${Date.now()}`).digest('hex').slice(0, 20),
    data: found.map((p) => ({
      id: p.id, title: p.name, address: `${CITY.province}${CITY.city}${p.district}${p.street}${p.number}`, category: p.type.replace(/;/g, ':'), type: 0,
      location: { lat: p.lat, lng: p.lng }, adcode: Number(p.adcode), province: CITY.province, city: CITY.city, district: p.district,
      ...(at ? { _distance: Math.round(metres(at[0], at[1], p.lat, p.lng)) } : {}),
    })),
  }
}

/**
 * Tianditu's parameters arrive as JSON text inside one query value. Missing or broken JSON, and
 * JSON that is a bare number, text or null, gives null, so callers answer their own parameter
 * error.
 */
function postStr(query: Query): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(query.postStr ?? '')
    return v && typeof v === 'object' ? (v as Record<string, unknown>) : null
  } catch {
    return null
  }
}

function tiandituGeocoder(query: Query): Record<string, unknown> {
  if (!query.tk) return { status: '1', msg: '缺少tk参数' }
  const post = postStr(query)
  // When `post` is null this is `Number(undefined)`, which is NaN, so the check below also covers
  // an unreadable `postStr`.
  const lon = Number(post?.lon)
  const lat = Number(post?.lat)
  if (query.type !== 'geocode' || !Number.isFinite(lon) || !Number.isFinite(lat)) return { status: '1', msg: '参数错误' }
  const nearest = byDistance(lat, lon)[0]!
  // `road_distance` is not measured: it is half the distance to the nearest place, so 300 metres
  // gives 150.
  return {
    status: '0',
    msg: 'ok',
    result: {
      formatted_address: `${CITY.province}${CITY.city}${nearest.district}${nearest.street}${nearest.number}${nearest.name}`,
      location: { lon, lat },
      addressComponent: {
        address: `${nearest.street}${nearest.number}`,
        city: CITY.city,
        county_code: `156${nearest.adcode}`,
        nation: '中国',
        poi_position: '东北',
        county: nearest.district,
        city_code: '156330100',
        address_position: '东北',
        poi: nearest.name,
        province_code: '156330000',
        province: CITY.province,
        road: nearest.street,
        road_distance: Math.round(nearest.d / 2),
        poi_distance: Math.round(nearest.d),
        address_distance: Math.round(nearest.d),
      },
    },
  }
}

function tiandituSearch(query: Query): Record<string, unknown> {
  if (!query.tk) return { status: { infocode: 1001, cndesc: '缺少tk参数' } }
  const post = postStr(query)
  const keyword = String(post?.keyWord ?? '').trim()
  // Errors here put an object with a numeric `infocode` in `status`, while the geocoder above uses
  // a text `status` with `msg`.
  if (query.type !== 'query' || !keyword) return { status: { infocode: 1002, cndesc: '参数错误' } }
  // No city filter, unlike the AMap and Tencent searches.
  const found = places.filter((p) => matches(p, keyword))
  return {
    resultType: 1,
    count: found.length,
    keyWord: keyword,
    pois: found.map((p) => ({
      name: p.name, phone: p.tel ?? '', address: `${p.street}${p.number}`, lonlat: `${p.lng},${p.lat}`, poiType: 101, eaddress: '', ename: '',
      hotPointID: p.id, province: CITY.province, provinceCode: '156330000', city: CITY.city, cityCode: '156330100', county: p.district,
      countyCode: `156${p.adcode}`, source: '0', typeCode: p.typecode, typeName: p.type.split(';').pop(),
    })),
    status: { infocode: 1000, cndesc: '服务正常' },
  }
}

/** The Tencent answers, also used by the backend's relay. */
export const tmapRoutes: Record<string, (query: Query) => Record<string, unknown>> = {
  '/ws/geocoder/v1': tmapGeocoder,
  '/ws/place/v1/suggestion': tmapSuggestion,
}

function register(app: FastifyInstance, path: string, fn: (query: Query) => Record<string, unknown>): void {
  // The returned object is sent as JSON with HTTP 200, error bodies included, so a client has to
  // look at the status inside the body.
  app.get(path, async (req) => fn(q(req)))
}

export const mapStandins: RawModule = (app) => {
  register(app, '/_mock/amap/v3/geocode/regeo', amapRegeo)
  register(app, '/_mock/amap/v3/place/text', amapPlaceText)
  // Paths come from the table the relay shares, so an entry added there is served here too:
  // `/ws/geocoder/v1` becomes `/_mock/tmap/ws/geocoder/v1`.
  for (const [path, fn] of Object.entries(tmapRoutes)) register(app, `/_mock/tmap${path}`, fn)
  register(app, '/_mock/tianditu/geocoder', tiandituGeocoder)
  register(app, '/_mock/tianditu/v2/search', tiandituSearch)
}
