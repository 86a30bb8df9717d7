/*
 * Renders small pages through PageHost to check how list rows are built, changed and reused, and
 * when a page is drawn again. A click in a row either toggles the row's own state or dispatches a
 * page action that filters the list. The page state stores only titles, so a row's open flag lasts
 * until the page next reads that row from its own state. Counters and arrays filled by the views
 * show which builds took place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { type ReactNode, useState } from 'react'
import { describe, expect, it } from 'vitest'
import { PageHost, sameRowState } from './page_host'
import type { ComponentDef, ListSource, PageDef } from './types'

class RowState {
  constructor(
    public title: string,
    public open = false,
  ) {}
  clone(): RowState {
    return new RowState(this.title, this.open)
  }
}

class ListState implements ListSource {
  constructor(public items: string[] | undefined) {}
  get itemCount(): number {
    return this.items?.length ?? 0
  }
  /**
   * Index 1 is given an unregistered kind whatever its title, so every list here with a second
   * item has a gap there.
   */
  getItemType(index: number): string {
    return index === 1 ? 'unknown_item' : 'test_item'
  }
  /**
   * Answers a new object on each read, with open false. Row reuse therefore has to rest on equal
   * fields, as the objects are never the same one.
   */
  getItemData(index: number): RowState {
    return new RowState(this.items![index])
  }
  clone(): ListState {
    return new ListState(this.items)
  }
}

const RowAction = { action: 'Row/action', toggle: 'Row/toggle' }
const ListAction = { action: 'List/action', remove: 'List/remove' }

const row: ComponentDef<RowState> = {
  reducers: {
    [RowAction.action]: (s) => s.clone(),
    // The new state goes back through the page: it is stored in pendingRows under the row's index,
    // and the rebuild that follows hands it to the row once.
    [RowAction.toggle]: (s) => new RowState(s.title, !s.open),
  },
  view: (state, dispatch) => (
    <div>
      <button type="button" onClick={() => dispatch({ type: RowAction.toggle })}>
        {state.title}
        {state.open ? ' open' : ''}
      </button>
      <button type="button" onClick={() => dispatch({ type: ListAction.remove, payload: state.title })}>
        remove {state.title}
      </button>
    </div>
  ),
}

function listPage(items: string[] | undefined): PageDef<ListState> {
  return {
    initState: () => new ListState(items),
    effects: {
      [ListAction.remove]: async (a, ctx) => {
        // Assigning to the current state notifies nobody. The action dispatched next runs the
        // reducer, whose clone carries the filtered array into a new state object and brings about
        // the rebuild.
        ctx.state.items = ctx.state.items?.filter((t) => t !== a.payload)
        await ctx.dispatch({ type: ListAction.action })
      },
    },
    reducers: { [ListAction.action]: (s) => s.clone() },
    dependencies: { adapter: () => ({ rows: { test_item: row } }) },
    view: (_s, _d, vs) => {
      const rows = vs.buildAdapter()
      return (
        <ul>
          {Array.from({ length: rows.itemCount }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional here
            <li key={i}>{rows.buildItem(i)}</li>
          ))}
        </ul>
      )
    },
  }
}

describe('list adapter', () => {
  it('an absent list shows no rows', () => {
    render(<PageHost def={listPage(undefined)} />)
    expect(screen.queryAllByRole('listitem')).toHaveLength(0)
  })

  it('builds rows by kind, skips unknown kinds, hands a row its own change once and lets rows dispatch page kinds', async () => {
    render(<PageHost def={listPage(['A', 'B', 'C'])} />)
    // The page wraps each index in a list item, so the unknown row still counts here although
    // buildItem answers null for it.
    expect(screen.getAllByRole('listitem')).toHaveLength(3)
    expect(screen.queryByText('B')).toBeNull() // "unknown_item" is not registered
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'A' }))
    })
    expect(screen.getByRole('button', { name: 'A open' })).toBeInTheDocument()
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'remove C' }))
    })
    // The page rebuilt from its own state: the row's change was not kept, C is gone.
    expect(screen.getByRole('button', { name: 'A' })).toBeInTheDocument()
    expect(screen.queryByText('C')).toBeNull()
  })
})

describe('row reuse', () => {
  // The last two cases fail on the prototype and on the number of keys (2 against 3), although the
  // title and open values agree.
  it.each([
    ['equal fields', new RowState('A'), new RowState('A'), true],
    ['one field differs', new RowState('A'), new RowState('A', true), false],
    ['another class with the same fields', new RowState('A'), Object.assign({}, new RowState('A')), false],
    ['a field more', new RowState('A'), Object.assign(new RowState('A'), { extra: 1 }), false],
  ])('%s', (_n, a, b, same) => {
    expect(sameRowState(a, b)).toBe(same)
  })

  it('a rebuild of the page draws again only the rows whose state changed', async () => {
    const drawn: string[] = []
    const counted: ComponentDef<RowState> = {
      ...row,
      view: (state, dispatch, vs) => {
        drawn.push(state.title)
        return row.view(state, dispatch, vs)
      },
    }
    const page = listPage(['A', 'X', 'C', 'D'])
    render(
      <PageHost def={{ ...page, dependencies: { adapter: () => ({ rows: { test_item: counted } }) } }} />,
    )
    // X sits at index 1, the unknown kind, so no view draws it.
    expect(drawn).toEqual(['A', 'C', 'D'])
    drawn.length = 0
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'remove C' }))
    })
    // A keeps its place and state; D moved up into the place of C.
    expect(drawn).toEqual(['D'])
  })
})

let holderBuilds = 0
/**
 * Kept outside Holder so that every build passes the same def object; the memo on PageHost
 * compares def by identity, and a new one would let the holder's build through.
 */
const heldPage: PageDef<ListState> = {
  initState: () => new ListState(['A']),
  reducers: { [ListAction.action]: (s) => s.clone() },
  view: (s, dispatch) => {
    holderBuilds++
    return (
      <button type="button" onClick={() => dispatch({ type: ListAction.action })}>
        {s.items?.join()}
      </button>
    )
  },
}

function Holder(): ReactNode {
  const [n, setN] = useState(0)
  return (
    <div>
      <button type="button" onClick={() => setN(n + 1)}>{`holder ${n}`}</button>
      {/* New arguments every build: read once, by the first state. */}
      <PageHost def={heldPage} args={{ n }} />
    </div>
  )
}

describe('a page inside another view', () => {
  it('is drawn from its own store: a build of what holds it does not build it again', async () => {
    // The counter is shared by the module, so it is set back before the first render is counted.
    holderBuilds = 0
    render(<Holder />)
    expect(holderBuilds).toBe(1)
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'holder 0' }))
    })
    expect(screen.getByRole('button', { name: 'holder 1' })).toBeInTheDocument()
    expect(holderBuilds).toBe(1)
    // Its own change still builds it.
    await act(async () => {
      // This change reaches the page through its subscription to its own store, which the memo on
      // its props does not hold back.
      fireEvent.click(screen.getByRole('button', { name: 'A' }))
    })
    expect(holderBuilds).toBe(2)
  })
})
