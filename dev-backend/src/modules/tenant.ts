import tenantConfig from '../../fixtures/tenant-config.json'
import { requireMember, type ApiModule } from '../kit'
import { storageBase } from './files'
import type { Member } from '../state'

// The tenant configuration with its theme, and the signed-in member. The
// member record carries its `status`, so a member suspended through the test
// controls (status 2) is still answered here: it is the one call such a
// member may make.
// The fixture's storage names only a path: the dev backend itself is the
// storage host, so the address is completed with the backend's own address
// (or replaced by the storage setting).

const levels = [
  { id: 1, title: '青铜会员', growth: 0 },
  { id: 2, title: '白银会员', growth: 500 },
  { id: 3, title: '黄金会员', growth: 2000 },
]

/** The member as the app sees it: a password flag, never the digest. */
export function memberRecord(m: Member): Record<string, unknown> {
  return {
    id: m.id,
    user_name: m.name,
    avatar: m.avatar,
    mobile: m.mobile,
    gender: Number(m.gender ?? 0),
    password: m.password ? 1 : 0,
    balance: m.balance,
    score: m.score,
    invite_code: m.invite_code,
    distributor_id: Number(m.distributor_id ?? 0),
    is_student: Number(m.is_student ?? 0),
    wx_work_id: String(m.wx_work_id ?? ''),
    is_vip: Number(m.is_vip ?? 0),
    status: m.status,
  }
}

function levelOf(m: Member) {
  const score = Number(m.score) || 0
  return [...levels].reverse().find((l) => score >= l.growth) ?? levels[0]
}

export const tenantModule: ApiModule = (api) => {
  api.get('/config/getConfig', (ctx) => {
    const config = structuredClone(tenantConfig)
    config.storage.url = ctx.storageUrl ?? storageBase(ctx.backendUrl, config.storage.url)
    return config
  })
  api.get('/member/info', (ctx) => {
    const m = requireMember(ctx)
    return { info: memberRecord(m), level: levelOf(m) }
  })
}
