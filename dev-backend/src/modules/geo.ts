import { ApiError, type ApiModule, type RawModule } from '../kit'
import { amapSignature, mapKeys, metres, tmapRoutes } from './mapStandins'

// Position services of the backend: the IP position, the service areas that
// cover a point, the AMap signature for the platform's shared key, and the
// Tencent relay for it (outside /api).

/** Service areas of the tenant as circles (GCJ-02 centre, radius in m); 西湖 and 湖滨 overlap around 断桥. */
export const serviceAreas = [
  { id: 1, title: '西湖片区', thumb: 'area/xihu.jpg', lat: 30.246, lng: 120.141, r: 2500 },
  { id: 2, title: '湖滨片区', thumb: 'area/hubin.jpg', lat: 30.26, lng: 120.166, r: 2000 },
  { id: 3, title: '滨江片区', thumb: 'area/binjiang.jpg', lat: 30.208, lng: 120.212, r: 4000 },
]

/** The areas covering a point, nearest centre first. */
export function areasAt(lat: number, lng: number): { id: number; title: string; thumb: string }[] {
  return serviceAreas
    .map((a) => ({ a, d: metres(lat, lng, a.lat, a.lng) }))
    .filter(({ a, d }) => d <= a.r)
    .sort((x, y) => x.d - y.d)
    .map(({ a }) => ({ id: a.id, title: a.title, thumb: a.thumb }))
}

/** Where the stand-in places every client network address: 武林广场. */
export const ipPosition = { latitude: '30.274085', longitude: '120.155070', province: '浙江省', city: '杭州市', district: '拱墅区' }

function coordinate(v: unknown): number | null {
  const n = Number(v)
  return v === undefined || v === null || v === '' || !Number.isFinite(n) ? null : n
}

export const geoModule: ApiModule = (api) => {
  api.get('/geo', (ctx) => ({ ...ipPosition, ip: ctx.req.ip }))

  api.get('/agent/checkAgent', (ctx) => {
    const lat = coordinate(ctx.params.lat)
    const lng = coordinate(ctx.params.lng)
    if (lat === null || lng === null) throw new ApiError(40000, '缺少定位坐标')
    const items = areasAt(lat, lng)
    return { items, total: items.length }
  })

  // Signs the exact query the app is about to send to AMap with the platform's own key.
  api.get('/amap', (ctx) => {
    const params = { ...ctx.params }
    if (params.key !== mapKeys.shared) throw new ApiError(40000, '仅平台地图密钥需要签名')
    params.key = mapKeys.amapPlatform
    return { key: mapKeys.amapPlatform, sig: amapSignature(params) }
  })
}

/**
 * The Tencent relay for the shared key: only the web-service paths the app
 * uses, only with the shared key, which is swapped for the platform's own.
 */
export const tmapRelay: RawModule = (app) => {
  app.get('/_TMapService/*', async (req, reply) => {
    const path = '/' + ((req.params as { '*': string })['*'] ?? '')
    const route = tmapRoutes[path]
    if (!route) return reply.code(404).send({ status: 404, message: '不支持的服务' })
    const query = { ...(req.query as Record<string, string | undefined>) }
    if (query.key !== mapKeys.shared) return reply.code(403).send({ status: 311, message: 'key格式错误' })
    query.key = mapKeys.tmapPlatform
    return route(query)
  })
}
