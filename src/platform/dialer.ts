// Dialling a number. The browser hands a `tel:` address to the system, which
// offers the call; the page itself stays where it is.

export interface PhoneDialer {
  /** rejects when there is no number to dial */
  makePhoneCall(phoneNumber: string): Promise<void>
}

/** Digits with the usual separators and dialling marks; anything else is no number. */
const DIALLABLE = /^\+?[\d\s\-().,;*#]{3,32}$/

export function telAddress(phoneNumber: string): string | null {
  const text = String(phoneNumber ?? '').trim()
  if (!DIALLABLE.test(text) || !/\d/.test(text)) return null
  return 'tel:' + text.replace(/[\s()]/g, '')
}

export function createBrowserDialer(doc: Document | undefined = globalThis.document): PhoneDialer {
  return {
    makePhoneCall(phoneNumber) {
      const address = telAddress(phoneNumber)
      if (!address) return Promise.reject(new Error(`makePhoneCall:fail not a phone number: ${phoneNumber}`))
      if (!doc) return Promise.reject(new Error('makePhoneCall:fail no document'))
      // An anchor hands the address to the system without leaving the app's page.
      const a = doc.createElement('a')
      a.href = address
      a.style.display = 'none'
      doc.body.appendChild(a)
      a.click()
      a.remove()
      return Promise.resolve()
    },
  }
}

/** Test double: records the numbers; refuses what is no number, like the browser one. */
export function createTestDialer() {
  const numbers: string[] = []
  const double: PhoneDialer & { numbers: string[] } = {
    numbers,
    makePhoneCall(phoneNumber) {
      if (!telAddress(phoneNumber)) return Promise.reject(new Error(`makePhoneCall:fail not a phone number: ${phoneNumber}`))
      numbers.push(phoneNumber)
      return Promise.resolve()
    },
  }
  return double
}

let current: PhoneDialer = createBrowserDialer()

export function dialer(): PhoneDialer {
  return current
}

export function useDialer(impl: PhoneDialer): void {
  current = impl
}
