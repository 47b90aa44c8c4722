import { randomBytes } from 'node:crypto'
import addressFixture from '../fixtures/addresses.json'
import { OrderStore } from './orders'
import { PayOrderBook } from './payOrders'

/** A member of the stand-in backend. */
export interface Member {
  id: number
  mobile: string
  name: string
  avatar: string
  /** lowercase hex MD5 of the password, empty when none is set */
  password: string
  balance: string
  score: string
  invite_code: string
  status: number
  [key: string]: unknown
}

/**
 * A saved delivery address as the backend keeps it: the wire fields, and
 * fields starting with "_" that only the backend reads (`_floor`, the floor
 * number of a floor-mode address, answered as `floor` by the checkout's list).
 */
export interface SavedAddress {
  id: number
  [key: string]: unknown
}

const fixtureAddresses = addressFixture as Record<string, SavedAddress[]>

/** Members, tokens and whatever modules keep between requests; reset by the test controls. */
export class DevState {
  members = new Map<number, Member>()
  tokens = new Map<string, number>()
  /** each member's saved addresses, by member id, in list order */
  addresses = new Map<number, SavedAddress[]>()
  /** every order placed or running at a table (dev-backend/src/orders.ts) */
  orders = new OrderStore()
  /** every payment a call created (dev-backend/src/payOrders.ts) */
  payOrders = new PayOrderBook()
  private resetHooks: (() => void)[] = []
  private nextMemberId = 1
  private nextAddressId = 1

  constructor() {
    this.reset()
  }

  /** Modules register how to put their own data back to the fixture state. */
  onReset(fn: () => void): void {
    this.resetHooks.push(fn)
    fn()
  }

  reset(): void {
    this.members.clear()
    this.tokens.clear()
    this.addresses.clear()
    this.orders.clear()
    this.payOrders.clear()
    this.nextMemberId = 1
    this.addMember({ mobile: '13800138000', name: '禾邻用户', password: 'e10adc3949ba59abbe56e057f20f883e', balance: '128.50', score: '2360', invite_code: 'HL8800' })
    this.addMember({ mobile: '13900139000', name: '李小满', password: '', balance: '0.00', score: '0', invite_code: 'HL9900' })
    let top = 0
    for (const m of this.members.values()) {
      const saved = structuredClone(fixtureAddresses[m.mobile] ?? [])
      this.addresses.set(m.id, saved)
      for (const a of saved) top = Math.max(top, a.id)
    }
    this.nextAddressId = top + 1
    for (const fn of this.resetHooks) fn()
  }

  addMember(fields: Partial<Member> & { mobile: string }): Member {
    const id = this.nextMemberId++
    const m: Member = {
      id,
      name: `用户${fields.mobile.slice(-4)}`,
      avatar: '',
      password: '',
      balance: '0.00',
      score: '0',
      invite_code: `HL${1000 + id}`,
      status: 1,
      ...fields,
    }
    this.members.set(id, m)
    return m
  }

  /** A deleted account: the member, every token of theirs and their addresses go. */
  removeMember(id: number): void {
    this.members.delete(id)
    this.addresses.delete(id)
    for (const [token, owner] of this.tokens) if (owner === id) this.tokens.delete(token)
  }

  /** The member's saved addresses (a live list: changes stay until the next reset). */
  addressesOf(memberId: number): SavedAddress[] {
    let list = this.addresses.get(memberId)
    if (!list) this.addresses.set(memberId, (list = []))
    return list
  }

  /** A fresh id for a new saved address. */
  newAddressId(): number {
    return this.nextAddressId++
  }

  memberByMobile(mobile: string): Member | undefined {
    return [...this.members.values()].find((m) => m.mobile === mobile)
  }

  /** Issues a new token for a member. */
  signIn(member: Member): string {
    const token = randomBytes(24).toString('hex')
    this.tokens.set(token, member.id)
    return token
  }

  memberByToken(token: string | undefined): Member | null {
    if (!token) return null
    const id = this.tokens.get(token)
    return id === undefined ? null : this.members.get(id) ?? null
  }
}
