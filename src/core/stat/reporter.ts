import type { KeyValueStore } from '@/platform/storage'
import type { SystemInfo } from '@/platform/systemInfo'
import type { LocationFix } from '../types'
import { base64UrlEncode } from '../base64'
import { errorText, isText, reportProblem, reportedPath, safeQuery } from './records'
import { StatSwitch } from './switch'
import {
  APP_OVERTIME, BATCH_INTERVAL, CLIENT_CODE, CST, DB_PREFIX, LAST_PAGE_ROUTE, LT, MAX_FAILURES,
  PAGE_OVERTIME, QUEUE_FIELD, RETRY_DELAY, STAT_VERSION, type RecordKind,
} from './keys'

// The usage-statistics reporter: builds the records of visits, page leaves,
// app hides, named events, script errors and the push id, queues them per
// kind in local storage and sends them in batches while the tenant's switch
// is on.

export type StatRecord = Record<string, unknown> & { lt: RecordKind }

/** Body of an upload: `requests` is the JSON text of the queue {kind: [records]}. */
export interface StatBatch {
  usv: string
  t: number
  requests: string
  [key: string]: unknown
}

/** A page as the reporter sees it. */
export interface StatPage {
  /** identifies the live page across its hooks */
  id?: number
  route: string
  query?: Record<string, string>
  /** the bar title shown now */
  title?: string
}

export interface LaunchOptions {
  path: string
  query?: Record<string, string>
  scene?: number
}

/** Values read afresh for each record. */
export interface StatContext {
  memberId?: number
  /** `vuex_m_area_id`, else `vuex_area_id`; 0 when neither */
  areaId: number
  location: LocationFix
  scene?: number
}

export interface StatDeps {
  /** the statistics app id (the tenant application key) */
  appId: string
  storage(): KeyValueStore
  /** the reporter's clock: whole seconds */
  clock(): number
  /** wall time in ms (switch checks, error records) */
  now(): number
  later(fn: () => void, ms: number): void
  getStat(params: { usv: string }): Promise<{ enable?: unknown } | null | undefined>
  updateStat(batch: StatBatch): Promise<unknown>
  context(): StatContext
  system(): SystemInfo
  version(): string
  /** install channel of the app */
  channel(): string
  deviceId(): string
  currentPage(): StatPage | undefined
  /** title configured for a route in the page table ('' when none) */
  configuredTitle(route: string): string
  /** the push client id, when the push service has one */
  clientId(): Promise<string | null | undefined>
}

interface StatDb {
  __first__visit__time?: number
  __last__visit__time?: number
  __total__visit__count?: number
  __page__residence__time?: number
  __first_time?: number
  __launch_options?: unknown
  [QUEUE_FIELD]?: Partial<Record<RecordKind, StatRecord[]>>
}

interface TitleState {
  /** title set on the bar at run time */
  page: string
  /** title configured for the page */
  config: string
  /** title given with the event "title" */
  report: string
  lt: string
}

export class StatReporter {
  private readonly base: Record<string, unknown>
  private title: TitleState = { page: '', config: '', report: '', lt: '' }
  private launchMark = false
  private appHidden = false
  private hidden = false
  private shown: StatPage | null = null
  private loaded: StatPage | null = null
  private launchPath = ''
  /** failed uploads of this run; never reset */
  private failures = 0
  private readonly switch: StatSwitch

  constructor(private readonly deps: StatDeps) {
    this.base = this.buildBase()
    this.switch = new StatSwitch(deps)
  }

  private get dbKey(): string {
    return DB_PREFIX + this.deps.appId
  }

  private db(): StatDb {
    const rec = this.deps.storage().get<StatDb>(this.dbKey)
    return rec && typeof rec === 'object' && !Array.isArray(rec) ? rec : {}
  }

  private saveDb(db: StatDb): void {
    const w = this.deps.storage().set(this.dbKey, db)
    if (!w.ok) console.warn('[stat] record not stored', w.error)
  }

  private identity(): { uid?: number; area?: number } {
    const ctx = this.deps.context()
    const out: { uid?: number; area?: number } = {}
    if (ctx.memberId) out.uid = ctx.memberId
    if (ctx.areaId) out.area = ctx.areaId
    return out
  }

  private buildBase(): Record<string, unknown> {
    const sys = this.deps.system()
    return {
      uuid: this.deps.deviceId(),
      p: sys.platform,
      ut: CLIENT_CODE,
      mpn: '',
      usv: STAT_VERSION,
      v: this.deps.version(),
      ch: this.deps.channel(),
      pn: '',
      ct: '',
      t: this.deps.clock(),
      tt: '',
      brand: '',
      md: sys.model,
      sv: sys.osVersion.replace(/^(Android|iOS)\s/i, ''),
      mpsdk: '',
      mpv: '',
      lang: typeof navigator !== 'undefined' ? navigator.language : '',
      pr: sys.pixelRatio,
      ww: sys.windowWidth,
      wh: sys.windowHeight,
      sw: sys.screenWidth,
      sh: sys.screenHeight,
    }
  }

  /** Route of the page on top, or of the launch when none can be read. */
  private currentRoute(): string {
    return this.deps.currentPage()?.route ?? this.shown?.route ?? this.loaded?.route ?? ''
  }

  private lastRoute(): string {
    const r = this.deps.storage().get<unknown>(LAST_PAGE_ROUTE)
    return typeof r === 'string' ? r : ''
  }

  private setLastRoute(route: string): void {
    this.deps.storage().set(LAST_PAGE_ROUTE, route)
  }

  private visitRecord(cst: number, page: StatPage): StatRecord {
    this.title.lt = LT.visit
    this.title.config = this.deps.configuredTitle(page.route)
    const clock = this.deps.clock()
    const db = this.db()
    // A first visit starts the history afresh: a stale previous-visit time is
    // dropped before this visit becomes the previous one of the next.
    if (db.__first__visit__time === undefined) {
      db.__first__visit__time = clock
      delete db.__last__visit__time
    }
    const lvts = db.__last__visit__time ?? 0
    db.__last__visit__time = clock
    const tvc = (db.__total__visit__count ?? 0) + 1
    db.__total__visit__count = tvc
    this.saveDb(db)

    const ctx = this.deps.context()
    const loc = ctx.location ?? {}
    this.base.v = this.deps.version()
    this.base.pn = loc.province ?? ''
    this.base.ct = loc.city ?? ''
    return {
      ...this.base,
      lt: LT.visit,
      ...this.identity(),
      url: base64UrlEncode(reportedPath(page.route, page.query)),
      t: clock,
      sc: ctx.scene ?? 1001,
      fvts: db.__first__visit__time,
      lvts,
      tvc,
      cst,
      net: this.deps.system().networkType,
      lat: Number(loc.latitude) || 0,
      lng: Number(loc.longitude) || 0,
    }
  }

  private common(lt: RecordKind): StatRecord {
    return { uuid: this.base.uuid, p: this.base.p, lt, ...this.identity(), ut: CLIENT_CODE, ch: this.base.ch, usv: STAT_VERSION, t: this.deps.clock() }
  }

  /** Adds the record to the queue; sends the whole queue when forced or when the interval has passed. */
  private queue(rec: StatRecord, forced = false): void {
    rec.ttn = this.title.page
    rec.ttpj = this.title.config
    rec.ttc = this.title.report
    const db = this.db()
    const q = db[QUEUE_FIELD] ?? {}
    ;(q[rec.lt] ??= []).push(rec)
    db[QUEUE_FIELD] = q
    const clock = this.deps.clock()
    const since = db.__page__residence__time
    if (forced || since === undefined || clock - since >= BATCH_INTERVAL) {
      db.__page__residence__time = clock
      delete db[QUEUE_FIELD]
      this.saveDb(db)
      this.send({ usv: STAT_VERSION, t: clock, requests: JSON.stringify(q) })
      return
    }
    this.saveDb(db)
  }

  private send(batch: StatBatch): void {
    this.switch.open().then(
      (open) => {
        if (open) this.upload(batch)
      },
      (e: unknown) => console.error('[stat] switch could not be read', e),
    )
  }

  private upload(batch: StatBatch): void {
    this.deps.updateStat(batch).catch((e: unknown) => {
      console.error('[stat] batch upload failed', e)
      this.failures += 1
      if (this.failures < MAX_FAILURES) this.deps.later(() => this.upload(batch), RETRY_DELAY)
    })
  }

  // App and page hooks

  appLaunch(options: LaunchOptions): void {
    const db = this.db()
    db.__page__residence__time = this.deps.clock()
    db.__launch_options = { path: options.path, query: safeQuery(options.query), scene: options.scene }
    this.saveDb(db)
    this.launchMark = true
    this.launchPath = options.path
    this.queue(this.visitRecord(CST.launch, { route: options.path, query: options.query }), true)
    this.deps.clientId().then(
      (cid) => {
        if (cid && cid !== 'null') this.pushId(cid)
      },
      (e: unknown) => console.warn('[stat] push client id unavailable', e),
    )
  }

  /** The push client id goes out as a batch of its own. */
  pushId(cid: string): void {
    const rec: StatRecord = { lt: LT.push, cid, t: this.deps.clock(), ut: CLIENT_CODE, ...this.identity() }
    this.send({ usv: STAT_VERSION, t: this.deps.clock(), requests: JSON.stringify({ [LT.push]: [rec] }) })
  }

  pageLoad(page: StatPage): void {
    this.loaded = page
  }

  pageShow(page: StatPage): void {
    this.hidden = false
    this.shown = page
    const config = this.deps.configuredTitle(page.route)
    // a title the page set while loading is already on its bar
    const runtime = page.title && page.title !== config ? page.title : ''
    this.title = { page: runtime, config, report: '', lt: '' }
    const clock = this.deps.clock()
    if (this.launchMark) {
      const db = this.db()
      db.__first_time = clock
      this.saveDb(db)
      this.setLastRoute(page.route)
      this.launchMark = false
      return
    }
    const first = this.db().__first_time
    if (first !== undefined && clock - first > PAGE_OVERTIME) this.queue(this.visitRecord(CST.pageReturn, page))
    const db = this.db()
    db.__first_time = clock
    this.saveDb(db)
  }

  pageHide(page: StatPage): void {
    this.hidden = true
    if (this.shown?.id === page.id) this.shown = null
    if (this.appHidden) return
    const clock = this.deps.clock()
    const spent = Math.max(0, clock - (this.db().__first_time ?? clock))
    const ref = this.lastRoute() || page.route
    this.setLastRoute(page.route)
    this.queue({
      ...this.common(LT.pageLeave),
      url: base64UrlEncode(reportedPath(page.route, page.query)),
      tt: '',
      urlref: base64UrlEncode(ref),
      urlref_ts: spent,
    })
  }

  pageUnload(page: StatPage): void {
    if (this.hidden) {
      this.hidden = false
      return
    }
    // only the page in view has a leave to record; pages below it left at their hide
    if (this.shown && this.shown.id === page.id) this.pageHide(page)
  }

  appShow(): void {
    const clock = this.deps.clock()
    if (this.appHidden) {
      const away = clock - (this.db().__first_time ?? clock)
      const route = this.lastRoute() || this.currentRoute()
      if (away > APP_OVERTIME && route) this.queue(this.visitRecord(CST.appReturn, { route }))
      // the time away does not count as time spent on the page
      const db = this.db()
      db.__first_time = clock
      this.saveDb(db)
    }
    this.appHidden = false
  }

  appHide(): void {
    this.hidden = true
    this.appHidden = true
    const route = this.currentRoute() || this.launchPath
    this.setLastRoute(route)
    const clock = this.deps.clock()
    const spent = Math.max(0, clock - (this.db().__first_time ?? clock))
    this.queue({ ...this.common(LT.appHide), urlref: base64UrlEncode(route), urlref_ts: spent }, true)
    const db = this.db()
    db.__first_time = this.deps.clock()
    this.saveDb(db)
  }

  scriptError(err: unknown): void {
    this.queue({
      ...this.common(LT.error),
      url: base64UrlEncode(this.currentRoute()),
      mpsdk: '',
      mpv: '',
      v: this.deps.version(),
      em: base64UrlEncode(errorText(err)),
      t: Math.floor(this.deps.now() / 1000),
    })
  }

  /** The app-wide event function; refused arguments are logged and queue nothing. */
  report(name: unknown, options?: unknown): boolean {
    const problem = reportProblem(name, options)
    if (problem) {
      console.error(`[stat] report refused: ${problem}`, name)
      return false
    }
    const event = name as string
    if (event === 'title') {
      this.title.report = options as string
      return true
    }
    this.queue({
      ...this.common(LT.event),
      url: base64UrlEncode(this.currentRoute() || this.launchPath),
      e_n: event,
      e_v: isText(options) ? options : JSON.stringify(options),
    })
    return true
  }

  /** The bar title the current page set at run time. */
  titleSet(title: string): void {
    this.title.page = title
  }
}
