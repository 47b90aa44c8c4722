// Types the checkouts' blocks and pages share.

/** The notice's modes: the address check before the first submit, a type forced on the member, a fee's explanation, or none. */
export type NoticeMode = 'check' | 'back' | 'tips' | ''
