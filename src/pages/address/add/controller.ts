// The address editor's page state and operations, shared by the new-address
// and the edit page: entry, the map pick, floor mode, smart paste, submit and
// delete. The rules live in `@/domain/address`; this wires them to the
// backend, the store, the map picker and the clipboard.
import { reactive } from 'vue'
import { api } from '@/core/api'
import { auth } from '@/core/auth'
import { isRecord } from '@/core/clone'
import { $k } from '@/core/k'
import { linkHandle } from '@/core/link'
import type { FixedPosition } from '@/core/location'
import type { ReGeoResult } from '@/core/location/geo'
import { useAppStore, type AppStore } from '@/core/store'
import { tool } from '@/core/tool'
import type { LinkAction, LocationFix } from '@/core/types'
import { present, text } from '@/core/values'
import {
  addStart, CHOOSE_PLACE, checkForm, CONFIRM_PARSED, DELETED, EDITOR_PAGES, editStart, emptyForm, errorTip, fieldMessage,
  floorDetail, INCOMPLETE, isTrusted, LOCATE_FAILED, NOTHING_TO_PARSE, pickCentre, pickIntoForm, queryPoint, saveBody, trustedFill, untrustedFill,
  type Address, type CheckedField, type CheckMoment, type EditorKind, type EditorQuery, type ParsedAddress,
} from '@/domain/address'
import { clipboard } from '@/platform/clipboard'
import { chooseLocation as pickOnMap, type ChooseLocationOptions, type PickedPlace } from '@/platform/location'
import { namedPick } from '../address/namedPick'
import { pageUp, settleArea } from '../area/settle'
import { createFloorPicker, type FloorDeps } from './floor'

type Answer = { item?: unknown; items?: unknown } | null | undefined

export interface EditorDeps {
  store: AppStore
  api: Omit<FloorDeps, 'toast'> & {
    getMyAddress(query: { id: number | string }): Promise<Answer>
    createAddress(body: Record<string, unknown>): Promise<Answer>
    updateAddress(body: Record<string, unknown>): Promise<unknown>
    delAddress(query: { id: number | string }): Promise<unknown>
    parseAddress(query: { text: string }): Promise<Answer>
    getFloorConfig(): Promise<Answer>
  }
  authFilter(): boolean
  getLocation(reload: boolean, candidates: readonly Address[], fixed?: FixedPosition): Promise<LocationFix>
  reGeo(latitude: number, longitude: number): Promise<ReGeoResult>
  pick(options: ChooseLocationOptions): Promise<PickedPlace | null>
  /** the area settlement in its stay form */
  settle(): Promise<void>
  readClipboard(): Promise<string>
  toast(text: string): void
  linkHandle(link: LinkAction): unknown
  back(): Promise<void>
}

export function defaultEditorDeps(): EditorDeps {
  return {
    store: useAppStore(),
    api: {
      getMyAddress: (q) => api.getMyAddress(q),
      createAddress: (b) => api.createAddress(b),
      updateAddress: (b) => api.updateAddress(b),
      delAddress: (q) => api.delAddress(q),
      parseAddress: (q) => api.parseAddress(q),
      getFloorConfig: () => api.getFloorConfig(),
      getCommunityList: (q) => api.getCommunityList(q),
      getFloorList: (q) => api.getFloorList(q),
    },
    authFilter: () => auth.authFilter(),
    getLocation: (reload, candidates, fixed) => tool.getLocation(reload, candidates, fixed),
    reGeo: (lat, lng) => tool.reGeo(lat, lng),
    pick: pickOnMap,
    settle: () => settleArea('stay'),
    readClipboard: () => clipboard().getText(),
    toast: (t) => $k.util.toast(t),
    linkHandle: (link) => linkHandle(link),
    back: pageUp,
  }
}

export type EditorPage = ReturnType<typeof createEditor>

export function createEditor(kind: EditorKind, deps: EditorDeps = defaultEditorDeps()) {
  const { store } = deps
  const page = EDITOR_PAGES[kind]
  const state = reactive({
    form: emptyForm(kind),
    identify: '',
    errorTip: '',
    /** while submitting: inputs, choice groups and the pick button */
    disabled: false,
    /** while submitting: the submit button spins */
    loading: false,
    /** new-address page: 1 floor mode; 2 until the floor configuration has arrived */
    isFloor: 2 as number,
    /** the message each checked field shows */
    errors: {} as Partial<Record<CheckedField, string>>,
    parsing: false,
    deleting: false,
  })
  // the edit page's query: its name, mobile and detail line override the saved ones
  let overrides: EditorQuery = {}
  let leaving: ReturnType<typeof setTimeout> | null = null

  const floor = createFloorPicker({ getCommunityList: deps.api.getCommunityList, getFloorList: deps.api.getFloorList, toast: deps.toast }, {
    movePoint(point) {
      state.form.latitude = point.latitude
      state.form.longitude = point.longitude
    },
    chooseFloor(place, floorId) {
      state.form.poi_address = place
      if (kind === 'edit') state.form.floor_id = floorId
    },
  })

  /** Floor mode: by the tenant's configuration on the new-address page, by the record's floor on the edit page. */
  function floorMode(): boolean {
    return kind === 'add' ? state.isFloor === 1 : present(state.form.floor_id)
  }

  async function getFloorConfig(): Promise<void> {
    try {
      const answer = await deps.api.getFloorConfig()
      const item = isRecord(answer?.item) ? answer.item : {}
      state.isFloor = parseInt(text(item.is_floor), 10) || 0
      // the place then has to come from the directory
      if (state.isFloor === 1) state.form.poi_address = ''
    } catch (e) {
      console.warn('[address] the floor configuration could not be loaded', e)
    }
  }

  async function loadAdd(query: EditorQuery): Promise<void> {
    let position: LocationFix
    try {
      position = await deps.getLocation(false, store.state.vuex_my_address ?? [], queryPoint(query))
    } catch (e) {
      console.warn('[address] no position for the new address', e)
      deps.toast(LOCATE_FAILED)
      return
    }
    state.form = addStart(state.form, position, query)
    floor.setCentre(state.form.latitude, state.form.longitude)
    await getFloorConfig()
  }

  async function getAddress(id: string): Promise<void> {
    let answer: Answer
    try {
      answer = await deps.api.getMyAddress({ id })
    } catch (e) {
      // the server's message has shown; the form stays as it started
      console.warn('[address] the saved address could not be loaded', e)
      return
    }
    if (!isRecord(answer?.item)) return
    state.form = editStart(answer.item as Address, store.state.vuex_location, overrides)
    floor.setCentre(state.form.latitude, state.form.longitude)
  }

  async function load(query: EditorQuery): Promise<void> {
    if (!deps.authFilter()) return
    if (kind === 'add') return loadAdd(query)
    overrides = { ...query }
    if (!present(query.id)) {
      await deps.back()
      return
    }
    await getAddress(text(query.id))
  }

  /** A field checked as the member types or leaves it. */
  function touch(field: CheckedField, moment: CheckMoment): void {
    state.errors[field] = fieldMessage(field, state.form[field], moment)
  }

  /** "选择地址": the map picker (with a search word), or the floor popup in floor mode. */
  async function chooseLocation(keyword?: unknown): Promise<void> {
    if (floorMode()) return floor.handleClickChooseFloor()
    const position = store.state.vuex_location
    let picked: PickedPlace | null
    try {
      picked = await deps.pick({ keyword: typeof keyword === 'string' ? keyword : '', ...pickCentre(state.form, position) })
    } catch (e) {
      console.warn('[address] the map picker failed', e)
      return
    }
    if (!picked) return
    state.form = pickIntoForm(state.form, picked)
    if (state.errors.poi_address) touch('poi_address', 'submit')
    // no names for the point: the form keeps the pick, the position and the area stay
    const named = await namedPick(deps.reGeo, store.state.vuex_location, picked, { keepAddress: page.keepDetailOnPick })
    if (!named) return
    store.vuex('vuex_location', named.location)
    await deps.settle()
  }

  /** "剪切板识别" puts the clipboard's text in the box; anything else parses the box. */
  async function getIdentify(mode?: unknown): Promise<void> {
    if (mode === 'clipboard') {
      try {
        state.identify = text(await deps.readClipboard())
      } catch (e) {
        console.warn('[address] the clipboard could not be read', e)
      }
      return
    }
    if (!state.identify.trim()) {
      deps.toast(NOTHING_TO_PARSE)
      return
    }
    if (state.parsing) return
    state.parsing = true
    let answer: Answer
    try {
      answer = await deps.api.parseAddress({ text: state.identify })
    } catch (e) {
      console.warn('[address] the text could not be parsed', e)
      return
    } finally {
      state.parsing = false
    }
    if (!isRecord(answer?.item)) return
    const parsed = answer.item as ParsedAddress
    if (isTrusted(parsed, store.state.vuex_location, state.form)) {
      state.form = trustedFill(state.form, parsed)
      return
    }
    deps.toast(CONFIRM_PARSED)
    const next = untrustedFill(state.form, parsed)
    state.form = next.form
    await chooseLocation(next.keyword)
  }

  function leaveAfter(ms: number): void {
    if (leaving) clearTimeout(leaving)
    leaving = setTimeout(() => {
      leaving = null
      void deps.back()
    }, ms)
  }

  function release(): void {
    state.disabled = false
    state.loading = false
  }

  async function submit(): Promise<void> {
    // one save at a time; after a success the form stays disabled until the page has gone
    if (state.disabled) return
    state.disabled = true
    state.loading = true
    const inFloorMode = floorMode()
    if (inFloorMode) {
      if (page.floorRequired && !present(floor.state.curFloor)) {
        release()
        deps.toast(CHOOSE_PLACE)
        return
      }
      state.form.address = floorDetail(state.form.address)
    }
    state.errors = checkForm(state.form)
    if (Object.keys(state.errors).length) {
      deps.toast(INCOMPLETE)
      release()
      return
    }
    const body = saveBody(state.form, kind, { mode: inFloorMode, id: floor.state.curFloor })
    try {
      if (kind === 'add') {
        const answer = await deps.api.createAddress(body)
        if (isRecord(answer?.item)) store.vuex('vuex_address', answer.item as Address)
      } else {
        await deps.api.updateAddress(body)
        store.vuex('vuex_address', body as Address)
      }
    } catch (e) {
      // the server's message has shown; the notice keeps what was sent for a screenshot
      console.warn('[address] the address was not saved', e)
      state.errorTip = errorTip(body)
      release()
      return
    }
    deps.toast(page.successToast)
    store.vuex('vuex_fresh_address', 1)
    leaveAfter(page.backAfterMs)
  }

  async function delAddress(): Promise<void> {
    if (!page.canDelete || state.deleting) return
    state.deleting = true
    try {
      await deps.api.delAddress({ id: state.form.id ?? '' })
    } catch (e) {
      console.warn('[address] the address was not deleted', e)
      state.deleting = false
      return
    }
    store.vuex('vuex_fresh_address', 1)
    deps.toast(DELETED)
    leaveAfter(EDITOR_PAGES.edit.backAfterMs)
  }

  /** A tap on the failure notice: the tenant's customer line. */
  function linkToFeedback(): void {
    void deps.linkHandle({ type: 'tel' })
  }

  /** The page closed: a pending return must not take a second page back. */
  function dispose(): void {
    if (leaving) clearTimeout(leaving)
    leaving = null
  }

  return {
    kind,
    page,
    state,
    floor,
    floorMode,
    load,
    touch,
    chooseLocation,
    getIdentify,
    submit,
    delAddress,
    linkToFeedback,
    dispose,
  }
}

