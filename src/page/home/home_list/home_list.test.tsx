/*
 * Tests the document list page against a fake host that records its calls. Most tests set the
 * host's answer first, open the page, then pull or tap and compare the row titles with the calls
 * made. They cover paging, answers that are empty, malformed or failed, and deletion, where the
 * prompt, the host's answer and a reload in between decide which rows remain. The reply has to be
 * in place before opening, because the first search starts with the page.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { routeNames } from '../../../test_support'
import {
  answerPrompt,
  calls,
  docs,
  freshHome,
  HOME,
  openHome,
  pull,
  rowTitles,
} from '../../../test_support/home'
import { captureUncaught, fakeHost, tap, top } from '../../../test_support/host'
import { OverlayView } from '../../../ui_kit/base/ui_overlay'

/** The host lists documents as a bare list, tagged by page ("p2-0"). */
function pagedList(n = 3): void {
  // The answer is a JSON string, not an object. Titles carry the page asked for, so a row shows
  // which load it came from: page 2 with one document gives p2-0.
  fakeHost.handle(HOME, 'search', (args) =>
    JSON.stringify(docs(n, `p${(args as { pageNum: number }).pageNum}`)),
  )
}

const pages = () => (calls('search') as { pageNum: number }[]).map((s) => s.pageNum)
const title = () => top().getByRole('heading', { level: 1 }).textContent

beforeEach(() => {
  freshHome()
})

describe('document list', () => {
  it('loads every document at start, titled with the type as it came', async () => {
    pagedList()
    await openHome('homeListPage')
    expect(calls('search')).toEqual([{ query: 'all', pageNum: 1, pageSize: 20, scenes: null, type: null }])
    expect(title()).toBe('')
    expect(rowTitles()).toEqual(['p1-0', 'p1-1', 'p1-2'])
    // A parameter call of the host changes the title at the next rebuild.
    await act(async () => {
      await fakeHost.sendParams('type=知识库')
    })
    // The pull-down serves two purposes: its rebuild brings the new title, and its search carries
    // the new type.
    await pull('down')
    expect(title()).toBe('知识库')
    expect(calls('search').at(-1)).toMatchObject({ pageNum: 1, type: '知识库' })
  })

  it('two pull-ups append pages 2 and 3; a pull-down asks for page 1 and replaces them', async () => {
    // One document a page is enough to tell appending from replacing.
    pagedList(1)
    await openHome('homeListPage')
    await pull('up')
    await pull('up')
    expect(rowTitles()).toEqual(['p1-0', 'p2-0', 'p3-0'])
    await pull('down')
    expect(pages()).toEqual([1, 2, 3, 1])
    expect(rowTitles()).toEqual(['p1-0'])
  }, 10_000)

  it('an answer that is no list changes nothing; an empty page 1 shows the empty picture', async () => {
    pagedList()
    await openHome('homeListPage')
    // An object is not the bare list the page reads, so the load finishes without touching the
    // rows.
    fakeHost.reply(HOME, 'search', '{"list":[]}')
    await pull('down')
    expect(rowTitles()).toEqual(['p1-0', 'p1-1', 'p1-2'])
    // A real but empty list on page 1 does replace the rows, unlike the malformed answer before
    // it.
    fakeHost.reply(HOME, 'search', '[]')
    await pull('down')
    expect(rowTitles()).toEqual([])
    expect(top().getByRole('status')).toContainElement(top().getByRole('img', { name: '暂无文档' }))
  }, 10_000)

  it("a first load that fails: the host's message, then a retry instead of the empty picture", async () => {
    fakeHost.fail(HOME, 'search', 'E', '文档服务不可用')
    // The load passes the host's error on after marking the list as failed, so exactly one
    // uncaught error is expected here. Capturing starts before the page opens so as not to miss
    // it.
    const caught = captureUncaught()
    await openHome('homeListPage')
    expect(await screen.findByText('文档服务不可用')).toBeInTheDocument()
    await waitFor(() => expect(caught).toHaveLength(1))
    expect(await top().findByRole('status', { name: '文档读取失败' })).toBeInTheDocument()
    // A failed load must not look like an empty library, so the empty picture has to be absent.
    expect(top().queryByRole('img', { name: '暂无文档' })).toBeNull()
    pagedList()
    await tap('重新加载')
    await waitFor(() => expect(rowTitles()).toEqual(['p1-0', 'p1-1', 'p1-2']))
    // A later failure keeps the documents shown.
    fakeHost.fail(HOME, 'search', 'E', '文档服务不可用')
    // The list is already marked ready by the retry, so this failure does not bring back the retry
    // offer.
    await pull('up')
    expect(rowTitles()).toEqual(['p1-0', 'p1-1', 'p1-2'])
  })

  it('"删除" closes the row at once, before the prompt is answered', async () => {
    pagedList()
    await openHome('homeListPage')
    await tap('删除 p1-1')
    expect(await screen.findByRole('dialog')).toHaveTextContent('确定删除')
    // No row may still be slid open while the prompt is waiting.
    expect(document.querySelectorAll('.ui-slide-fore[data-open="true"]')).toHaveLength(0)
  })

  const all = ['p1-0', 'p1-1', 'p1-2']
  // The host receives the whole document, here the second of page 1 (p1-1), with a null state
  // added.
  const deleted = [{ ...docs(3, 'p1')[1], state: null }]
  it.each([
    { name: '"取消"', button: '取消', host: () => {}, sent: [], left: all, toast: null, uncaught: 0 },
    {
      name: '"确认", the host deletes',
      button: '确认',
      host: () => fakeHost.reply(HOME, 'delete', true),
      sent: deleted,
      left: ['p1-0', 'p1-2'],
      toast: null,
      uncaught: 0,
    },
    {
      name: '"确认", host answers false',
      button: '确认',
      // False still counts as an answer, so the row goes just as it does for true.
      host: () => fakeHost.reply(HOME, 'delete', false),
      sent: deleted,
      left: ['p1-0', 'p1-2'],
      toast: null,
      uncaught: 0,
    },
    {
      name: '"确认", no answer',
      button: '确认',
      // Null counts as no answer: the row stays, and no message is shown.
      host: () => fakeHost.reply(HOME, 'delete', null),
      sent: deleted,
      left: all,
      toast: null,
      uncaught: 0,
    },
    {
      name: '"确认", an error',
      button: '确认',
      // An error keeps the row, shows the host's message and also surfaces as one uncaught error.
      host: () => fakeHost.fail(HOME, 'delete', 'E', '删除失败'),
      sent: deleted,
      left: all,
      toast: '删除失败',
      uncaught: 1,
    },
  ] as const)(
    'deleting the second of three: $name',
    async ({ button, host, sent, left, toast, uncaught }) => {
      pagedList()
      host()
      const caught = captureUncaught()
      await openHome('homeListPage')
      await tap('删除 p1-1')
      await answerPrompt(button as '取消' | '确认')
      // The prompt closes, the host is asked (or not), and only then the list and the message settle.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
      // For a cancelled prompt the expected list is empty, meaning the host was never asked.
      await waitFor(() => expect(calls('delete')).toEqual(sent))
      await waitFor(() => expect(caught).toHaveLength(uncaught))
      await waitFor(() => expect(rowTitles()).toEqual(left))
      if (toast) expect(await screen.findByText(toast)).toBeInTheDocument()
      else expect(OverlayView.current).toBeNull()
    },
  )

  it('a document loaded anew while the prompt is up is no longer the one deleted, and stays', async () => {
    pagedList()
    await openHome('homeListPage')
    // Taken before the prompt opens, so the pull can still be aimed at the list underneath it.
    const list = top().getByRole('region')
    await tap('删除 p1-1')
    // Page 1 is loaded again underneath the prompt: equal documents, other objects.
    await pull('down', list)
    expect(pages()).toEqual([1, 1])
    await answerPrompt('确认')
    // The host is still asked to delete the old document, but the list is filtered by object
    // identity. The reloaded p1-1 is an equal but different object, so all three rows remain.
    expect(calls('delete')).toHaveLength(1)
    expect(rowTitles()).toEqual(['p1-0', 'p1-1', 'p1-2'])
  })

  it('a tap opens the document; the web page keeps its address unshown', async () => {
    pagedList()
    await openHome('homeListPage')
    await tap(/^p1-2/)
    // The tapped document goes to the host first; the web page is then placed on top of the list,
    // which stays in the route stack.
    expect(calls('open')).toEqual([{ ...docs(3, 'p1')[2], state: null }])
    await waitFor(() => expect(routeNames()).toEqual(['homeListPage', 'homeWebPage']))
  })
})
