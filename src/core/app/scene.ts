// The invite check of the show event: the latest inviter code met in a link
// goes to the backend at most once per run.

import { $k, type LaunchScene } from '../k'
import { useAppStore } from '../store'
import { api } from '../api'

let pending: LaunchScene | null = null

export async function checkScene(): Promise<void> {
  const code = useAppStore().state.vuex_candidate_code
  const scene = $k.scene
  // A show while the check is still under way must not send the code twice.
  if (!code || scene.invite || pending === scene) return
  pending = scene
  try {
    await api.checkScene({ encrypted_data: code, iv: 'invite' })
    scene.invite = code
  } catch {
    // the request rules have shown the backend's message; the next show tries again
  } finally {
    if (pending === scene) pending = null
  }
}
