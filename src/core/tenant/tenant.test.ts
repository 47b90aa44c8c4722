/*
 * Runs the theme builder and the configuration load against a fresh store, with the two backend
 * calls replaced by mocks. The builder cases compare a layout with the theme made from it. The
 * load cases set up the store and the backend answers, call baseConfig and read the store back.
 * The overlap cases hold answers back with deferred promises to choose which load finishes first.
 * The load counter and the shared load live in the module and outlast a test, so each case awaits
 * the loads it starts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '../store'
import { defaultTheme } from '../store/keys'
import { deepClone } from '../clone'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'
import { baseConfig, buildTheme } from './index'

const getBaseConfig = vi.fn()
const getMerchantInfo = vi.fn()
// vi.mock is hoisted above the imports, so its factory can run before the two constants have
// values. The arrow functions read them only when called, by which time they are set.
vi.mock('../api', () => ({
  api: {
    getBaseConfig: (...a: unknown[]) => getBaseConfig(...a),
    getMerchantInfo: (...a: unknown[]) => getMerchantInfo(...a),
  },
}))

/**
 * A promise that the test settles at a moment it chooses. The executor runs synchronously, so both
 * functions are assigned before the return, which is why the `!` declarations hold.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

const MARKERS = { markMerchant: '/static/merchant.png', markDeliverer: '/static/deliverer.png', markUser: '/static/mine.png' }

describe('theme builder', () => {
  // Each row gives a name, a layout, fields the theme must hold and keys it must lack. In the
  // radii row 8 becomes "8px" and "12" becomes "12px", while 0 and "" count as empty and lose
  // their keys. The first row also ties the builder's defaults to the store's defaultTheme().
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['empty layout gets every default', {}, { ...defaultTheme(), signEmpty: '', goodsEmpty: '', avatarEmpty: '' }, ['borderTopLeftRadius']],
    ['configured colours and labels stay', { background: '#1989fa', balanceLabel: '钱包余额', saleLimit: 99 }, { background: '#1989fa', balanceLabel: '钱包余额', saleLimit: 99, subColor: '#fed000' }, []],
    [
      'radii become px texts, empty ones go',
      { borderTopLeftRadius: 8, borderTopRightRadius: '12', borderBottomLeftRadius: 0, borderBottomRightRadius: '' },
      { borderTopLeftRadius: '8px', borderTopRightRadius: '12px' },
      ['borderBottomLeftRadius', 'borderBottomRightRadius'],
    ],
    ['configured markers are replaced', { markUser: 'https://cdn.example.com/me.png', markMerchant: 'x.png' }, MARKERS, []],
    ['other editions’ keys are dropped, page pictures pass', { dColor: '#333', merchantBg: 'bg.png', mNavBackground: '#fff', deliverySpeed: 3, mineId: 7, cartEmpty: 'cart.png' }, { mineId: 7, cartEmpty: 'cart.png' }, ['dColor', 'merchantBg', 'mNavBackground', 'deliverySpeed']],
  ])('%s', (_name, layout, want, absent) => {
    const copy = structuredClone(layout)
    const theme = buildTheme(layout)
    // toMatchObject ignores surplus keys, so the absent ones need their own check below.
    expect(theme).toMatchObject({ ...want, ...MARKERS })
    for (const key of absent) expect(theme).not.toHaveProperty(key)
    // The copy was taken before the build, so a change made to the passed layout would show here.
    expect(layout).toEqual(copy)
  })
})

describe('baseConfig', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // mockReset also discards queued once-answers, which would otherwise reach the next test.
    getBaseConfig.mockReset()
    getMerchantInfo.mockReset()
  })

  // `extra` replaces whole top-level fields: a layout passed in it takes the place of the default
  // one and is not merged with it.
  const answer = (name: string, extra: Record<string, unknown> = {}) => ({
    mod: { name },
    is_agent: 1,
    is_fuzzy: 2,
    layout: { background: '#07c160', borderTopLeftRadius: 10, dColor: '#111' },
    ...extra,
  })

  it('answers a held configuration without a request unless forced', async () => {
    const { vuex } = useAppStore()
    // The `mod` field is what makes a configuration count as held.
    vuex('vuex_config', { mod: { name: '禾邻到家' } })
    await expect(baseConfig()).resolves.toEqual({ mod: { name: '禾邻到家' } })
    await baseConfig()
    expect(getBaseConfig).not.toHaveBeenCalled()
    getBaseConfig.mockResolvedValue(answer('禾邻到家·新'))
    await baseConfig(true)
    expect(getBaseConfig).toHaveBeenCalledTimes(1)
  })

  it('stores the configuration without its layout and the built theme', async () => {
    getBaseConfig.mockResolvedValue(answer('禾邻到家'))
    const got = await baseConfig()
    const { state } = useAppStore()
    expect(got).toMatchObject({ mod: { name: '禾邻到家' } })
    // The layout is split off before storing and reaches the store only as the built theme.
    expect(state.vuex_config).toEqual({ mod: { name: '禾邻到家' }, is_agent: 1, is_fuzzy: 2 })
    expect(state.vuex_layout).toMatchObject({ background: '#07c160', borderTopLeftRadius: '10px', navBackground: 'linear-gradient(45deg, #fed000, #fead00)' })
    expect(state.vuex_layout).not.toHaveProperty('dColor')
  })

  it('marks the areas as fixed while a link fixes one, and keeps the theme when no layout comes', async () => {
    const { state, vuex } = useAppStore()
    vuex('vuex_m_area_id', 12)
    // Copied, because a reference to the live object would follow a change made in place and hide
    // it.
    const before = deepClone(state.vuex_layout)
    getBaseConfig.mockResolvedValue({ mod: { name: '禾邻到家' }, is_agent: 1 })
    await baseConfig(true)
    // Area 12 is set, so the answered is_agent of 1 is stored as 2.
    expect(state.vuex_config.is_agent).toBe(2)
    expect(state.vuex_layout).toEqual(before)
  })

  it('overlays the private merchant’s theme and takes its area', async () => {
    const { state, vuex } = useAppStore()
    vuex('vuex_private_merchant', 31)
    vuex('vuex_location', { latitude: 30.2741, longitude: 120.1551 })
    getBaseConfig.mockResolvedValue(answer('禾邻到家'))
    getMerchantInfo.mockResolvedValue({ item: { id: 31, area_id: 5, styles: { layout: { background: '#e4393c', darkColor: '#b1191a' } } } })
    await baseConfig(true)
    expect(getMerchantInfo).toHaveBeenCalledWith({ id: 31, lat: 30.2741, lng: 120.1551 })
    expect(state.vuex_m_area_id).toBe(5)
    // The overlay wins key by key: the background is the merchant's, while the radius of 10, which
    // the merchant leaves out, still comes from the tenant layout.
    expect(state.vuex_layout).toMatchObject({ background: '#e4393c', darkColor: '#b1191a', borderTopLeftRadius: '10px' })
  })

  // The last column tells whether the new configuration is stored despite the failure. It is
  // written before the merchant is requested, so a merchant failure leaves the new configuration
  // beside the old theme.
  it.each([
    ['the configuration', () => getBaseConfig.mockRejectedValue({ code: 50000 }), false],
    ['the private merchant', () => getMerchantInfo.mockRejectedValue({ code: 40001 }), true],
  ])('a failed load of %s rejects and leaves the theme as it was', async (_name, fail, configStored) => {
    const { state, vuex } = useAppStore()
    vuex('vuex_private_merchant', 31)
    getBaseConfig.mockResolvedValue(answer('新配置'))
    // Must follow the successful answer set above, since in the first row it replaces that answer
    // with a rejection.
    fail()
    const theme = deepClone(state.vuex_layout)
    await expect(baseConfig(true)).rejects.toBeDefined()
    expect(state.vuex_layout).toEqual(theme)
    expect(state.vuex_config.mod?.name === '新配置').toBe(configStored)
  })

  it.each<[string, unknown]>([
    ['a list', [{ mod: { name: '列表' } }]],
    ['a text', 'success'],
    ['a number', 1],
  ])('an answer that is %s is refused like an unreadable one; the held configuration stays', async (_name, given) => {
    const ui = createRecordingUi()
    useNativeUi(ui)
    const { state, vuex } = useAppStore()
    vuex('vuex_config', { mod: { name: '禾邻到家' }, is_agent: 1 })
    const theme = deepClone(state.vuex_layout)
    getBaseConfig.mockResolvedValue(given)
    // The record check throws before the first write to the store, so both held values survive.
    await expect(baseConfig(true)).rejects.toThrow()
    expect(state.vuex_config).toEqual({ mod: { name: '禾邻到家' }, is_agent: 1 })
    expect(state.vuex_layout).toEqual(theme)
    expect(ui.toasts()).toEqual(['数据解析失败，请稍后再试'])
  })

  // The order lists which load is answered first. With [1, 0] the second load stores 西区 and the
  // late first one is ignored; with [0, 1] the first is already outdated when its answer comes,
  // because both loads were started beforehand.
  it.each([
    ['the older answer arrives last', [1, 0]],
    ['the older answer arrives first', [0, 1]],
  ])('overlapping forced loads store only the one started last: %s', async (_name, order) => {
    const calls = [deferred<unknown>(), deferred<unknown>()]
    // Each load calls the backend synchronously when started, so the queued promises go to the
    // loads in starting order.
    getBaseConfig.mockReturnValueOnce(calls[0]!.promise).mockReturnValueOnce(calls[1]!.promise)
    const loads = [baseConfig(true), baseConfig(true)]
    const answers = [answer('东区', { layout: { background: '#111111' } }), answer('西区', { layout: { background: '#222222' } })]
    for (const i of order) {
      calls[i]!.resolve(answers[i])
      await loads[i]
    }
    const { state } = useAppStore()
    expect(state.vuex_config.mod).toEqual({ name: '西区' })
    expect(state.vuex_layout.background).toBe('#222222')
  })

  it('callers that do not force share the load under way, so the start asks once; a failed load is not kept', async () => {
    const first = deferred<unknown>()
    // Three answers for three requests: the shared first load, then the retry, then the forced
    // one.
    getBaseConfig.mockReturnValueOnce(first.promise).mockRejectedValueOnce({ code: 50000 }).mockResolvedValueOnce(answer('禾邻到家'))
    const launch = baseConfig(true)
    const page = baseConfig()
    const files = baseConfig()
    expect(getBaseConfig).toHaveBeenCalledTimes(1)
    first.reject({ code: 50000 })
    // By the time this settles, the failed load has cleared itself as the load under way, so the
    // retry below cannot pick it up.
    const settled = await Promise.allSettled([launch, page, files])
    expect(settled.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected'])

    // nothing held and nothing under way: the next caller loads anew, and a forced one never shares
    const retry = baseConfig()
    const forced = baseConfig(true)
    expect(getBaseConfig).toHaveBeenCalledTimes(3)
    await expect(retry).rejects.toEqual({ code: 50000 })
    await expect(forced).resolves.toMatchObject({ mod: { name: '禾邻到家' } })
    // The forced load has stored a configuration by now, so this call is answered from the store
    // and the count stays at 3.
    await expect(baseConfig()).resolves.toEqual(useAppStore().state.vuex_config)
    expect(getBaseConfig).toHaveBeenCalledTimes(3)
  })

  it('an older load waiting on its private merchant does not overwrite a newer theme', async () => {
    const { state, vuex } = useAppStore()
    vuex('vuex_private_merchant', 31)
    const merchant = deferred<unknown>()
    getBaseConfig.mockResolvedValueOnce(answer('旧')).mockResolvedValueOnce(answer('新', { layout: { background: '#333333' } }))
    // The newer load's merchant has no styles, so its theme comes from the tenant layout alone.
    getMerchantInfo.mockReturnValueOnce(merchant.promise).mockResolvedValueOnce({ item: { id: 31 } })
    const older = baseConfig(true)
    // Lets the older load take its configuration and ask for its merchant, which hands it the
    // pending promise. Without this turn the older load would stop as outdated, and the newer one
    // would get that promise and wait on it without end.
    await Promise.resolve()
    await baseConfig(true)
    merchant.resolve({ item: { id: 31, area_id: 9, styles: { layout: { background: '#999999' } } } })
    await older
    expect(state.vuex_layout.background).toBe('#333333')
    // The outdated load drops its merchant answer before storing the area, so 9 is never written.
    expect(state.vuex_m_area_id).toBe(0)
  })
})
