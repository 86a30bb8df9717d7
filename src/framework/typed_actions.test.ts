import { describe, expect, it } from 'vitest'
import { MaintainFeedBackActionCreator } from '../custom/maintain_feedback/action'
import { photoEffects } from '../custom/pick_photos'
import { MaintainAction, type MaintainActions } from '../page/maintain/action'
import type { MaintainState } from '../page/maintain/state'
import { SystemAction, type SystemActions } from '../page/system/action'
import type { SystemState } from '../page/system/state'
import { cloneState } from './clone'
import { once } from './once'
import { Store } from './store'
import { rebuildReducer, writeEffect } from './toolkit'
import {
  type ActionOf,
  type ActionsOf,
  type BuildContext,
  type Dispatch,
  type EffectContext,
  type Effects,
  Lifecycle,
  type PageDef,
  type Reducers,
} from './types'

// A screen written the way every typed screen is: kinds, creators and their union in its action file.
const NoteAction = {
  action: 'Note/action',
  search: 'Note/search',
  pin: 'Note/pin',
  open: 'Note/open',
} as const

const NoteActionCreator = {
  action: () => ({ type: NoteAction.action }),
  search: (text: string) => ({ type: NoteAction.search, payload: text }),
  pin: (on: boolean) => ({ type: NoteAction.pin, payload: on }),
  open: (id: number, title: string) => ({ type: NoteAction.open, payload: { id, title } }),
} as const

type NoteActions = ActionsOf<typeof NoteActionCreator>

class NoteState {
  text = ''
  pinned = false
  opened: string[] = []
  starts = 0
  clone(): NoteState {
    return cloneState(this)
  }
}

type Ctx = EffectContext<NoteState>

function _open(action: ActionOf<NoteActions, typeof NoteAction.open>, ctx: Ctx): void {
  ctx.state.opened.push(`${action.payload.id}:${action.payload.title}`)
  ctx.rebuild()
}

const noteEffects: Effects<NoteState, NoteActions> = {
  [Lifecycle.initState]: (_action, ctx) => {
    ctx.state.starts += 1
  },
  [NoteAction.search]: writeEffect((s, text) => {
    s.text = text.trim()
  }),
  [NoteAction.pin]: (action, ctx) => {
    ctx.state.pinned = action.payload
    ctx.rebuild()
  },
  [NoteAction.open]: once(_open),
}

const noteReducers: Reducers<NoteState, NoteActions> = rebuildReducer(NoteAction.action)

function noteView(_state: NoteState, dispatch: Dispatch<NoteActions>): null {
  void dispatch(NoteActionCreator.pin(true))
  // @ts-expect-error a view of this screen sends only its own kinds
  void dispatch({ type: 'Note/delete' })
  // @ts-expect-error nor one of its kinds with another payload
  void dispatch({ type: NoteAction.pin, payload: 'yes' })
  return null
}

const notePage: PageDef<NoteState, { id?: number }, NoteActions> = {
  initState: () => new NoteState(),
  effects: noteEffects,
  reducers: noteReducers,
  view: noteView,
}

// What must not compile: `npm run typecheck` expects an error at each marked line.
function refused(): unknown[] {
  const unknownKind: Effects<NoteState, NoteActions> = {
    // @ts-expect-error the screen has no such kind
    'Note/delete': () => {},
  }
  const wrongPayload: Effects<NoteState, NoteActions> = {
    // @ts-expect-error "pin" carries a flag, not a text
    [NoteAction.pin]: (action: { type: typeof NoteAction.pin; payload: string }, ctx: Ctx) => {
      ctx.state.text = action.payload
    },
  }
  const wrongWrite: Effects<NoteState, NoteActions> = {
    [NoteAction.search]: writeEffect((s, text) => {
      // @ts-expect-error the search text is a text
      s.pinned = text
    }),
  }
  const looseWrite: Effects<NoteState, NoteActions> = {
    // @ts-expect-error a payload type named on its own is not checked against the screen's actions
    [NoteAction.pin]: writeEffect<NoteState, string>((s, text) => {
      s.text = String(text)
    }),
  }
  const namedWrite: Effects<NoteState, NoteActions> = {
    [NoteAction.search]: writeEffect<NoteState, ActionOf<NoteActions, typeof NoteAction.search>>(
      (s, text) => {
        s.text = text
      },
    ),
    // @ts-expect-error the action named is another kind's
    [NoteAction.pin]: writeEffect<NoteState, ActionOf<NoteActions, typeof NoteAction.search>>((s, text) => {
      s.text = text
    }),
  }
  const unknownReducerKind: Reducers<NoteState, NoteActions> = {
    // @ts-expect-error the screen has no such kind
    'Note/delete': (s: NoteState) => s.clone(),
  }
  // @ts-expect-error a reducer map of another screen's kind
  const otherScreensReducer: Reducers<NoteState, NoteActions> = rebuildReducer('Other/action')
  // @ts-expect-error a creator's payload is typed at the call
  const wrongCreatorArgument = NoteActionCreator.open('7', 'x')
  // The same holds for the app's screens, the system settings here.
  const systemUnknownKind: Effects<SystemState, SystemActions> = {
    // @ts-expect-error the system settings have no search
    'System/search': () => {},
  }
  const systemWrongPayload: Effects<SystemState, SystemActions> = {
    // @ts-expect-error a row's tap carries its title and address, not a text
    [SystemAction.tap]: (action: { type: typeof SystemAction.tap; payload: string }) => action.payload,
  }
  // A photo form's effects take the kinds of the creators they are made from.
  const otherScreensPhotos: Effects<MaintainState, MaintainActions> = {
    // @ts-expect-error the feedback block's add tile is not the fault report's
    [MaintainAction.chooseImage]: photoEffects(MaintainFeedBackActionCreator).chooseImage,
  }
  // @ts-expect-error the photo effects are made from creators, not from a kind
  const photosOfAKind = photoEffects(MaintainAction.action)
  return [
    unknownKind,
    wrongPayload,
    wrongWrite,
    looseWrite,
    namedWrite,
    unknownReducerKind,
    otherScreensReducer,
    wrongCreatorArgument,
    systemUnknownKind,
    systemWrongPayload,
    otherScreensPhotos,
    photosOfAKind,
  ]
}
void refused

/** `once` keys its operations by the screen's context; any object stands for one here. */
const context = {} as BuildContext

describe('a typed screen', () => {
  it('hands each effect the payload its creator made', async () => {
    const store = new Store(notePage, notePage.initState({ id: 1 }), context)
    await store.dispatch({ type: Lifecycle.initState })
    await store.dispatch(NoteActionCreator.search('  门锁  '))
    await store.dispatch(NoteActionCreator.pin(true))
    await store.dispatch(NoteActionCreator.open(7, '维修'))
    const before = store.state
    await store.dispatch(NoteActionCreator.action())
    expect(store.state).not.toBe(before)
    expect(store.state).toMatchObject({ starts: 1, text: '门锁', pinned: true, opened: ['7:维修'] })
  })
})
