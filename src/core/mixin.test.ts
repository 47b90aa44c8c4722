/*
 * Drives the page mixin through a test page stack: opening URLs runs the load and show handling,
 * and the results are read from the app store, the share state and the calls to a mocked
 * `baseConfig`. The argument of those calls tells them apart, `true` for a reload caused by a
 * query key and none for a share refresh. The last group mounts a real Vue app to check the
 * template members and the late hooking of the stack.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { createTestPageStack, usePageStack } from '@/platform/pageStack'
import { attachPageHooks, initShare, installPageMixin, optionsComputed, resetPageMixin, shareInfo } from './mixin'
import { useAppStore } from './store'

const baseConfig = vi.fn((force?: boolean) => Promise.resolve({ mod: {}, share: { title: '禾邻到家 好店都在这' }, force }))
// Vitest hoists this call above the imports, so the factory must not read `baseConfig` while it
// runs. The arrow function puts that off until the mixin calls it.
vi.mock('./tenant', () => ({ baseConfig: (force?: boolean) => baseConfig(force) }))

function setup() {
  setActivePinia(createPinia())
  resetPageMixin()
  // Clearing drops the recorded calls but keeps the implementation, so call counts start at zero
  // in each test.
  baseConfig.mockClear()
  const t = createTestPageStack()
  usePageStack(t.stack)
  // `resetPageMixin` does not forget the hooked stack. Being a new object, this stack makes
  // `attachPageHooks` detach the previous one and hook this one.
  attachPageHooks(t.stack)
  const open = (url: string) => {
    t.stack.push(url)
    t.mountAll()
  }
  return { ...t, open, store: useAppStore() }
}

describe('query keys of every page', () => {
  // `before` is written to the store ahead of the first URL, `expect` names just the fields to
  // compare, and `reloads` counts forced configuration loads.
  type Case = {
    name: string
    before?: Record<string, unknown>
    urls: string[]
    expect: Record<string, unknown>
    reloads: number
  }
  it.each<Case>([
    { name: 'private merchant', urls: ['/pages/merchant/goodsList?merchant_id=8&private=true'], expect: { vuex_private_merchant: 8 }, reloads: 1 },
    { name: 'private "false" is ignored', urls: ['/pages/merchant/goodsList?merchant_id=8&private=false'], expect: { vuex_private_merchant: 0 }, reloads: 0 },
    { name: 'private without merchant', urls: ['/pages/merchant/goodsList?private=true'], expect: { vuex_private_merchant: 0 }, reloads: 0 },
    { name: 'order remark preset', urls: ['/pages/merchant/goodsList?m_remark=%E5%B0%91%E8%BE%A3'], expect: { vuex_m_remark: '少辣' }, reloads: 0 },
    {
      name: 'first inviter sticks, the latest is the candidate',
      urls: ['/pages/index/article?invite_code=HL2001', '/pages/merchant/search?invite_code=HL2002'],
      expect: { vuex_invite_code: 'HL2001', vuex_candidate_code: 'HL2002' },
      reloads: 0,
    },
    {
      name: "the member's own code is ignored",
      before: { vuex_info: { id: 1, invite_code: 'HL8800' } },
      urls: ['/pages/index/article?invite_code=HL8800'],
      expect: { vuex_invite_code: '', vuex_candidate_code: '' },
      reloads: 0,
    },
    { name: 'fixed area sets both areas', urls: ['/pages/index/article?m_area_id=12'], expect: { vuex_area_id: 12, vuex_m_area_id: 12 }, reloads: 1 },
    {
      name: 'private merchant and fixed area reload twice',
      urls: ['/pages/merchant/goodsList?merchant_id=3&private=true&m_area_id=5'],
      expect: { vuex_private_merchant: 3, vuex_m_area_id: 5 },
      reloads: 2,
    },
    { name: 'a query without the keys changes nothing', urls: ['/pages/merchant/goodsList?merchant_id=8'], expect: { vuex_private_merchant: 0, vuex_m_remark: '', vuex_area_id: 0 }, reloads: 0 },
  ])('$name', ({ before, urls, expect: want, reloads }) => {
    const { open, store } = setup()
    for (const [k, v] of Object.entries(before ?? {})) store.vuex(k, v)
    for (const url of urls) open(url)
    for (const [k, v] of Object.entries(want)) expect(store.state[k as keyof typeof store.state], k).toEqual(v)
    // The private merchant and the fixed area each force a load of their own, so
    // `merchant_id=3&private=true&m_area_id=5` gives 2. Calls without `true` are filtered out.
    expect(baseConfig.mock.calls.filter((c) => c[0] === true)).toHaveLength(reloads)
  })
})

describe('share state', () => {
  it('a shareable page shown twice in a row refreshes once; other pages never', async () => {
    const { open, stack } = setup()
    open('/pages/merchant/activityList')
    // The title is set to "" at once and filled in by a promise chain. A timer runs after that
    // chain has settled; checking earlier would find the empty title.
    await new Promise((r) => setTimeout(r, 0))
    expect(shareInfo()).toMatchObject({ cur: 'pages/merchant/activityList', title: '禾邻到家 好店都在这' })
    open('/pages/merchant/activityList')
    open('/pages/merchant/goodsList?merchant_id=8')
    stack.back()
    // The second showing stops because the route already equals `shareState.cur`. The goods list
    // is not a shareable route, and it leaves `cur` as it was.
    expect(baseConfig.mock.calls.filter((c) => c[0] !== true)).toHaveLength(1)
  })

  it('initShare with the page stamps the top page query that sign-in returns to', () => {
    const { open, stack, store } = setup()
    store.vuex('vuex_token', 'tok')
    store.vuex('vuex_info', { id: 1, invite_code: 'HL8800' })
    store.vuex('vuex_private_merchant', 8)
    open('/pages/merchant/goodsList?merchant_id=8')
    // Extra keys go into the query first, then the member's code, which needs both the token and
    // `vuex_info`, then `private` and the numeric merchant id from the store.
    initShare({ title: '老王家常菜' }, true, { mode: -4 })
    expect(stack.current()?.query).toEqual({ merchant_id: 8, mode: -4, invite_code: 'HL8800', private: true })
    expect(shareInfo()).toMatchObject({ title: '老王家常菜', cur: 'pages/merchant/goodsList' })
    // Without `withPage` the information is merely merged: `cur` is replaced and no page query is
    // touched.
    initShare({ cur: 'pages/index/webview' })
    expect(shareInfo().cur).toBe('pages/index/webview')
  })
})

describe('optionsComputed', () => {
  const list = [
    { id: '1', title: '建议' },
    { id: 2, title: '' },
    { id: 3, title: '投诉', name: '三' },
  ]
  // Keys match strictly, so the number 1 misses the entry with id "1" and gives "-". An entry that
  // is found but has an empty label gives "" instead.
  it.each<[unknown, string, string?, string?]>([
    [1, '-'],
    ['1', '建议'],
    [2, ''],
    [3, '三', 'id', 'name'],
    [9, '-'],
  ])('value %o gives %o', (value, expected, key, label) => {
    expect(optionsComputed(value, list, key, label)).toBe(expected)
  })

  it('gives "-" without a list', () => {
    expect(optionsComputed(1, undefined)).toBe('-')
  })
})

describe('installPageMixin', () => {
  it('gives templates the members and hooks the page stack once it runs', async () => {
    setActivePinia(createPinia())
    resetPageMixin()
    const app = createApp(
      defineComponent({
        render() {
          return h('p', `${this.navbarHeight}|${this.optionsComputed(3, [{ id: 3, title: '投诉' }])}|${typeof this.fullUrl}|${typeof this.linkHandle}`)
        },
      }),
    )
    const pinia = createPinia()
    app.use(pinia)
    // The page hooks and the final check use the store outside a component, so they depend on this
    // pinia being the active one.
    setActivePinia(pinia)
    installPageMixin(app)
    // the page stack starts after the app is set up
    const t = createTestPageStack()
    usePageStack(t.stack)
    const el = document.createElement('div')
    app.mount(el)
    await nextTick()
    expect(el.textContent).toBe('44|投诉|function|function')
    t.stack.push('/pages/index/article?invite_code=HL3003')
    t.mountAll()
    // The test never calls `attachPageHooks` itself, so the code gets here through the hook that
    // `installPageMixin` registered before this stack existed.
    expect(useAppStore().state.vuex_invite_code).toBe('HL3003')
    app.unmount()
  })
})
