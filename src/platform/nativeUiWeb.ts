import { createApp, h, ref } from 'vue'
// Deep imports keep the kit's index (and every component it re-exports) out of the graph.
import { showToast, closeToast, showLoadingToast } from 'vant/es/toast'
import { showConfirmDialog } from 'vant/es/dialog'
import { ActionSheet } from 'vant/es/action-sheet'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/action-sheet/style'
import type { NativeUi } from './nativeUi'

export function createVantUi(): NativeUi {
  let loading = false
  return {
    showToast(o) {
      loading = false
      if (!o.title) return
      const type = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : o.icon === 'loading' ? 'loading' : 'text'
      showToast({ message: o.title, type, position: o.position === 'center' || !o.position ? 'middle' : o.position, duration: o.duration ?? 1500, forbidClick: !!o.mask, className: 'native-toast' })
    },
    hideToast() {
      closeToast()
    },
    showLoading(o) {
      loading = true
      showLoadingToast({ message: o?.title ?? '', forbidClick: o?.mask ?? true, duration: 0, className: 'native-loading' })
    },
    hideLoading() {
      if (loading) closeToast()
      loading = false
    },
    showModal(o) {
      return showConfirmDialog({
        title: o.title,
        message: o.content,
        showCancelButton: o.showCancel !== false,
        confirmButtonText: o.confirmText ?? '确定',
        cancelButtonText: o.cancelText ?? '取消',
      }).then(
        () => ({ confirm: true, cancel: false }),
        () => ({ confirm: false, cancel: true }),
      )
    },
    showActionSheet(o) {
      return new Promise((resolve, reject) => {
        const host = document.createElement('div')
        document.body.appendChild(host)
        const show = ref(true)
        let settled = false
        const done = () => {
          // a tap on the mask may report both a cancel and a mask tap
          if (settled) return
          settled = true
          setTimeout(() => {
            app.unmount()
            host.remove()
          }, 300)
        }
        const app = createApp({
          render: () =>
            h(ActionSheet, {
              show: show.value,
              title: o.title,
              actions: o.itemList.map((name) => ({ name })),
              cancelText: '取消',
              closeOnClickAction: true,
              'onUpdate:show': (v: boolean) => {
                show.value = v
                // closed some other way (the back button): a cancel as well. The kit closes
                // the sheet before it reports the tapped entry (on its next tick), so the
                // cancel waits a moment for a selection.
                if (!v && !settled) {
                  setTimeout(() => {
                    if (settled) return
                    reject(new Error('showActionSheet:fail cancel'))
                    done()
                  }, 0)
                }
              },
              onSelect: (_: unknown, index: number) => {
                show.value = false
                resolve({ tapIndex: index })
                done()
              },
              onCancel: () => {
                reject(new Error('showActionSheet:fail cancel'))
                done()
              },
              onClickOverlay: () => {
                reject(new Error('showActionSheet:fail cancel'))
                done()
              },
            }),
        })
        app.mount(host)
      })
    },
  }
}
