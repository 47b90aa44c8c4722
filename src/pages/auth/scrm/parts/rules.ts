// The live rules of the promoter forms: checked as the field changes and as
// it loses focus, the message standing under it while it is empty.
export const LIVE: ('onChange' | 'onBlur')[] = ['onChange', 'onBlur']

export const requiredRule = (message: string) => [{ required: true, message, trigger: LIVE }]
