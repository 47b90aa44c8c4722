import { api } from '@/core/api'
import { linkHandle } from '@/core/link'
import { route } from '@/core/router'
import type { AppStore } from '@/core/store'
import type { ChipAction, ChipContext } from '@/domain/shop'

// What a tap on a member-price chip does, shared by the card and the goods
// row: a link, a page, the WeCom group chat the backend names, or the
// component's own tap.

/** The store values a chip's action reads. */
export function chipContext(store: AppStore): ChipContext {
  const state = store.state
  return { privateMerchant: state.vuex_private_merchant, merchantId: state.vuex_merchant_id, areaId: state.vuex_area_id, mAreaId: state.vuex_m_area_id }
}

/** Runs a chip's action; `tap` is what the component does on a plain tap. */
export async function runChipAction(action: ChipAction, tap: () => unknown): Promise<unknown> {
  switch (action.kind) {
    case 'link':
      return linkHandle(action.link)
    case 'route':
      return route(action.url, action.query)
    case 'chat': {
      // the request layer has shown why a chat cannot be opened
      const answer = await api.getScrmChatURL(action.params).catch(() => null)
      if (!answer || !(answer.code || answer.wx || answer.ali)) return
      return linkHandle({ type: 'chat', path: answer.code, wx: answer.wx, ali: answer.ali, poster: answer.values?.poster ?? '' })
    }
    default:
      return tap()
  }
}
