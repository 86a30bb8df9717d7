/*
 * Drives the document search through the rendered screen, while a fake host answers the channel
 * and records the calls it gets. Answers needed at start-up are scripted before the page opens; a
 * later script changes what the following searches receive. Several tests begin with a shared
 * helper that leaves page 1 of a paged answer on screen. The checks compare the rows shown with
 * the calls sent, since a search can be right in one and wrong in the other.
 */
import { fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { HostView } from '../../../global/action'
import { HOST_MISSING_TEXT } from '../../../global/host_call'
import { routeNames, settle } from '../../../test_support'
import {
  answerPrompt,
  calls,
  docs,
  freshHome,
  HOME,
  openHome,
  pagedHomeSearch,
  pull,
  rowTitles,
} from '../../../test_support/home'
import { captureUncaught, fakeHost, field, pressEnter, tap, top, typeInto } from '../../../test_support/host'

/**
 * The same text as the field's placeholder in the view; the helpers find the field by it.
 */
const FIELD = '搜索内容文字'
/**
 * The id "" becomes undefined in the model and goes to the host as null, while "doc" is sent as it
 * is.
 */
const SCENES = JSON.stringify([
  { id: '', name: '全部' },
  { id: 'doc', name: '文档' },
])

/**
 * getByText throws unless exactly one element matches, so a missing count line fails the test
 * here.
 */
const countLine = () => top().getByText(/^找到.*条内容$/).textContent
/**
 * The search calls so far, oldest first, so at(-1) is the latest one.
 */
const searches = () => calls('search') as { query: string; pageNum: number; scenes: string | null }[]

/** Opens the search for the type "home" and searches "清洁" (page 1 of the paged answer). */
async function searched(): Promise<void> {
  // The scenes are asked for as the page starts, so their answer has to be in place before it
  // opens.
  fakeHost.reply(HOME, 'title', SCENES)
  pagedHomeSearch()
  await openHome('homeSearchPage', 'type=home')
  await typeInto(FIELD, '清洁')
  await pressEnter(FIELD)
}

// Tests that script no history rely on the two entries present after this reset, "清洁" and "维修流程".
beforeEach(() => {
  freshHome()
})

describe('document search', () => {
  it('starts with history and scenes asked before the parameters arrive, and searches nothing', async () => {
    fakeHost.reply(HOME, 'history', JSON.stringify(['清洁', 3, null, '维修流程']))
    await openHome('homeSearchPage', 'type=home')
    expect(calls()).toEqual(['history', 'title'])
    expect(calls('history')).toEqual([{ type: null }])
    expect(calls('title')).toEqual([{ type: null }])
    expect(top().getByRole('heading', { name: '搜索历史' })).toBeInTheDocument()
    const chips = top()
      .getAllByRole('listitem')
      .map((li) => li.textContent)
    // The start-up effect keeps strings only: of the four entries, 3 and null are dropped and two
    // chips remain.
    expect(chips).toEqual(['清洁', '维修流程'])
    expect(field(FIELD)).toHaveValue('')
  })

  it('scenes: the first is current, an entry that is no object is an empty scene, id "" is no scene', async () => {
    fakeHost.reply(HOME, 'title', JSON.stringify([{ id: '', name: '全部' }, 'junk', { id: 7, name: '七' }]))
    pagedHomeSearch()
    await openHome('homeSearchPage', 'type=home')
    await typeInto(FIELD, 'a')
    await tap('搜索')
    const tabs = top().getByRole('toolbar', { name: '搜索场景' })
    // The scene without a name has no visible text, so its aria-label is read; the others fall
    // back to their text.
    expect(Array.from(tabs.children).map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      '全部',
      '未命名场景',
      '七',
    ])
    fireEvent.click(screen.getByRole('button', { name: '未命名场景' }))
    await settle()
    fireEvent.click(screen.getByRole('button', { name: '七' }))
    await settle()
    // One search for the button and one for each tab tapped. The id "" and the junk entry, which
    // has no id, both go out as null, and the number 7 goes out as the text "7".
    expect(searches().map((s) => s.scenes)).toEqual([null, null, '7'])
  })

  it('results: tabs, count, hits of the current scene; the field text goes with the search', async () => {
    await searched()
    expect(searches()[0]).toEqual({ query: '清洁', pageNum: 1, pageSize: 20, scenes: null, type: 'home' })
    expect(countLine()).toBe('找到99条内容')
    expect(rowTitles()).toEqual(['p1-0', 'p1-1'])
    await tap('文档')
    expect(searches().at(-1)).toMatchObject({ query: '清洁', pageNum: 1, scenes: 'doc' })
    // The paged answer puts the scene id into its titles: docp1-0 is from page 1 of "doc", p1-0
    // from page 1 without a scene.
    expect(rowTitles()).toEqual(['docp1-0', 'docp1-1'])
    // Back on "全部": its own hits at once, then replaced by its new first page.
    await tap('全部')
    expect(rowTitles()).toEqual(['p1-0', 'p1-1'])
    // The rows alone can't tell kept hits from fresh ones, as both are p1-0 and p1-1; the third
    // call shows that the tab searched again.
    expect(searches()).toHaveLength(3)
  })

  it.each([
    ['the search key', () => pressEnter(FIELD)],
    ['"搜索"', () => tap('搜索')],
    ['a scene tab', () => tap('全部')],
    ['the pull-down', () => pull('down')],
  ])(
    'after two pull-ups, %s asks for page 1 and replaces the hits',
    async (_name, trigger) => {
      await searched()
      await pull('up')
      await pull('up')
      expect(searches().map((s) => s.pageNum)).toEqual([1, 2, 3])
      expect(rowTitles()).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1', 'p3-0', 'p3-1'])
      // Each trigger must set the page back to 1 before searching. Were it left at 3, page 3 would
      // be asked for again and appended, giving eight rows instead of two.
      await trigger()
      expect(searches().at(-1)).toMatchObject({ query: '清洁', pageNum: 1 })
      expect(rowTitles()).toEqual(['p1-0', 'p1-1'])
    },
    10_000,
  )

  it('a history entry fills the field and is searched from page 1', async () => {
    pagedHomeSearch()
    await openHome('homeSearchPage', 'type=home')
    await tap('维修流程')
    expect(field(FIELD)).toHaveValue('维修流程')
    expect(searches().at(-1)).toMatchObject({ query: '维修流程', pageNum: 1 })
    expect(rowTitles()).toEqual(['p1-0', 'p1-1'])
  })

  it('an empty search sends "" and shows the history; typing alone switches nothing', async () => {
    await searched()
    await typeInto(FIELD, '')
    // The field is empty by now, but no rebuild has run, so the body still shows the two rows.
    expect(rowTitles()).toHaveLength(2)
    await pressEnter(FIELD)
    expect(searches().at(-1)).toMatchObject({ query: '', pageNum: 1 })
    expect(top().getByRole('heading', { name: '搜索历史' })).toBeInTheDocument()
  })

  // Each case gives the reply, the titles left and the total. Without a "pageInfoData" object the
  // answer changes nothing, so the earlier rows and 99 stay. With one, page 1 replaces the rows
  // even if no list can be read, and a total that is no whole number, such as the text "4", counts
  // as 0.
  it.each([
    ['no answer', null, ['p1-0', 'p1-1'], 99],
    ['""', '', ['p1-0', 'p1-1'], 99],
    ['no JSON', '{oops', ['p1-0', 'p1-1'], 99],
    ['no "pageInfoData"', '{"list":[]}', ['p1-0', 'p1-1'], 99],
    ['"pageInfoData" no object', '{"pageInfoData":[1]}', ['p1-0', 'p1-1'], 99],
    ['no "list"', '{"pageInfoData":{"total":4}}', [], 4],
    ['"list" no list', '{"pageInfoData":{"list":{"a":1},"total":4}}', [], 4],
    [
      '"total" no whole number',
      JSON.stringify({ pageInfoData: { list: docs(1, 'x'), total: '4' } }),
      ['x-0'],
      0,
    ],
    ['no "total"', JSON.stringify({ pageInfoData: { list: docs(1, 'x') } }), ['x-0'], 0],
    [
      'hits that are no objects',
      JSON.stringify({ pageInfoData: { list: [1, ...docs(1, 'x'), null], total: 1 } }),
      ['x-0'],
      1,
    ],
  ])('a page-1 answer with %s', async (_name, reply, titles, total) => {
    await searched()
    // Scripted after the first search, so that p1-0, p1-1 and 99 are already on screen to be kept
    // or replaced.
    fakeHost.reply(HOME, 'search', reply)
    await tap('搜索')
    expect(rowTitles()).toEqual(titles)
    if (titles.length > 0) expect(countLine()).toBe(`找到${total}条内容`)
    expect(field(FIELD)).toHaveValue('清洁')
  })

  it('a later page without a list adds nothing; markup in host texts shows as text', async () => {
    await searched()
    fakeHost.reply(HOME, 'search', '{"pageInfoData":{"total":3}}')
    await pull('up')
    // This answer belongs to page 2, so its empty list is appended and the rows stay; on page 1 it
    // would clear them.
    expect(rowTitles()).toEqual(['p1-0', 'p1-1'])
    fakeHost.reply(
      HOME,
      'search',
      JSON.stringify({ pageInfoData: { list: docs(1, '<b>x</b><img src=x onerror=alert(1)>'), total: 1 } }),
    )
    await tap('搜索')
    expect(rowTitles()).toEqual(['<b>x</b><img src=x onerror=alert(1)>-0'])
    // Had the title been parsed as HTML, a b or img element would stand in the list.
    expect(document.querySelector('.ui-adapter-list b, .ui-adapter-list img[src=x]')).toBeNull()
  }, 10_000)

  it('each scene keeps its own hits: a scene tapped again shows them until its search answers', async () => {
    await searched()
    fakeHost.reply(HOME, 'search', JSON.stringify({ pageInfoData: { list: docs(1, 'doc'), total: 1 } }))
    await tap('文档')
    expect(rowTitles()).toEqual(['doc-0'])
    // This promise never settles, so the rows seen next can only be the ones kept in the list of
    // "全部" itself.
    fakeHost.handle(HOME, 'search', () => new Promise(() => {}))
    await tap('全部')
    expect(rowTitles()).toEqual(['p1-0', 'p1-1'])
  })

  // Both true and false open the web page; null and an error leave the search on top.
  it.each([
    ['true', () => fakeHost.reply(HOME, 'open', true), true],
    ['false (still a yes)', () => fakeHost.reply(HOME, 'open', false), true],
    ['nothing', () => fakeHost.reply(HOME, 'open', null), false],
    ['an error', () => fakeHost.fail(HOME, 'open', 'E', '文档不存在'), false],
  ])('a hit the host answers with %s', async (_name, script, opened) => {
    const hit = { title: '规范', redirectUrl: 'https://docs.example/1' }
    fakeHost.reply(HOME, 'search', JSON.stringify({ pageInfoData: { list: [hit], total: 1 } }))
    await openHome('homeSearchPage', 'type=home')
    await typeInto(FIELD, '规')
    await pressEnter(FIELD)
    script()
    // Capturing starts before the tap because a failed open is reported as uncaught as well as
    // shown to the user.
    const caught = captureUncaught()
    await tap(/规范/)
    expect(calls('open')).toEqual([{ ...hit, state: 'home' }])
    expect(routeNames()).toEqual(opened ? ['homeSearchPage', 'homeWebPage'] : ['homeSearchPage'])
    if (opened) expect(top().getByRole('heading', { name: '加载网页' })).toBeInTheDocument()
    if (_name === 'an error') {
      expect(screen.getByText('文档不存在')).toBeInTheDocument()
      expect(caught).toHaveLength(1)
    }
  })

  it('a hit whose "redirectUrl" is no text opens the page without an address', async () => {
    fakeHost.reply(
      HOME,
      'search',
      JSON.stringify({ pageInfoData: { list: [{ title: 'x', redirectUrl: 5 }], total: 1 } }),
    )
    await openHome('homeSearchPage', 'type=home')
    await typeInto(FIELD, 'x')
    await pressEnter(FIELD)
    await tap(/x/)
    expect(routeNames()).toEqual(['homeSearchPage', 'homeWebPage'])
    expect(top().getByRole('heading', { name: '加载网页' })).toBeInTheDocument()
  })

  // Each case gives the button, the host's script, whether "clear" is sent and the entries left.
  // The history is emptied only after a confirmed dialog and a yes from the host.
  it.each([
    ['"取消"', '取消', () => {}, false, ['清洁', '维修流程']],
    ['"确认", the host clears', '确认', () => fakeHost.reply(HOME, 'clear', true), true, []],
    ['"确认", no answer', '确认', () => fakeHost.reply(HOME, 'clear', null), true, ['清洁', '维修流程']],
    ['"确认", no host method', '确认', () => fakeHost.remove(HOME, 'clear'), true, ['清洁', '维修流程']],
  ] as const)('clearing the history: %s', async (_name, button, script, sent, left) => {
    script()
    captureUncaught()
    await openHome('homeSearchPage', 'type=home')
    await tap('清空搜索历史')
    expect(screen.getByRole('dialog')).toHaveTextContent('清空历史记录')
    await answerPrompt(button)
    // The call is recorded even in the case where the host method has been removed.
    expect(calls('clear')).toEqual(sent ? [{ type: 'home' }] : [])
    expect(
      top()
        .queryAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(left)
    if (_name.includes('no host')) expect(screen.getByText(HOST_MISSING_TEXT)).toBeInTheDocument()
  })

  it('the back arrow closes the view', async () => {
    await openHome('homeSearchPage', 'type=home')
    // Read before the tap, since the test checks for a rise of one and not for an absolute count.
    const closes = HostView.closeCount
    await tap('返回')
    expect(HostView.closeCount).toBe(closes + 1)
  })
})
