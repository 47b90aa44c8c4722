/*
 * Takes one onDemand loader through a failed load and a retry, with a counter showing how often
 * the underlying load really ran.
 */
import { describe, expect, it } from 'vitest'
import { onDemand } from './onDemand'

describe('code loaded on first use', () => {
  it('loads nothing until asked, shares one load between callers and tries a failed load again', async () => {
    const answers: (() => Promise<string>)[] = [() => Promise.reject(new Error('offline')), () => Promise.resolve('module')]
    let loads = 0
    const load = onDemand(() => answers[loads++]!())
    expect([loads, load.started()]).toEqual([0, false])

    // Both calls come before the rejection clears the pending promise, so they share it and one
    // failure reaches both.
    const [first, second] = [load(), load()]
    expect(loads).toBe(1)
    await expect(first).rejects.toThrow('offline')
    await expect(second).rejects.toThrow('offline')
    expect(load.started()).toBe(false)

    await expect(load()).resolves.toBe('module')
    await expect(load()).resolves.toBe('module')
    expect([loads, load.started()]).toEqual([2, true])
  })
})
