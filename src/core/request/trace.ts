// Failure reports of the backend road ("m_trace"). The request rules only name
// the event; the statistics module decides how and when it reaches the backend.

export type TraceReporter = (event: string, options: Record<string, unknown>) => void

let reporter: TraceReporter | null = null

/** Installs the function that receives every report; null removes it. */
export function setTraceReporter(fn: TraceReporter | null): void {
  reporter = fn
}

/** Hands a report to the installed reporter; without one it is only logged. */
export function reportTrace(event: string, options: Record<string, unknown>): void {
  if (!reporter) {
    console.warn(`[trace] ${event}`, options)
    return
  }
  try {
    reporter(event, options)
  } catch (e) {
    // a failing reporter must never turn a handled refusal into a crash
    console.error('[trace] reporter failed', e)
  }
}
