/*
 * Runs the document row inside the two real pages that list it, against a fake host. The "type" in
 * the page's parameters picks the layout, and the page decides whether an open or delete sent by
 * the row has any effect. Most cases go through `showRow`, which prepares the host's answer, opens
 * the page and triggers the load that brings the document.
 */
import { fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { settle } from '../../test_support'
import { calls, docs, freshHome, HOME, openHome, pull } from '../../test_support/home'
import { fakeHost, pressEnter, tap, top, typeInto } from '../../test_support/host'

/**
 * The title keeps its highlight markers and the path has three folders, one more than a row shows.
 */
const DOC = {
  title: '客房<em>清洁</em>规范',
  type: 'pdf',
  size: 1536,
  author: '张敏',
  scenesName: '文档',
  gmtModified: '2024-05-10 09:30:00',
  folderPath: JSON.stringify([{ name: '运营' }, { name: '客房部' }, { name: '清洁' }]),
}

/** Opens a screen with one document listed under the given "type" (none when undefined). */
async function showRow(route: 'homeSearchPage' | 'homeListPage', type: string | undefined) {
  // The reply's shape follows the requested type: "home" expects a page object with a total, the
  // others a bare list. The handler is set before the page opens, because opening can already
  // trigger a load.
  fakeHost.handle(HOME, 'search', (args) =>
    JSON.stringify(
      (args as { type: unknown }).type === 'home' ? { pageInfoData: { list: [DOC], total: 1 } } : [DOC],
    ),
  )
  await openHome(route, type === undefined ? undefined : `type=${type}`)
  if (route === 'homeSearchPage') {
    await typeInto('搜索内容文字', '清洁')
    await pressEnter('搜索内容文字')
  } else if (type !== undefined) {
    // The first load went before the parameters: load again with them.
    await pull('down')
  }
}

beforeEach(() => {
  freshHome()
})

describe('document row', () => {
  // Columns: page, type, layout, whether a tap opens, whether a delete button exists. Rows of type
  // "home" and "local" send the search page's open action, all others the list page's, so a tap
  // reaches the host only on the matching page. The delete button depends on the type alone, which
  // is why it also appears on the search page.
  it.each([
    ['homeSearchPage', 'home', 'home', true, false],
    ['homeSearchPage', 'local', 'file', true, false],
    ['homeSearchPage', undefined, 'file', false, true],
    ['homeSearchPage', '2', 'file', false, true],
    ['homeListPage', 'home', 'home', false, false],
    ['homeListPage', 'local', 'file', false, false],
    ['homeListPage', undefined, 'file', true, true],
  ] as const)(
    'on %s with type %j: %s layout, opens: %j, delete: %j',
    async (route, type, layout, opens, deletes) => {
      await showRow(route, type)
      const rows = document.querySelectorAll('.ui-adapter-list > *')
      expect(rows.length).toBeGreaterThan(0)
      // The document is taken from the end of the list, so anything drawn ahead of it does not
      // matter.
      const row = rows[rows.length - 1] as HTMLElement
      // Only the file layout is wrapped in a sliding row, so the presence of that element tells
      // the two layouts apart.
      expect(row.querySelector('.ui-slide') !== null).toBe(layout === 'file')
      const remove = top().queryAllByRole('button', { name: /^删除/ })
      expect(remove.length > 0).toBe(deletes)
      await tap(/^客房/)
      expect(calls('open')).toHaveLength(opens ? 1 : 0)
      if (deletes) {
        fireEvent.click(remove[0])
        await settle()
        // Only the document list asks before it deletes; on the search a row's delete is taken by nothing.
        expect(screen.queryByRole('dialog') !== null).toBe(route === 'homeListPage')
      }
    },
  )

  // Of 运营, 客房部 and 清洁 only the last two are drawn. The single `svg` is the arrow between them, as
  // none follows the last folder.
  it('home layout: the title as it came, scene, date, the two innermost folders', async () => {
    await showRow('homeSearchPage', 'home')
    const row = top().getByRole('button', { name: /^客房/ })
    const texts = Array.from(row.querySelectorAll('.ui-text')).map((t) => t.textContent)
    expect(texts).toEqual(['客房<em>清洁</em>规范', '文档', '2024-05-10 09:30:00', '客房部', '清洁'])
    expect(row.querySelectorAll('svg')).toHaveLength(1)
  })

  it('home layout without a path shows the first matched text without markers', async () => {
    fakeHost.reply(
      HOME,
      'search',
      JSON.stringify({
        pageInfoData: { list: docs(1, 'x', { highLightMap: { content: ['a<em>b</em>c', 'd'] } }), total: 1 },
      }),
    )
    await openHome('homeSearchPage', 'type=home')
    await typeInto('搜索内容文字', 'b')
    await pressEnter('搜索内容文字')
    // "a<em>b</em>c" loses its markers and reads "abc"; the second passage, "d", is not shown. The
    // match is tied to the end because the text comes last in the button.
    expect(top().getByRole('button', { name: /^x-0/ })).toHaveTextContent(/abc$/)
  })

  it('file layout: the type icon, size and author', async () => {
    await showRow('homeListPage', undefined)
    const fore = document.querySelector('.ui-slide-fore') as HTMLElement
    // 1536 bytes are 1.5 × 1024, shown with two decimals; two spaces separate the size from the
    // author.
    expect(fore.textContent).toContain('1.50 KB  张敏')
    expect(fore.querySelector('.ui-image')?.getAttribute('data-source')).toBe('asset')
  })
})
