// The kit's icon names and picture modes as the browser kit draws them.
// Configured icon fields hold either a picture (a stored file, a web address,
// a path) or an icon name, which is any value without a "." or "/".

/** Icon names of configured layouts → the Vant icon of the same meaning. */
const ICONS: Record<string, string> = {
  'arrow-upward': 'back-top',
  'arrow-up': 'arrow-up',
  'arrow-down': 'arrow-down',
  'arrow-right': 'arrow',
  'arrow-left': 'arrow-left',
  map: 'location-o',
  'map-fill': 'location',
  search: 'search',
  'volume-fill': 'volume',
  volume: 'volume-o',
  'checkmark-circle': 'passed',
  'checkmark-circle-fill': 'checked',
  checkmark: 'success',
  photo: 'photo-o',
  'photo-fill': 'photo',
  'error-circle': 'warning-o',
  'error-circle-fill': 'warning',
  'info-circle': 'info-o',
  'info-circle-fill': 'info',
  'question-circle': 'question-o',
  close: 'cross',
  'close-circle': 'close',
  'close-circle-fill': 'clear',
  'more-dot-fill': 'ellipsis',
  'shopping-cart': 'shopping-cart-o',
  'shopping-cart-fill': 'shopping-cart',
  home: 'wap-home-o',
  'home-fill': 'wap-home',
  gift: 'gift-o',
  'gift-fill': 'gift',
  heart: 'like-o',
  'heart-fill': 'like',
  star: 'star-o',
  'star-fill': 'star',
  phone: 'phone-o',
  'phone-fill': 'phone',
  coupon: 'coupon-o',
  'coupon-fill': 'coupon',
  scan: 'scan',
  setting: 'setting-o',
  'setting-fill': 'setting',
  account: 'user-o',
  geren: 'user-o',
  'account-fill': 'manager',
  share: 'share-o',
  order: 'orders-o',
  bell: 'bell',
  clock: 'clock-o',
  'clock-fill': 'clock',
  plus: 'plus',
  minus: 'minus',
  list: 'bars',
  'play-right': 'play',
  'play-circle': 'play-circle-o',
  'play-circle-fill': 'play-circle',
  'pause-circle': 'pause-circle-o',
  'nav-back': 'arrow-left',
  // the app's own icon font
  gouwu: 'cart-o',
  fenxiang: 'share-o',
  erweima1: 'qr',
  tupian: 'photo-o',
  suoxiao: 'shrink',
  quanpingmu: 'expand-o',
}

/** True for an icon name, false for a picture address. */
export function isIconName(value: string | null | undefined): boolean {
  return !!value && !value.includes('.') && !value.includes('/')
}

/** The Vant icon for a configured icon name (names Vant has are used as they are). */
export function kitIcon(name: string): string {
  return Object.prototype.hasOwnProperty.call(ICONS, name) ? (ICONS[name] as string) : name
}

/** The CSS object-fit of a picture mode. */
export function objectFit(mode: string | null | undefined): 'cover' | 'contain' | 'fill' | 'none' {
  switch (mode) {
    case 'aspectFit':
      return 'contain'
    case 'scaleToFill':
      return 'fill'
    case 'center':
      return 'none'
    default:
      return 'cover'
  }
}
