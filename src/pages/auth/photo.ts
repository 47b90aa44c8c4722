import { onDemand } from '@/platform/onDemand'
import type { ChooseImageResult, PickedFile } from '@/platform/imagePicker'

// The account pages' own photo uploads (the avatar, the deliverer's ID
// photos): one picture from the album, stored through the credentials road.
// Both pieces load with the first tap that picks one.

// each loader names the one export it takes, so the build leaves the modules' test doubles out
const loadPicker = onDemand(() => import('@/platform/imagePicker').then(({ imagePicker }) => imagePicker))
const loadUpload = onDemand(() => import('@/core/upload').then(({ uploadStoredFile }) => uploadStoredFile))

/**
 * Why a photo was not stored: "refused" the credentials request (the request
 * layer said why), "unusable" credentials without an address or key,
 * "status" the storage did not keep it, "transfer" the network failed.
 */
export type PhotoFailure = 'refused' | 'unusable' | 'status' | 'transfer'

/**
 * One picture from the album; rejects when the chooser closed empty. When
 * more than one came, none is taken: their files are let go at once.
 */
export async function pickPhoto(): Promise<ChooseImageResult> {
  const imagePicker = await loadPicker()
  const picked = await imagePicker().chooseImage({ count: 1, sourceType: ['album'] })
  if (picked.files.length !== 1 || picked.dropped) for (const f of picked.files) imagePicker().release(f.path)
  return picked
}

/** Stores a picked picture: its key. The picked file is let go either way. */
export function storePhoto(file: PickedFile): Promise<string> {
  return loadUpload()
    .then((uploadStoredFile) => uploadStoredFile(file))
    .finally(() => void loadPicker().then((imagePicker) => imagePicker().release(file.path), () => undefined))
}

/** The failure of a rejected `storePhoto`. */
export function photoFailure(e: unknown): PhotoFailure {
  const kind = (e as { kind?: unknown } | null)?.kind
  if (kind === 'status') return 'status'
  // a refused request carries the request's rejection; credentials that name nothing carry none
  if (kind === 'credential') return (e as { cause?: unknown }).cause === undefined ? 'unusable' : 'refused'
  return 'transfer'
}
