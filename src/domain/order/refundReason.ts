// The refund-reason popup's rules: the quick reasons, how a tapped reason
// joins the explanation, and what "完成" asks of the text and the pictures.

/** The quick reasons, in the order they are offered. */
export const REFUND_REASONS: readonly string[] = Object.freeze([
  '计划有变，不想要了',
  '买错了，买多了，买少了',
  '地址、电话填写有误',
  '送达时间选错了',
  '商家通知我卖完了',
  '商家沟通态度差',
  '骑手通知我无法配送',
  '骑手沟通态度差',
])

/** Most characters a member types. */
export const REMARK_TYPED_LIMIT = 50
/** The explanation and a quick reason together stay within this many characters (the joining blank not counted). */
export const REMARK_JOINED_LIMIT = 150

export const REFUND_TEXTS = Object.freeze({
  tooLong: '文本过长咯~',
  empty: '请输入退款说明',
  uploading: '图片上传中，请稍等一会儿~',
})

/** Characters as the member sees them (an emoji is one). */
export function charCount(text: string): number {
  return [...text].length
}

/**
 * The explanation with a quick reason added: an empty text becomes the
 * reason; otherwise a blank and the reason join it while both lengths add up
 * to at most 150 (so the text can reach 151); else null ("文本过长咯~").
 */
export function withReason(remark: string, reason: string): string | null {
  if (!remark) return reason
  if (charCount(remark) + charCount(reason) > REMARK_JOINED_LIMIT) return null
  return `${remark} ${reason}`
}

/**
 * What stops "完成": a blank explanation, or a picture not stored yet
 * (still uploading, failed, or refused its credentials); null when it may go.
 */
export function refundBlock(remark: string, pictures: readonly { progress?: unknown }[]): string | null {
  if (!remark.trim()) return REFUND_TEXTS.empty
  if (pictures.some((p) => Number(p.progress) !== 100)) return REFUND_TEXTS.uploading
  return null
}
