// What the member and sign-in cards share: their full-width gradient button
// and the bound of their grid's re-measuring.
import type { Dict } from '@/core/types'

/** The grid is measured this often (ms), the first time after this long too. */
export const GRID_MEASURE_EVERY = 50
/** A card that cannot be measured (drawn hidden, in a closed popup) gives up after this many tries. */
export const GRID_MEASURE_TRIES = 40

/** The full-width gradient button of the member and sign-in cards. */
export function cardButton(label: string): Dict {
  return {
    ripple: true,
    styles: {
      width: '100%',
      height: '90rpx',
      background: 'linear-gradient(90deg, #FD9C28, #FF5C2F, #FFA82C, #FF9900)',
      bgMove: true,
      color: '#ffffff',
      fontWeight: 'bold',
      fontSize: '20px',
      borderRadius: '20rpx',
      borderColor: 'transparent',
    },
    url: '',
    content: label,
  }
}
