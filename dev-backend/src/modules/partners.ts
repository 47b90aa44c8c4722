/*
 * Registers the SMS and application routes for clerks and deliverers and exports the article
 * texts. Both application handlers follow one path: commonFields and the checks of each kind
 * normalise the form, underReview looks for a pending duplicate, takeCode consumes the SMS code,
 * and keep stores the result. The list of kept applications belongs to one call of partnersModule
 * and is shared by its handlers. The order matters, because a refusal after takeCode would cost
 * the applicant a code.
 */
import { ApiError, requireMember, type ApiModule } from '../kit'
import type { Member } from '../state'
import { merchantById } from '../fixtures/merchants'
import { serviceAreas } from './geo'
import { codeBook, mobileOf } from './member'
import { uploadedBy } from './uploads'

// The partner applications of signed-in members: a clerk's (or a merchant's
// own settling in) and a deliverer's, each proven by an SMS code from the
// one code book of the backend. Passwords arrive only as MD5 digests. The
// applications are kept for review (emptied at reset); a number with one
// under review of the same kind is refused. The chooser's three articles
// live here too.

const MD5_HEX = /^[0-9a-f]{32}$/
/**
 * Accepts 15 digits, or 17 digits followed by a digit or an X in either case. Only the shape is
 * tested, no check digit is computed.
 */
const ID_CARD = /^(\d{15}|\d{17}[\dXx])$/

type Row = Record<string, unknown>

/**
 * One stored application. Its form holds the normalised values rather than the raw request, so
 * numeric fields are numbers even when they were sent as text.
 */
export interface Application {
  kind: 'clerk' | 'deliverer'
  member: number
  mobile: string
  status: 'review'
  form: Row
}

/**
 * Turns a loose request value into trimmed text. Numbers become their decimal text, while null,
 * objects and booleans become '', which callers treat as not given.
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : ''
}

/**
 * Accepts plain digits only: ' 12 ' gives 12, while '1.5', '-3' and '' give null. Callers for
 * which blank is allowed must test for it before calling.
 */
function whole(v: unknown): number | null {
  const t = text(v)
  return /^\d+$/.test(t) ? Number(t) : null
}

/** The fields both applications share, checked before the code is used up. */
function commonFields(p: Row): { mobile: string; password: string; realName: string } {
  const mobile = mobileOf(p)
  const password = text(p.password)
  if (!MD5_HEX.test(password)) throw new ApiError(40000, '密码格式错误')
  const realName = text(p.real_name)
  // Spreading counts code points, so a rare character stored as a surrogate pair counts as one,
  // where .length would count two.
  const n = [...realName].length
  if (n < 2 || n > 20) throw new ApiError(40000, '请填写2-20个字的真实姓名')
  return { mobile, password, realName }
}

/** A photo key the application may name: none, or a file this member stored. */
function photoOk(key: string, member: Member, state: Parameters<ApiModule>[1]): boolean {
  return key === '' || uploadedBy(state, key) === member.id
}

export const partnersModule: ApiModule = (api, state, controls) => {
  const { sendCode, takeCode } = codeBook(state)
  const kept: Application[] = []
  // The array is emptied in place because underReview and keep close over this same constant.
  state.onReset(() => (kept.length = 0))

  function underReview(kind: Application['kind'], mobile: string): void {
    if (kept.some((a) => a.kind === kind && a.mobile === mobile && a.status === 'review')) throw new ApiError(40000, '该手机号的申请正在审核中，请耐心等待')
  }

  function keep(application: Application): Row {
    kept.push(application)
    controls.record(application.kind, application)
    return {}
  }

  api.post('/merchant/sms', (ctx) => {
    requireMember(ctx)
    return sendCode(mobileOf(ctx.params))
  })
  api.post('/delivery/sms', (ctx) => {
    requireMember(ctx)
    return sendCode(mobileOf(ctx.params))
  })

  api.post('/merchant/clerk', (ctx) => {
    const member = requireMember(ctx)
    const p = ctx.params
    const { mobile, password, realName } = commonFields(p)
    const raw = p.merchant_id
    // An omitted, null or '' merchant_id becomes 0, meaning no shop named, and skips the lookup.
    // Text that is not digits becomes null and is refused together with unknown ids.
    const merchantId = raw === undefined || raw === null || raw === '' ? 0 : whole(raw)
    if (merchantId === null || (merchantId !== 0 && !merchantById(merchantId))) throw new ApiError(40000, '店铺不存在')
    underReview('clerk', mobile)
    takeCode(mobile, text(p.code))
    return keep({ kind: 'clerk', member: member.id, mobile, status: 'review', form: { mobile, password, real_name: realName, merchant_id: merchantId } })
  })

  api.post('/delivery/register', (ctx) => {
    const member = requireMember(ctx)
    const p = ctx.params
    const { mobile, password, realName } = commonFields(p)
    const gender = whole(p.gender)
    if (gender !== 1 && gender !== 2) throw new ApiError(40000, '请选择性别')
    // Blank stays '' and is stored that way; null marks text that is not a whole number, so the
    // two must stay distinct until the check below.
    const types = text(p.types) === '' ? '' : whole(p.types)
    const teamId = text(p.team_id) === '' ? '' : whole(p.team_id)
    if (types === null || teamId === null) throw new ApiError(40000, '配送团队不正确')
    if (types === 2 && !serviceAreas.some((a) => a.id === teamId)) throw new ApiError(40000, '配送区域不存在')
    const idCard = text(p.id_card)
    // The card number is optional, so its shape is tested only when one was given.
    if (idCard && !ID_CARD.test(idCard)) throw new ApiError(40000, '身份证号码格式不正确')
    const front = text(p.id_card_front)
    const back = text(p.id_card_back)
    if (!photoOk(front, member, state) || !photoOk(back, member, state)) throw new ApiError(40000, '身份证照片无效，请重新上传')
    // The duplicate check and everything above it come before takeCode, so a refused form can be
    // corrected and sent again with the same code.
    underReview('deliverer', mobile)
    takeCode(mobile, text(p.code))
    const form = { mobile, password, real_name: realName, gender, types, team_id: teamId, id_card: idCard, id_card_front: front, id_card_back: back }
    return keep({ kind: 'deliverer', member: member.id, mobile, status: 'review', form })
  })
}

const TENANT = '禾邻到家'

/** The chooser's articles, by the ids the tenant configuration names. */
export const partnerArticles: Record<number, Row> = {
  21: {
    id: 21,
    title: '商户入驻',
    author: TENANT,
    publish_at: '2026-03-10 10:00:00',
    content:
      '<h3>为什么选择禾邻到家</h3><p>禾邻到家聚焦社区周边 3 公里生活圈，日均服务数万家庭，帮助门店把生意做到家门口。</p>' +
      '<ul><li><b>零门槛入驻</b>：个体工商户、连锁门店均可申请；</li><li><b>专属运营</b>：片区经理一对一指导店铺装修与活动；</li><li><b>灵活配送</b>：平台专送、商家自配任选。</li></ul>' +
      '<h3>入驻流程</h3><ol><li>填写申请信息并提交；</li><li>平台 1-3 个工作日内审核；</li><li>审核通过后登录商家版完善店铺资料，即可上线营业。</li></ol>' +
      '<p>准备材料：营业执照、食品经营许可证（餐饮类）、法人身份证。</p>',
  },
  22: {
    id: 22,
    title: '配送员招募',
    author: TENANT,
    publish_at: '2026-03-10 10:00:00',
    content:
      '<h3>时间自由 收入稳定</h3><p>加入禾邻专送，就近接单，多劳多得，按周结算。</p>' +
      '<ul><li>年满 18 周岁，身体健康；</li><li>拥有智能手机与电动车；</li><li>熟悉所在片区道路者优先。</li></ul>' +
      '<h3>注册须知</h3><p>请上传本人身份证人像面与国徽面照片，信息仅用于实名审核。审核通过后可下载骑手版开始接单。</p>',
  },
  23: {
    id: 23,
    title: '店员注册协议',
    author: TENANT,
    publish_at: '2026-03-10 10:00:00',
    content:
      '<p>店员账号由所属店铺授权使用，用于接单、出餐与核销等门店操作。</p>' +
      '<h3>一、账号使用</h3><ol><li>店员账号仅限本人使用，不得转借他人；</li><li>注册后需由店铺管理员在商家版中绑定方可生效。</li></ol>' +
      '<h3>二、信息安全</h3><p>店员应妥善保管顾客的联系方式与地址，不得用于订单服务以外的用途。</p>',
  },
}
