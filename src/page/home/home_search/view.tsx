/*
 * Draws the search screen: a search field in the app bar, over either the search history or the
 * results of the current scene. Buttons, tabs and pulls only dispatch actions; the effects change
 * the state and ask for a rebuild, which runs the view again. The field's controller holds the
 * live text, and the search handlers read it at the moment they fire, while the choice of body is
 * made when the view runs.
 */
import type { ReactNode } from 'react'
import { argb, u } from '../../../framework/screen'
import type { Dispatch, ViewService } from '../../../framework/types'
import { NavigatorAction } from '../../../global/action'
import { Constant } from '../../../global/constant'
import { UIButton } from '../../../ui_kit/base/ui_button'
import { UICustomTableView } from '../../../ui_kit/base/ui_custom_table_view'
import { UIText } from '../../../ui_kit/base/ui_text'
import * as Palette from '../../../ui_kit/palette'
import { APP_BAR_HEIGHT, UIAppBar } from '../../../ui_kit/ui_app_bar'
import { UIPage } from '../../../ui_kit/ui_page'
import { UISearchFieldIcon, UISearchView } from '../../../ui_kit/ui_search_view'
import { EmptyPicture } from '../empty_picture'
import './home_search.css'
import { HomeSearchActionCreator, type HomeSearchActions } from './action'
import type { HomeSearchState } from './state'

function searchBar(state: HomeSearchState, dispatch: Dispatch<HomeSearchActions>): ReactNode {
  // Serves both the keyboard's submit and the "搜索" button. The text is read at each press and not
  // when the bar is drawn: typing causes no rebuild, so a text captured at drawing would be out of
  // date. If the field was empty at the last draw and "清洁" has been typed since, this sends "清洁".
  const search = () => void dispatch(HomeSearchActionCreator.search(state.searchText))
  return (
    <UISearchView
      backgroundColor={Palette.surface}
      fieldColor={Palette.surface}
      cursorColor={Palette.signInAccent}
      margin={{ left: APP_BAR_HEIGHT, right: 8, vertical: 7 }}
      controller={state.searchController}
      placeholder="搜索内容文字"
      leftView={<UISearchFieldIcon />}
      onSubmitted={search}
      rightButton={
        <UIButton
          width={u(100)}
          height={u(40)}
          margin={{ left: u(25) }}
          radius={0}
          decoration={{ borderLeft: `1px solid ${argb(Palette.textDocumentDetail)}` }}
          state={{ title: '搜索', fontSize: 14, textColor: Palette.signInAccent, fontWeight: 500 }}
          onPressed={search}
        />
      }
    />
  )
}

/**
 * The clear button stands below the list even when the history is empty. A tapped entry travels as
 * its own text, so the effect needs no index into the history. An entry "" has nothing visible to
 * name its button, hence the separate label.
 */
function historyBody(state: HomeSearchState, dispatch: Dispatch<HomeSearchActions>): ReactNode {
  return (
    <div className="home-search-body">
      <h2 className="home-search-history-title">
        <UIText data="搜索历史" fontSize={Constant.textFont32} color={Palette.textSignIn} fontWeight={500} />
      </h2>
      <ul aria-label="搜索历史" className="home-search-history">
        {state.history.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same text may stand twice in the history
          <li key={i} className="home-search-entry">
            <UIButton
              color={Palette.surface}
              radius={u(10)}
              buttonPadding={{ horizontal: u(30), vertical: u(10) }}
              style={{ maxWidth: '100%' }}
              child={<UIText data={entry} color={Palette.textBody} maxLines={1} overflow="ellipsis" />}
              ariaLabel={entry === '' ? '空白搜索' : undefined}
              onPressed={() => void dispatch(HomeSearchActionCreator.pick(entry))}
            />
          </li>
        ))}
      </ul>
      <UIButton
        margin={{ top: u(20), bottom: u(60) }}
        style={{ alignSelf: 'center' }}
        state={{ title: '清空搜索历史', textColor: Palette.textBody }}
        onPressed={() => void dispatch(HomeSearchActionCreator.clear())}
      />
    </div>
  )
}

/**
 * The tabs are drawn whether or not the current scene has hits, so another scene can be chosen
 * from an empty one. The pull handlers sit on the table alone: without hits, a new search starts
 * from the bar or a tab. Pulling down asks for page 1, pulling up for the page after the current
 * one, so page 3 after page 2.
 */
function resultsBody(
  state: HomeSearchState,
  dispatch: Dispatch<HomeSearchActions>,
  vs: ViewService,
): ReactNode {
  const adapter = vs.buildAdapter()
  return (
    <div className="home-search-body home-search-results">
      <div role="toolbar" aria-label="搜索场景" className="home-search-scenes">
        {state.titleList.map((scene, i) => {
          // Compared by identity, so scenes with equal names or without an id stay distinct. This
          // relies on the current scene being the very object held in titleList: start-up takes
          // entry 0, and a tap passes its own scene on. With a copy in its place no tab would be
          // highlighted.
          const current = scene === state.currentTitle
          return (
            <UIButton
              // biome-ignore lint/suspicious/noArrayIndexKey: scenes are shown in the host's order
              key={i}
              height={u(120)}
              buttonPadding={{ horizontal: u(20) }}
              radius={0}
              ariaLabel={scene.name === '' ? '未命名场景' : undefined}
              // A long scene name ends in an ellipsis: a tab is at most half the row wide.
              style={{ flex: 'none', maxWidth: '50%' }}
              state={{}}
              textElement={
                <UIText
                  data={scene.name}
                  fontSize={Constant.textFont30}
                  color={current ? Palette.signInAccent : Palette.textSearchDetail}
                  fontWeight={current ? 500 : 400}
                  maxLines={1}
                  overflow="ellipsis"
                />
              }
              onPressed={() => void dispatch(HomeSearchActionCreator.scene(scene))}
            />
          )
        })}
      </div>
      <UIText
        data={`找到${state.total}条内容`}
        fontSize={Constant.textFont30}
        color={Palette.textSignIn}
        fontWeight={500}
        padding={{ left: u(30), top: u(40), bottom: u(20) }}
        style={{ flex: 'none' }}
      />
      {adapter.itemCount > 0 ? (
        <UICustomTableView
          ariaLabel="搜索结果"
          adapter={adapter}
          refreshHandler={() => void dispatch(HomeSearchActionCreator.search(state.searchText))}
          loadMoreHandler={() => void dispatch(HomeSearchActionCreator.more(state.searchText))}
        />
      ) : (
        <EmptyPicture url="assets/images/search/normal.png" alt="暂无相关内容" />
      )}
    </div>
  )
}

/** Results while the field holds a text (as of the last rebuild), else the search history. */
export function homeSearchView(
  state: HomeSearchState,
  dispatch: Dispatch<HomeSearchActions>,
  vs: ViewService,
): ReactNode {
  // The text is tested only when the view runs. After "清洁" is deleted from the field the results
  // stay, and the history takes their place at the next rebuild, such as the one that follows the
  // answer to an empty search.
  return (
    <UIPage
      appBar={
        <UIAppBar
          // The host opened this view: leaving it hands control back, whatever lies below.
          onBack={() => NavigatorAction.init(vs.context, { isExit: true })}
          searchView={searchBar(state, dispatch)}
        />
      }
      background={Palette.searchBackground}
    >
      {state.searchText === '' ? historyBody(state, dispatch) : resultsBody(state, dispatch, vs)}
    </UIPage>
  )
}
