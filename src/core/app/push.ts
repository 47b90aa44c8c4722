// Push handling of the app: the client id kept in `vuex_cid`, received
// messages turned into local notifications, and clicks routed to their page.

import { push, type PushClick, type PushMessage, type PushService } from '@/platform/push'
import { systemInfo } from '@/platform/systemInfo'
import { useAppStore } from '../store'
import { route, type RouteRecord } from '../router'
import { isRecord } from '../clone'

export const HOME_ROUTE = '/pages/index/index'
export const CLIENT_ID_POLL_MS = 10000

function failureText(e: unknown): string {
  if (e instanceof Error) return JSON.stringify({ name: e.name, message: e.message })
  try {
    return JSON.stringify(e) ?? String(e)
  } catch {
    return String(e)
  }
}

/** A client id the push channel really assigned (not empty, not the text "null"). */
export function isClientId(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== 'null'
}

/** Reads the client id once and stores it; true when one was stored. A failed read is only logged. */
export async function storeClientId(service: PushService = push()): Promise<boolean> {
  try {
    const info = await service.getClientInfo()
    if (!isClientId(info?.clientid)) return false
    useAppStore().vuex('vuex_cid', info.clientid)
    return true
  } catch (e) {
    console.error('[push] client id could not be read', failureText(e))
    return false
  }
}

/** Reads the client id every `ms` until one arrives; answers a function that stops the poll. */
export function startClientIdPoll(service: PushService = push(), ms = CLIENT_ID_POLL_MS): () => void {
  let stopped = false
  const timer = setInterval(() => {
    void storeClientId(service).then((stored) => {
      if (stored) stop()
    })
  }, ms)
  function stop() {
    if (stopped) return
    stopped = true
    clearInterval(timer)
  }
  return stop
}


function hasPayload(payload: unknown): boolean {
  return payload !== undefined && payload !== null && payload !== ''
}

/**
 * A received message: with a payload it becomes a local notification that opens
 * the payload's `url` (unless Apple's push service already showed it); without
 * one only Android shows it, and its click opens nothing.
 */
export function handlePushReceive(message: PushMessage, service: PushService = push(), platform = systemInfo().platform): void {
  let title = message.title ?? ''
  let content = message.content ?? ''
  if (hasPayload(message.payload)) {
    let payload: unknown = message.payload
    if (typeof payload === 'string') {
      try {
        payload = JSON.parse(payload)
      } catch {
        console.error('[push] message dropped: its payload is not JSON', message.payload)
        return
      }
    }
    if (!isRecord(payload)) {
      console.error('[push] message dropped: its payload is not a record', message.payload)
      return
    }
    if (typeof payload.title === 'string' && payload.title) title = payload.title
    if (typeof payload.content === 'string' && payload.content) content = payload.content
    if (message.aps !== undefined && message.aps !== null) return
    const url = typeof payload.url === 'string' && payload.url.trim() ? payload.url.trim() : HOME_ROUTE
    service.createMessage(content, url, { title, cover: true })
    return
  }
  if (platform === 'android') service.createMessage(content, undefined, { title, cover: true })
}

/** A tapped notification opens its payload's route; one without a payload opens nothing. */
export function handlePushClick(click: PushClick): void {
  const payload = click.payload
  if (typeof payload === 'string' && payload) void route(payload)
  else if (isRecord(payload)) void route(payload as RouteRecord)
}
