import { reactive } from 'vue'
import { api } from '@/core/api'
import { newest } from '@/core/helpers'
import { route, type RouteRecord } from '@/core/router'
import { useAppStore } from '@/core/store'
import type { TenantConfig } from '@/core/types'
import { rec, text } from '@/core/values'
import { articleId, choiceOf, DEFAULT_BUTTON, settleQuery, settleTarget } from '@/domain/member/partner'
import { pageStack } from '@/platform/pageStack'

// 加盟合作: the three ways to work with the platform, each with the tenant's
// article and a button to its application form, which opens on top of this
// page (so coming back shows the article again).

export interface Article {
  content: string
  title?: string
  [key: string]: unknown
}

export interface SettleDeps {
  store: { state: { vuex_config: TenantConfig }; vuex(name: 'vuex_area_id', value: number): void }
  api: { getArticle(form: { id: string | number }): Promise<unknown> }
  route: (record: RouteRecord) => Promise<void>
  /** pages on the stack, this one included */
  depth: () => number
}

export function defaultSettleDeps(): SettleDeps {
  return {
    store: useAppStore() as unknown as SettleDeps['store'],
    api: api as unknown as SettleDeps['api'],
    route: (record) => route(record),
    depth: () => {
      try {
        return pageStack.pages.length
      } catch {
        return 0
      }
    },
  }
}

const emptyArticle = (): Article => ({ content: '' })

export function createSettle(deps: SettleDeps = defaultSettleDeps()) {
  const state = reactive({
    /** the chooser is shown; false: the chosen article */
    show: true,
    index: '0',
    btn: DEFAULT_BUTTON,
    data: emptyArticle(),
    types: null as number | null,
    teamId: null as number | null,
    /** the current choice's article is on its way */
    loading: false,
  })
  // only the article of the latest choice may be shown
  const latest = newest()

  function getArticle(key: Parameters<typeof articleId>[1]): void {
    const ticket = latest.take('article')
    const id = articleId(rec(deps.store.state.vuex_config.mod), key)
    if (id === null) {
      state.loading = false
      state.data = emptyArticle()
      return
    }
    state.loading = true
    const settled = () => {
      if (ticket.current) state.loading = false
    }
    deps.api.getArticle({ id }).then(
      (answer) => {
        if (!ticket.current) return
        settled()
        const item = rec(answer).item
        state.data = item && typeof item === 'object' ? { ...(item as Article), content: text((item as Article).content) } : emptyArticle()
      },
      (e: unknown) => {
        settled()
        console.warn('[settle] the article could not be loaded', e)
      },
    )
  }

  function handleClick(name: unknown): void {
    const choice = choiceOf(name)
    if (choice) {
      state.btn = choice.button
      getArticle(choice.article)
    }
    state.index = text(name)
    state.show = false
  }

  /** The query, once, in order: the choice, the area, the deliverer's team. */
  function load(query: Record<string, unknown>): void {
    const q = settleQuery(query)
    if (q.type !== null) handleClick(q.type)
    if (q.areaId !== null) deps.store.vuex('vuex_area_id', q.areaId)
    state.types = q.types
    state.teamId = q.teamId
  }

  function settle(): void {
    const target = settleTarget(state.index, { types: state.types, teamId: state.teamId })
    if (target) void deps.route({ type: 'navigateTo', url: target.url, params: target.params })
  }

  function customBack(): void {
    if (!state.show) {
      state.show = true
      return
    }
    if (deps.depth() > 1) void deps.route({ type: 'back' })
    else void deps.route({ type: 'tab', url: '/pages/index/index' })
  }

  return { state, load, handleClick, settle, customBack }
}
