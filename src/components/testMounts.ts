// Test builds only: draws a component that no page places yet on its own,
// over the open page, so that end-to-end tests can use and photograph it.
// `window.__testControls.mount(name, props)` draws it open; `mounted` then
// holds the events it emitted and calls its exposed members.
import { camelize, h, ref, render, shallowRef, toHandlerKey, type App, type Component } from 'vue'

const MOUNTS: Record<string, { load: () => Promise<{ default: Component }>; events: readonly string[] }> = {
  KoRefundReason: { load: () => import('./ko/KoRefundReason.vue'), events: ['submit', 'update:value'] },
  KoUpload: { load: () => import('./ko/KoUpload.vue'), events: ['on-list-change', 'on-success', 'on-error', 'on-uploaded'] },
}

/** The prop that listens to an event, as the framework names it. */
const onName = (event: string) => toHandlerKey(camelize(event))

export function exposeMounts(app: App, controls: Record<string, unknown>): void {
  controls.mount = async (name: string, props: Record<string, unknown> = {}) => {
    const entry = MOUNTS[name]
    if (!entry) throw new Error(`no test mount named ${name}`)
    const component = (await entry.load()).default
    const events: { event: string; args: unknown[] }[] = []
    const open = ref(true)
    const exposed = shallowRef<Record<string, unknown> | null>(null)
    const host = document.createElement('div')
    host.className = 'test-mount'
    host.style.cssText = 'position:fixed;inset:0;z-index:900;background:#fff;overflow:auto;padding:12px'
    document.body.append(host)
    const handlers: Record<string, (...args: unknown[]) => void> = {}
    for (const event of entry.events) {
      handlers[onName(event)] = (...args: unknown[]) => {
        events.push({ event, args: JSON.parse(JSON.stringify(args, (_k, v: unknown) => (v instanceof Blob ? `[blob ${v.size}]` : v))) as unknown[] })
        if (event === 'update:value') open.value = args[0] === true
      }
    }
    const vnode = h({ setup: () => () => h(component, { ...props, ...handlers, value: open.value, ref: exposed }) })
    vnode.appContext = app._context
    render(vnode, host)
    controls.mounted = {
      events: () => events,
      open: (value: boolean) => (open.value = value),
      call: (member: string, ...args: unknown[]) => (exposed.value?.[member] as ((...a: unknown[]) => unknown) | undefined)?.(...args),
      lists: () => JSON.parse(JSON.stringify((exposed.value as { lists?: unknown } | null)?.lists ?? null, (_k, v: unknown) => (v instanceof Blob ? `[blob ${v.size}]` : v))) as unknown,
    }
  }
}
