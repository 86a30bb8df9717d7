/*
 * Runs the adapter on its own and inside a mounted page, where a list view builds rows through it.
 * The rows' data sits in one shared `holder` object that the state reads at each call, and several
 * tests replace its contents before rendering. A row's button dispatches an action that the page's
 * effect handles, and the page's refresh button copies the state to bring about a rebuild. The
 * loading tests cover a row component that arrives after the list was first built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { PageHost } from '../framework/page_host'
import type { ComponentDef, ListAdapter, ListSource, PageDef } from '../framework/types'
import { ROW_KINDS } from '../item/row_kinds'
import { UICustomTableView } from './base/ui_custom_table_view'
import { preloadRows, SourceAction, SourceAdapter, tableBuildReducer } from './source_adapter'

class NoteItemState {
  constructor(readonly text: string) {}
  clone(): NoteItemState {
    return new NoteItemState(this.text)
  }
}

const NoteItemComponent: ComponentDef<NoteItemState> = {
  reducers: { 'NoteItem/action': (s) => s.clone() },
  // The row has no handler for `Notes/open` itself; the action has to travel up to the page's
  // effects.
  view: (state, dispatch) => (
    <button type="button" onClick={() => void dispatch({ type: 'Notes/open', payload: state.text })}>
      {state.text}
    </button>
  ),
}

/** The page's data lives outside its state, as with the server areas' holder models. */
const holder = { notes: ['甲', '乙'] }

class NotesState implements ListSource {
  kind = 'note_item'
  /**
   * Read from `holder` at each call and never stored, so a copied state sees the same current
   * notes as the one it came from.
   */
  get itemCount(): number {
    return holder.notes.length
  }
  getItemType(): string {
    return this.kind
  }
  getItemData(index: number): NoteItemState {
    return new NoteItemState(holder.notes[index])
  }
  clone(): NotesState {
    const s = new NotesState()
    s.kind = this.kind
    return s
  }
}

/**
 * `kind` lets a test give the rows a kind the adapter does not know, while the adapter still
 * registers `note_item` only.
 */
function notesPage(open: (text: unknown) => void, kind = 'note_item'): PageDef<NotesState> {
  return {
    initState: () => {
      const s = new NotesState()
      s.kind = kind
      return s
    },
    effects: { 'Notes/open': (action) => open(action.payload) },
    reducers: { 'Notes/action': (s) => s.clone() },
    dependencies: { adapter: () => new SourceAdapter({ note_item: NoteItemComponent }) },
    // The refresh button changes no data: its reducer returns a new state object, and that alone
    // makes the view build again.
    view: (_state, dispatch, viewService) => (
      <>
        <button type="button" onClick={() => void dispatch({ type: 'Notes/action' })}>
          刷新
        </button>
        <UICustomTableView headerView={<div>表头</div>} adapter={viewService.buildAdapter()} />
      </>
    ),
  }
}

describe('SourceAdapter', () => {
  it('holds every registered row kind plus the extra ones, made once per adapter', () => {
    const a = new SourceAdapter({ note_item: NoteItemComponent })
    // Extra kinds come after the registered ones, in the order `kinds` joins them.
    expect(a.kinds).toEqual([...Object.keys(ROW_KINDS), 'note_item'])
    expect(a.has('note_item')).toBe(true)
    // Extras belong to the instance they were given to; an adapter made later without them does
    // not know the kind.
    expect(new SourceAdapter().has('note_item')).toBe(false)
  })

  it('answers its own action with a copy of the state', () => {
    const s = new NotesState()
    const next = tableBuildReducer()[SourceAction.action](s)
    expect(next).not.toBe(s)
    expect(next).toBeInstanceOf(NotesState)
  })

  it('builds each row from its kind and state; a row action reaches the page effect', () => {
    holder.notes = ['甲', '乙']
    const open = vi.fn()
    render(<PageHost def={notesPage(open)} />)
    expect(screen.getByRole('button', { name: '甲' })).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: '乙' }))
    expect(open).toHaveBeenCalledExactlyOnceWith('乙')
  })

  it('asks the state again at every build, so a rebuild shows the current data', () => {
    holder.notes = ['甲']
    render(<PageHost def={notesPage(() => {})} />)
    // Changing `holder` notifies nobody, so the list can show the three new notes only after the
    // refresh click below.
    holder.notes = ['丙', '丁', '戊']
    act(() => fireEvent.click(screen.getByRole('button', { name: '刷新' })))
    expect(screen.queryByRole('button', { name: '甲' })).toBeNull()
    // Buttons come in document order, the page's refresh button first, so this checks the row
    // order and that the list grew from one row to three.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['刷新', '丙', '丁', '戊'])
  })

  it('with no rows shows the header only; a kind that is not registered builds nothing', () => {
    holder.notes = []
    const { unmount } = render(<PageHost def={notesPage(() => {})} />)
    expect(screen.getByRole('region').textContent).toBe('表头')
    // The first page must go before the second is rendered, or `getByRole` would find two regions
    // and throw.
    unmount()
    holder.notes = ['甲']
    render(<PageHost def={notesPage(() => {}, 'nobody_item')} />)
    expect(screen.getByRole('region').textContent).toBe('表头')
  })

  it('a row kind whose code is not here yet is fetched on its first build, then the list shows it', async () => {
    let arrive: (() => void) | undefined
    const late: ListAdapter = {
      rows: {},
      request(kind, ready) {
        expect(kind).toBe('note_item')
        // Keeps the arrival in the test's hands. The component is stored before `ready` runs, the
        // order `SourceAdapter.request` follows too, so the rebuild finds it.
        arrive = () => {
          ;(late.rows as Record<string, unknown>).note_item = NoteItemComponent
          ready()
        }
      },
    }
    const page: PageDef<NotesState> = {
      initState: () => new NotesState(),
      reducers: { 'Notes/action': (s) => s.clone() },
      dependencies: { adapter: () => late },
      view: (_s, _d, vs) => <UICustomTableView adapter={vs.buildAdapter()} />,
    }
    render(<PageHost def={page} />)
    // Lets pending effects and promise callbacks finish, so the absence checked next is not merely
    // a list that has yet to settle.
    await act(async () => {})
    expect(screen.queryByRole('button', { name: holder.notes[0] })).toBeNull()
    // Had the list never called `request`, `arrive` would be unset, nothing would happen here and
    // the loop below would fail.
    await act(async () => arrive?.())
    for (const note of holder.notes) expect(screen.getByRole('button', { name: note })).toBeInTheDocument()
  })

  it('knows every registered kind before any row code is fetched, and preloads on request', async () => {
    const a = new SourceAdapter()
    expect(a.has('hotel_item')).toBe(true)
    await preloadRows(['hotel_item'])
    // A new adapter is needed: the constructor copies the rows loaded so far, so `a`, made before
    // the preload, does not gain this one by itself. `preloadRows` also resolves when a fetch
    // fails, which makes this the real check.
    expect(new SourceAdapter().rows.hotel_item).toBeDefined()
  })
})
