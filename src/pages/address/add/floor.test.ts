/*
 * Opens the floor picker against a mocked directory and checks both the popup's state and what it
 * hands to the editor's form. Each case gets its picker from setup, which takes scripted community
 * pages and, where needed, its own directory function. The popup has to be opened first, since
 * later taps index into the lists that opening loads. Level 2 requests ask for buildings by
 * community id, level 3 for floors by building id.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFloorPicker, type FloorDeps } from './floor'

/** A promise the test settles by hand. */
function later<T>() {
  let resolve: (v: T) => void = () => undefined
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

/**
 * The offset keeps a second page distinct from the first: communities(2, 10) gives ids 311 and
 * 312, titled 小区11 and 小区12.
 */
const communities = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: 301 + from + i, title: `小区${from + i + 1}`, thumb: 'community/a.jpg', distance: 100 * (i + 1) }))
/**
 * The rows cover numeric coordinates, none, and coordinates sent as text. Index and id order
 * differ on purpose: index 2 is building 50.
 */
const buildings = [
  { id: 49, title: '1幢', lat: 30.2408, lng: 120.1523 },
  { id: 51, title: '3幢' },
  { id: 50, title: '2幢', lat: '30.2412', lng: '120.1528' },
]
/**
 * A floor's id carries its building, so ids alone show whose floors are displayed: building 50
 * gives 5001 and 5005.
 */
const floorsOf = (pid: number | string) => [
  { id: Number(pid) * 100 + 1, title: '1层 大堂', floor: 1 },
  { id: Number(pid) * 100 + 5, title: '', floor: 5 },
]

function setup(pages: unknown[][], directory: (q: { pid: number | string; level: number }) => Promise<unknown> = async (q) => ({ items: q.level === 2 ? buildings : floorsOf(q.pid) })) {
  // Each request shifts one page off the caller's array, so pages are answered in the order they
  // are listed.
  const deps = {
    getCommunityList: vi.fn(async () => ({ items: pages.shift() })),
    getFloorList: vi.fn(directory),
    toast: vi.fn(),
  }
  const target = { movePoint: vi.fn(), chooseFloor: vi.fn() }
  const picker = createFloorPicker(deps as unknown as FloorDeps, target)
  picker.setCentre(30.231018, 120.148952)
  return { deps, target, picker, s: picker.state }
}

describe('the community list', () => {
  it('a single community is chosen at once: its buildings, the first one\'s floors, and no way back', async () => {
    const { deps, target, picker, s } = setup([communities(1)])
    await picker.handleClickChooseFloor()
    // floorLoading starts true and drops only when building 49's floors are in, so the opening
    // call has waited for all three requests.
    expect(s).toMatchObject({ storeyShow: true, storeyTab: 2, curCommunity: 301, curCommunityTitle: '小区1', curBuilding: 49, floorLoading: false, communityLoadStatus: 'nomore' })
    expect(deps.getFloorList.mock.calls.map(([q]) => q)).toEqual([{ pid: 301, level: 2 }, { pid: 49, level: 3 }])
    // the automatic first building leaves the form's point alone
    expect(target.movePoint).not.toHaveBeenCalled()
    picker.handleClickBackCommunity()
    expect(s.storeyTab).toBe(2)
  })

  it.each<[string, number, 'loadmore' | 'nomore', number]>([
    ['a page of 10 leaves the list open', 10, 'loadmore', 2],
    ['a page of 9 ends it', 9, 'nomore', 1],
  ])('%s', async (_name, size, status, page) => {
    const { deps, picker, s } = setup([communities(size), communities(2, 10)])
    await picker.handleClickChooseFloor()
    expect(s).toMatchObject({ storeyTab: 1, communityLoadStatus: status, communityListQuery: { page, limit: 10, lat: 30.231018, lng: 120.148952 } })
    // After 10 rows, a full page, this appends the second page's two; after 9 the status is
    // already "nomore" and the call merely shows the popup.
    await picker.getCommunityList()
    expect(deps.getCommunityList).toHaveBeenCalledTimes(status === 'loadmore' ? 2 : 1)
    expect(s.communityList).toHaveLength(status === 'loadmore' ? 12 : size)
    // The first call still reads page 1 after the state has moved to 2 because the picker sends a
    // copy of its query.
    expect(deps.getCommunityList.mock.calls[0]).toEqual([{ page: 1, limit: 10, lat: 30.231018, lng: 120.148952 }])
  })

  it('without communities the right column shows the empty notice; a refused page leaves "loading" and only reopens', async () => {
    const none = setup([[]])
    await none.picker.handleClickChooseFloor()
    expect(none.s).toMatchObject({ storeyShow: true, storeyTab: 0, communityLoadStatus: 'nomore', floorLoading: false })

    const refused = setup([])
    refused.deps.getCommunityList.mockRejectedValueOnce(new Error('refused'))
    await refused.picker.handleClickChooseFloor()
    // Only "loadmore" lets a request out, so a status stuck at "loading" makes the next opening
    // show the popup without asking again.
    expect(refused.s.communityLoadStatus).toBe('loading')
    refused.picker.close()
    await refused.picker.handleClickChooseFloor()
    expect(refused.s.storeyShow).toBe(true)
    expect(refused.deps.getCommunityList).toHaveBeenCalledTimes(1)
  })

  it('a tapped community opens its buildings; one without an id asks to choose; back returns to the list', async () => {
    const { deps, picker, s } = setup([communities(3)])
    await picker.handleClickChooseFloor()
    // The radio's text "302" has to match the numeric id 302; the state then holds the record's
    // number.
    await picker.radioChange('302')
    expect(s).toMatchObject({ storeyTab: 2, curCommunity: 302, curCommunityTitle: '小区2' })
    expect(deps.getFloorList).toHaveBeenCalledWith({ pid: 302, level: 2 })
    picker.handleClickBackCommunity()
    // The building list must be emptied here, because opening the popup goes straight to the
    // buildings while it has rows.
    expect(s).toMatchObject({ storeyTab: 1, curCommunity: '', buildingList: [], current: 0 })
    await picker.radioChange('')
    expect(deps.toast).toHaveBeenCalledWith('请选择区')
    expect(s.storeyTab).toBe(1)
  })
})

describe('buildings and floors', () => {
  it('a tapped building moves the form\'s point; one without a position keeps it and says so', async () => {
    const { target, deps, picker, s } = setup([communities(1)])
    await picker.handleClickChooseFloor()
    await picker.switchBuilding(2)
    expect(target.movePoint).toHaveBeenLastCalledWith({ latitude: 30.2412, longitude: 120.1528 })
    await picker.switchBuilding(1)
    // Still the one call from building 50: building 51 changes the selection and the floors but
    // not the form's point.
    expect(target.movePoint).toHaveBeenCalledTimes(1)
    expect(deps.toast).toHaveBeenCalledWith('该楼栋暂无定位，已保留原位置')
    expect(s).toMatchObject({ current: 1, curBuilding: 51, floorLoading: false })
    expect(s.floorList.map((f) => f.id)).toEqual([5101, 5105])
  })

  it('a floor without a title enters the place as its number and "层", and closes the popup', async () => {
    const { target, picker, s } = setup([communities(1)])
    await picker.handleClickChooseFloor()
    await picker.switchBuilding(2)
    picker.confirmFloor(1)
    expect(target.chooseFloor).toHaveBeenCalledWith('小区1 2幢 5层', 5005)
    expect(s).toMatchObject({ curFloor: 5005, storeyShow: false })
    // opened again: straight to the buildings, lists kept
    await picker.handleClickChooseFloor()
    expect(s).toMatchObject({ storeyShow: true, storeyTab: 2, curBuilding: 50 })
  })

  it('floors that come back late for a building no longer chosen are dropped', async () => {
    const slow = later<unknown>()
    const { picker, s } = setup([communities(1)], async (q) => {
      if (q.level === 2) return { items: buildings }
      if (q.pid === 49) return slow.promise
      return { items: floorsOf(q.pid) }
    })
    const opening = picker.handleClickChooseFloor()
    // The opening hangs on the held floors, so it can't be awaited yet. Switching before the
    // buildings are in would find no row at index 2 and do nothing.
    await vi.waitFor(() => expect(s.curBuilding).toBe(49))
    await picker.switchBuilding(2)
    slow.resolve({ items: floorsOf(49) })
    // Waiting here lets the late answer reach its check against the chosen building, so the
    // assertions below really cover the drop.
    await opening
    expect(s.curBuilding).toBe(50)
    expect(s.floorList.map((f) => f.id)).toEqual([5001, 5005])
  })
})
