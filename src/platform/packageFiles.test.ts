/*
 * Checks, through the link elements in the document head, that preloads wait for a first input and
 * that no file is requested twice.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { preloadFiles, resetPackageFiles } from './packageFiles'

const links = () => [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('href')])

// Waiting files and requested addresses live in module state; without the reset, the next input's
// case would fetch at once.
afterEach(() => {
  resetPackageFiles()
  document.head.querySelectorAll('link').forEach((l) => l.remove())
})

describe('package preloads', () => {
  it.each(['pointerdown', 'touchstart', 'keydown'])('wait for the first %s, then fetch each file once', (input) => {
    preloadFiles(['/assets/pkg-order.js', '/assets/pkg-order.css'])
    preloadFiles(['/assets/pkg-order.js'])
    expect(links()).toEqual([])
    window.dispatchEvent(new Event(input))
    expect(links()).toEqual([
      ['modulepreload', '/assets/pkg-order.js'],
      ['preload', '/assets/pkg-order.css'],
    ])
    // once the member has touched the page, a later page's preloads start at once
    preloadFiles(['/assets/pkg-order.js', '/assets/pkg-business.js'])
    // Only pkg-business.js is new here, so two links become three.
    expect(links()).toHaveLength(3)
    window.dispatchEvent(new Event(input))
    expect(links()).toHaveLength(3)
  })
})
