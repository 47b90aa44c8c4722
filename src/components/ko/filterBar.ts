// The state and operations of one filter bar (`ko-filter`): which panel is
// open, the unconfirmed panel choices, the menus' texts and highlights, the
// badge, the category columns with their paging, and the merchant tags. The
// component draws `state` and calls these operations; tests run them on a
// fake catalogue.
import { reactive, toRaw } from 'vue'
import { deepClone } from '@/core/clone'
import type { Dict } from '@/core/types'
import { num } from '@/core/values'
import {
  ALL_MENU, CATEGORY_LIMIT, CATEGORY_MENU, MENU_TITLES, SERVICE_OPTIONS, SORT_MENU, SPEED_MENU, TAG_LIMIT,
  categoryEntry, centredOffset, cutTitle, filterCount, panelChoices, quickTags, readPage, sameValue, sortText,
  subCategoryEntry, tagFeature, tapQuick, withAllFilters, withoutServices, workingForm,
  type CategoryEntry, type FeatureId, type FeatureOption, type QuickTag, type SubCategoryEntry,
} from '@/domain/filter'
import { FILTER_ANCHOR, type LoadStatus } from '@/domain/feed'

/** The column is measured every 10 ms while it is not laid out, at most this many times. */
export const MEASURE_TRIES = 50

export interface FilterCatalogue {
  getMerchantTypeList(params: Dict): Promise<unknown>
  getMerchantTagList(params: Dict): Promise<unknown>
}

export interface FilterDeps {
  api: FilterCatalogue
  /** the visibility filter of configured quick tags */
  passes: (tag: Dict) => boolean
  /** runs a link tag's `url` (a link object or its JSON text) */
  openLink: (url: unknown) => void
  /** the left column's height and one entry's height (px); null while the panel is not laid out */
  measure: () => Promise<{ column: number; item: number } | null>
  /** scrolls the left column to an offset (px), animated */
  scrollColumn: (top: number) => void
}

export interface FilterEvents {
  change: (form: Dict, anchor: string) => void
  open: (anchor: string, index: number) => void
  close: (index: number) => void
}

export interface FilterInput {
  /** the host's current filter form */
  filterForm: () => unknown
  /** the layout's quick tags */
  quickList: () => unknown
}

interface Menu {
  title: string
  /** the text shown in the title's place when set */
  cur: string
  highlight: boolean
}

interface Paging {
  page: number
  status: LoadStatus
}

export interface FilterState {
  form: Dict
  /** the open panel, -1 for none */
  open: number
  menus: Menu[]
  /** speed panel */
  minute: number
  near: number
  /** all-filters panel: ticked activity kinds, ticked feature ids, the chosen least rating */
  activity: unknown[]
  features: FeatureId[]
  quality: number
  featureOptions: FeatureOption[]
  filterCount: number
  /** category panel */
  categories: CategoryEntry[]
  total: number
  /** the chosen first-level index; -1 is "全部分类" */
  chosen: number
  children: SubCategoryEntry[]
  banner: string[]
  categoryPaging: Paging
  /** the last first-level page failed: the column offers to ask again */
  categoryFailed: boolean
  childPaging: Paging
  tagStatus: LoadStatus
}

const fresh = (): Paging => ({ page: 1, status: 'loadmore' })

export function createFilterBar(input: FilterInput, events: FilterEvents, deps: FilterDeps) {
  const state = reactive<FilterState>({
    form: workingForm(),
    open: -1,
    menus: MENU_TITLES.map((title, i) => ({ title, cur: i === SORT_MENU ? sortText(0) : '', highlight: i === SORT_MENU })),
    minute: 0,
    near: 0,
    activity: [],
    features: [],
    quality: 0,
    featureOptions: [],
    filterCount: 0,
    categories: [],
    total: 0,
    chosen: -1,
    children: [],
    banner: [],
    categoryPaging: fresh(),
    categoryFailed: false,
    childPaging: fresh(),
    tagStatus: 'loadmore',
  })

  /** A plain copy of the form for the host: it never holds the bar's own lists. */
  const emitted = () => deepClone(toRaw(state.form)) as Dict

  function recount(quality: unknown): void {
    state.filterCount = filterCount(state.activity.length, state.features.length, quality)
  }

  /** Re-syncs the bar from `form`, else from the host's form; unconfirmed choices are dropped. */
  function init(form?: Dict): void {
    const working = workingForm(form ?? input.filterForm())
    working.types = working.types ?? 0
    state.form = working
    state.menus[SORT_MENU]!.cur = sortText(working.types)
    const choices = panelChoices(working)
    state.minute = choices.minute
    state.near = choices.near
    state.menus[SPEED_MENU]!.highlight = choices.speedOn
    state.activity = choices.activity
    state.features = choices.features
    recount(working.min)
    state.menus[ALL_MENU]!.highlight = state.filterCount !== 0
  }

  function quick(): QuickTag[] {
    return quickTags(input.quickList(), deps.passes)
  }

  /**
   * Hands the form to the host and re-syncs from it. The host merges it over
   * its own form, which this bar's form was made from, so the merged form is
   * this one; the prop itself may follow only at the host's next render.
   */
  function applied(): void {
    const form = emitted()
    events.change(emitted(), FILTER_ANCHOR)
    init(form)
  }

  function tap(tag: QuickTag): void {
    if (tag.type === 'link') deps.openLink(tag.url)
    state.form = tapQuick(state.form, tag)
    applied()
  }

  function openPanel(index: number): void {
    if (state.open === index) return close()
    if (state.open >= 0) events.close(state.open)
    state.open = index
    init()
    if (!state.categories.length) void loadCategories()
    if (state.tagStatus === 'loadmore') void loadTags()
    events.open(FILTER_ANCHOR, index)
  }

  function close(): void {
    const index = state.open
    if (index < 0) return
    events.close(index)
    state.open = -1
    init()
  }

  /** Closes the open panel after its choice was handed to the host. */
  function closeApplied(): void {
    const index = state.open
    state.open = -1
    applied()
    events.close(index)
  }

  /** Confirms `value` (sort order or category id) or, for the speed and all-filters panels, their choices. */
  function confirm(value?: unknown): void {
    const form = state.form
    switch (state.open) {
      case SORT_MENU:
        if (sameValue(value, form.types)) return
        form.types = value
        break
      case CATEGORY_MENU: {
        if (!sameValue(value, 0) && sameValue(value, form.type_id)) return
        const menu = state.menus[CATEGORY_MENU]!
        if (sameValue(value, 0)) {
          menu.cur = ''
          menu.highlight = false
        } else {
          const title = state.children.find((c) => sameValue(c.id, value))?.title ?? state.categories[state.chosen]?.title ?? ''
          menu.cur = cutTitle(title)
          menu.highlight = true
        }
        form.type_id = value
        break
      }
      case SPEED_MENU:
        form.minute = state.minute
        form.near = state.near
        break
      case ALL_MENU:
        state.form = withAllFilters(form, state.activity, state.features, state.quality)
        break
      default:
        return
    }
    closeApplied()
  }

  /** "重置": the speed panel's choices; in the all-filters panel every tick, and the services and rating of the form at once. */
  function reset(): void {
    if (state.open === SPEED_MENU) {
      state.minute = 0
      state.near = 0
    } else if (state.open === ALL_MENU) {
      state.activity = []
      state.features = []
      state.quality = 0
      state.form = withoutServices(state.form)
      recount(state.form.min)
    }
  }

  function tickActivities(values: unknown[]): void {
    state.activity = [...values]
    recount(state.form.min)
  }

  function tickFeatures(ids: FeatureId[]): void {
    state.features = [...ids]
    recount(state.form.min)
  }

  function chooseQuality(value: unknown): void {
    state.quality = num(value)
    recount(state.quality)
  }

  // ---- the category panel ----------------------------------------------------------------

  async function loadCategories(): Promise<void> {
    const paging = state.categoryPaging
    if (paging.status !== 'loadmore') return
    const page = paging.page
    paging.status = 'loading'
    let answer: unknown
    try {
      answer = await deps.api.getMerchantTypeList({ page, limit: CATEGORY_LIMIT, filter: true, status: 1 })
    } catch {
      // the request client has shown why; the next scroll or opening asks again
      paging.status = 'loadmore'
      state.categoryFailed = true
      return
    }
    state.categoryFailed = false
    const read = readPage(answer, CATEGORY_LIMIT, categoryEntry)
    state.categories = page === 1 ? read.rows : [...state.categories, ...read.rows]
    if (read.total !== null) state.total = read.total
    paging.status = read.more ? 'loadmore' : 'nomore'
    if (read.more) paging.page = page + 1
  }

  /** Bumped by every first-level choice: children answered for an earlier choice are dropped. */
  let generation = 0

  async function loadChildren(restart: boolean): Promise<void> {
    const paging = state.childPaging
    if (restart) {
      generation += 1
      paging.page = 1
      paging.status = 'loadmore'
    }
    const parent = state.categories[state.chosen]
    if (!parent || paging.status !== 'loadmore') return
    const gen = generation
    const page = paging.page
    paging.status = 'loading'
    let answer: unknown
    try {
      answer = await deps.api.getMerchantTypeList({ page, limit: CATEGORY_LIMIT, filter: true, status: 1, pid: parent.id })
    } catch {
      if (gen === generation) paging.status = 'loadmore'
      return
    }
    if (gen !== generation) return
    const read = readPage(answer, CATEGORY_LIMIT, subCategoryEntry)
    state.children = page === 1 ? read.rows : [...state.children, ...read.rows]
    paging.status = read.more ? 'loadmore' : 'nomore'
    if (read.more) paging.page = page + 1
    if (page !== 1) return
    // a category without children applies at once
    if (!read.rows.length) return confirm(parent.id)
    void centre(state.chosen)
  }

  let heights: { column: number; item: number } | null = null

  /** Scrolls the left column so that the chosen entry (after "全部分类") sits in its middle. */
  async function centre(index: number): Promise<void> {
    heights ??= await deps.measure()
    if (!heights || state.open !== CATEGORY_MENU || state.chosen !== index) return
    deps.scrollColumn(centredOffset(index + 1, heights.item, heights.column))
  }

  function switchType(index: number): void {
    if (index === state.chosen) return
    if (index < 0) {
      state.chosen = -1
      state.children = []
      state.banner = []
      generation += 1
      return confirm(0)
    }
    const entry = state.categories[index]
    if (!entry) return
    state.chosen = index
    state.children = []
    state.banner = [...entry.images]
    void loadChildren(true)
  }

  // ---- the merchant tags -----------------------------------------------------------------

  async function loadTags(): Promise<void> {
    if (state.tagStatus !== 'loadmore') return
    if (!state.featureOptions.length) state.featureOptions = SERVICE_OPTIONS.map((o) => ({ ...o }))
    state.tagStatus = 'loading'
    let answer: unknown
    try {
      answer = await deps.api.getMerchantTagList({ page: 1, limit: TAG_LIMIT, status: 1 })
    } catch {
      state.tagStatus = 'loadmore'
      return
    }
    const tags = readPage(answer, TAG_LIMIT, tagFeature).rows
    state.featureOptions = [...tags, ...SERVICE_OPTIONS.map((o) => ({ ...o }))]
    state.tagStatus = 'nomore'
  }

  return {
    state,
    init,
    quick,
    tap,
    openPanel,
    close,
    confirm,
    reset,
    tickActivities,
    tickFeatures,
    chooseQuality,
    switchType,
    /** the left column reached its end */
    moreCategories: () => void loadCategories(),
    /** the right area reached its end */
    moreChildren: () => void loadChildren(false),
  }
}

export type FilterBar = ReturnType<typeof createFilterBar>
