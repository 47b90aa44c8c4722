import type { Socket, ManagerOptions, SocketOptions } from 'socket.io-client'

/** What the app uses of a socket. */
export interface SocketLike {
  readonly connected: boolean
  on(event: string, fn: (...args: never[]) => void): unknown
  emit(event: string, ...args: unknown[]): unknown
  removeAllListeners(): unknown
  disconnect(): unknown
}

type Call = (s: Socket) => void

/**
 * A socket whose client library is fetched on first use: the shared cart and
 * payment notices only matter on a few pages, so the entry bundle does not
 * carry the library. Calls made while it loads are replayed in order.
 */
export class LazySocket implements SocketLike {
  private real: Socket | null = null
  private queue: Call[] = []
  private closed = false

  constructor(url: string, options: Partial<ManagerOptions & SocketOptions>) {
    void import('socket.io-client').then(
      ({ io }) => {
        if (this.closed) return
        this.real = io(url, options)
        for (const call of this.queue.splice(0)) call(this.real)
      },
      (e: unknown) => console.error('[ws] socket client could not be loaded', e),
    )
  }

  get connected(): boolean {
    return !!this.real?.connected
  }

  private run(call: Call): void {
    if (this.real) call(this.real)
    else if (!this.closed) this.queue.push(call)
  }

  on(event: string, fn: (...args: never[]) => void): this {
    this.run((s) => s.on(event, fn as (...args: unknown[]) => void))
    return this
  }

  emit(event: string, ...args: unknown[]): this {
    this.run((s) => s.emit(event, ...args))
    return this
  }

  removeAllListeners(): this {
    this.run((s) => s.removeAllListeners())
    return this
  }

  disconnect(): this {
    this.run((s) => s.disconnect())
    this.closed = true
    this.queue = []
    return this
  }
}
