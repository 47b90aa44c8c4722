/*
 * Drives the browser picker through a real hidden input while the tests play the part of the
 * system chooser. `open` starts a pick and finds the input it put in the page; `choose` or a
 * dispatched event then settles the promise. The input and its listeners belong to one pick, while
 * the object URLs a picker made stay known to it until `release`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { acceptOf, CHOOSE_CANCEL, createBrowserPicker } from './imagePicker'

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the file chooser', () => {
  it.each<[string[] | undefined, string]>([
    [['png', 'jpg', 'jpeg', 'webp', 'gif', 'image'], 'image/*'],
    [['image', 'pdf', 'DOCX'], 'image/*,.pdf,.docx'],
    [['mp4', '.mov'], '.mp4,.mov'],
    [['png', 'all'], ''],
    [[], ''],
    [undefined, ''],
  ])('kinds %j accept "%s"', (kinds, accept) => {
    expect(acceptOf(kinds)).toBe(accept)
  })

  /** Opens the chooser and hands back its input (the click opens nothing in a test page). */
  function open(options: Parameters<ReturnType<typeof createBrowserPicker>['chooseImage']>[0]) {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined)
    const picker = createBrowserPicker(document)
    const chosen = picker.chooseImage(options)
    // `chooseImage` appends the input before it returns, so it can be looked up without awaiting.
    const input = document.querySelector('input[type=file]') as HTMLInputElement
    return { picker, chosen, input }
  }

  function choose(input: HTMLInputElement, files: File[]) {
    // The native `files` setter takes only a FileList, so an own property shadows it with a plain
    // array.
    Object.defineProperty(input, 'files', { value: files, configurable: true })
    input.dispatchEvent(new Event('change'))
  }

  it('asks for several files, keeps the first `count` with object URLs and tells how many it dropped', async () => {
    const made: string[] = []
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      made.push(`blob:http://app.helin.test/${made.length}`)
      return made[made.length - 1]!
    })
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined)
    const { picker, chosen, input } = open({ count: 2, accept: ['png', 'jpg'] })
    expect(input.multiple).toBe(true)
    expect(input.accept).toBe('image/*')
    expect(input.hasAttribute('capture')).toBe(false)
    // Three files against a count of 2: the first two get URLs, and 3 - 2 = 1 is reported as
    // dropped.
    choose(input, [new File(['a'], 'a.png', { type: 'image/png' }), new File(['bb'], 'b.jpg', { type: 'image/jpeg' }), new File(['c'], 'c.png')])
    const { files, dropped } = await chosen
    expect(files.map((f) => [f.path, f.name, f.type, f.size])).toEqual([
      ['blob:http://app.helin.test/0', 'a.png', 'image/png', 1],
      ['blob:http://app.helin.test/1', 'b.jpg', 'image/jpeg', 2],
    ])
    expect(dropped).toBe(1)
    expect(document.querySelector('input')).toBeNull()
    picker.release(files[0]!.path)
    picker.release('blob:http://elsewhere/9')
    expect(revoke.mock.calls).toEqual([['blob:http://app.helin.test/0']])
  })

  it('one file from the camera alone: no `multiple`, `capture` set', async () => {
    const { chosen, input } = open({ count: 1, sourceType: ['camera'] })
    expect(input.multiple).toBe(false)
    expect(input.getAttribute('capture')).toBe('environment')
    input.dispatchEvent(new Event('cancel'))
    await expect(chosen).rejects.toThrow(CHOOSE_CANCEL)
  })

  it('without a cancel event, the page getting its focus back with no file counts as closed', async () => {
    vi.useFakeTimers()
    const { chosen } = open({ count: 9 })
    const settled = expect(chosen).rejects.toThrow(CHOOSE_CANCEL)
    // The focus listener is added by a zero-delay timer, so a focus sent before this step would go
    // unheard.
    await vi.advanceTimersByTimeAsync(1)
    window.dispatchEvent(new Event('focus'))
    await vi.advanceTimersByTimeAsync(3000)
    await settled
  })
})
