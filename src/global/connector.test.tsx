/*
 * Checks how a Connector picks a child state out of its page's list and how long a child's own
 * change lasts, first on the bare class, then with a page rendered through PageHost. The small
 * page built here makes a fresh child from `selected` on each read, so a change kept by the
 * connector and a change made to the page show different numbers. The child's two buttons drive
 * these two paths: one ends in the child's reducer, the other in the page's effect.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { PageHost } from '../framework/page_host'
import { type ComponentDef, Lifecycle, type PageDef } from '../framework/types'
import { Connector } from './connector'

class TabState {
  constructor(public index: number) {}
  clone(): TabState {
    return new TabState(this.index)
  }
}

/**
 * Stands ahead of TabState in the list, so a connector that took the first element instead of
 * matching the class would fail.
 */
class OtherState {
  clone(): OtherState {
    return new OtherState()
  }
}

class ShellState {
  starts = 0
  constructor(public selected = 0) {}
  get getArgs(): unknown[] {
    return [new OtherState(), new TabState(this.selected)]
  }
  clone(): ShellState {
    const s = new ShellState(this.selected)
    // The constructor takes `selected` alone, so the count has to be carried over by hand or a
    // rebuild would show 0.
    s.starts = this.starts
    return s
  }
}

const TabAction = { action: 'Tab/action', pick: 'Tab/pick' }
const ShellAction = { action: 'Shell/action', select: 'Shell/select' }

const tabBar: ComponentDef<TabState> = {
  reducers: {
    [TabAction.action]: (s) => s.clone(),
    [TabAction.pick]: (_s, a) => new TabState(a.payload as number),
  },
  view: (state, dispatch) => (
    <div>
      <span data-testid="tab">{state.index}</span>
      <button type="button" onClick={() => dispatch({ type: TabAction.pick, payload: 2 })}>
        pick
      </button>
      <button type="button" onClick={() => dispatch({ type: ShellAction.select, payload: 1 })}>
        select
      </button>
    </div>
  ),
}

function shellPage(onInit: () => void): PageDef<ShellState> {
  return {
    initState: () => new ShellState(),
    effects: {
      [Lifecycle.initState]: (_a, ctx) => {
        ctx.state.starts++
        onInit()
      },
      [ShellAction.select]: async (a, ctx) => {
        // Written before the dispatch, because the reducer's clone copies whatever `selected`
        // holds at that moment.
        ctx.state.selected = a.payload as number
        await ctx.dispatch({ type: ShellAction.action })
      },
    },
    reducers: { [ShellAction.action]: (s) => s.clone() },
    dependencies: {
      // Each call makes a Connector with its own `pending`, so hosts that share this definition
      // need not share a kept change.
      slots: () => ({ tab_component: { connector: new Connector(TabState), component: tabBar } }),
    },
    view: (state, _d, vs) => (
      <div>
        <span data-testid="selected">{state.selected}</span>
        <span data-testid="starts">{state.starts}</span>
        {vs.buildComponent('tab_component')}
        {vs.buildComponent('missing_component')}
      </div>
    ),
  }
}

describe('Connector', () => {
  it('computed answers the first element of exactly its type, then reads getArgs afresh', () => {
    const c = new Connector<ShellState, TabState>(TabState)
    const parent = new ShellState(1)
    expect(c.computed(parent)?.index).toBe(1)
    // Keeps [OtherState, TabState(5)] in the connector; the next read takes that list and clears
    // it.
    c.set(parent, new TabState(5))
    expect(parent.selected).toBe(1) // set never writes the parent
    expect(c.computed(parent)?.index).toBe(5) // handed back once
    expect(c.computed(parent)?.index).toBe(1) // then built from the parent again
    class SubTab extends TabState {}
    // The list holds a plain TabState, whose constructor is not SubTab, so nothing matches.
    expect(new Connector<ShellState, SubTab>(SubTab).computed(parent)).toBeUndefined()
  })

  it('a child change is seen once and not written to the page; page actions from a child reach the page', async () => {
    const onInit = vi.fn()
    render(<PageHost def={shellPage(onInit)} />)
    await act(async () => {})
    expect(onInit).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('tab')).toHaveTextContent('0')

    await act(async () => {
      fireEvent.click(screen.getByText('pick'))
    })
    expect(screen.getByTestId('tab')).toHaveTextContent('2')
    // The 2 came from the list the connector kept; the page still has its starting 0.
    expect(screen.getByTestId('selected')).toHaveTextContent('0')

    // The child's kind is not its own: offered to the page's effects.
    await act(async () => {
      fireEvent.click(screen.getByText('select'))
    })
    expect(screen.getByTestId('selected')).toHaveTextContent('1')
    // The kept 2 was used up by the earlier build, so the child is made from `selected`, now 1.
    expect(screen.getByTestId('tab')).toHaveTextContent('1')
  })

  it('two open copies of one page keep their children apart', async () => {
    const def = shellPage(() => {})
    render(
      <>
        <section aria-label="first">
          <PageHost def={def} />
        </section>
        <section aria-label="second">
          <PageHost def={def} />
        </section>
      </>,
    )
    await act(async () => {})
    const first = within(screen.getByRole('region', { name: 'first' }))
    const second = within(screen.getByRole('region', { name: 'second' }))
    // Both rebuild in one batch: the first copy builds before the second has read its child's change.
    await act(async () => {
      // With one connector for both copies, the first would take the second's kept 2 and the
      // second would fall back to 0.
      fireEvent.click(second.getByText('pick'))
      fireEvent.click(first.getByText('select'))
    })
    expect(first.getByTestId('tab')).toHaveTextContent('1')
    expect(second.getByTestId('tab')).toHaveTextContent('2')
  })
})
