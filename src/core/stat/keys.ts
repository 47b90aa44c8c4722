// Storage keys, record kinds and timings of the usage statistics.

/** Version of the statistics protocol, sent with every batch and switch check. */
export const STAT_VERSION = '2.0.0'
/** Client code of this app in every record. */
export const CLIENT_CODE = 'n'

/** The reporter's record; the statistics app id follows the prefix. */
export const DB_PREFIX = '$$STAT__DBDATA:'
/** Route of the last page shown: the referrer of page-leave and visit records. */
export const LAST_PAGE_ROUTE = '_STAT_LAST_PAGE_ROUTE'
/** Statistics switch from the backend; 1 = send. */
export const REPORT_STATUS = 'Report_Status'
/** Time in ms of the last switch check. */
export const REPORT_DATA_TIME = 'Report_Data_Time'
/** A browser has no device id of its own; the reporter keeps one it made up. */
export const DEVICE_ID = '__DC_STAT_UUID'

/** Entry of the reporter's record holding the pending-report queue. */
export const QUEUE_FIELD = '__report__queue'

export const LT = {
  visit: '1',
  appHide: '3',
  pageLeave: '11',
  event: '21',
  error: '31',
  push: '101',
} as const

export type RecordKind = (typeof LT)[keyof typeof LT]

/** Visit `cst`: launch, return after a long absence, page shown again after a long stay. */
export const CST = { launch: 1, appReturn: 2, pageReturn: 3 } as const

// The reporter's clock counts whole seconds.
/** At most one unforced batch per this many seconds. */
export const BATCH_INTERVAL = 15
/** A page seen for longer than this (s) counts as a new visit when shown again. */
export const PAGE_OVERTIME = 1800
/** An absence of the app longer than this (s) counts as a new visit on return. */
export const APP_OVERTIME = 300

/** The switch is asked from the backend at most once per this many ms. */
export const SWITCH_CHECK_INTERVAL = 86_400_000
export const RETRY_DELAY = 1000
/** Failures of the run after which a batch is no longer sent again. */
export const MAX_FAILURES = 3

/** Longest event name and text event value. */
export const MAX_TEXT = 255
