// Test helpers of the backend road: an HTTP client whose answers the test
// hands out one by one, and a recording native UI installed for the test.
import { http, useHttpClient, type HttpClient, type HttpRequest, type HttpResponse } from '@/platform/http'
import { createRecordingUi, useNativeUi } from '@/platform/nativeUi'

export interface PendingCall {
  request: HttpRequest
  answer(data: unknown, statusCode?: number): Promise<void>
  fail(errMsg: string): Promise<void>
}

/** Lets queued promise callbacks run (the client settles in a `then`). */
export function flush(): Promise<void> {
  return new Promise((resolve) => queueMicrotask(() => queueMicrotask(() => queueMicrotask(resolve))))
}

export function installManualHttp() {
  const previous = http()
  const calls: PendingCall[] = []
  const client: HttpClient = {
    request(request) {
      return new Promise<HttpResponse>((resolve, reject) => {
        calls.push({
          request,
          answer: (data, statusCode = 200) => {
            resolve({ statusCode, data, headers: {} })
            return flush()
          },
          fail: (errMsg) => {
            reject({ errMsg })
            return flush()
          },
        })
      })
    },
  }
  useHttpClient(client)
  return {
    calls,
    last: (): PendingCall => {
      const c = calls[calls.length - 1]
      if (!c) throw new Error('no request was sent')
      return c
    },
    restore: () => useHttpClient(previous),
  }
}

export function installRecordingUi() {
  const ui = createRecordingUi()
  useNativeUi(ui)
  return ui
}
