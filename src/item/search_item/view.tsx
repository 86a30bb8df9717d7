import { Fragment, type ReactNode } from 'react'
import { appType } from '../../channels/qx_home_channel'
import { argb, DESIGN_WIDTH, frameWidth, u } from '../../framework/screen'
import type { Dispatch } from '../../framework/types'
import { Constant } from '../../global/constant'
import { HomeListActionCreator, type HomeListActions } from '../../page/home/home_list/action'
import { HomeSearchActionCreator, type HomeSearchActions } from '../../page/home/home_search/action'
import { UIButton } from '../../ui_kit/base/ui_button'
import { UIImage } from '../../ui_kit/base/ui_image'
import { UIText } from '../../ui_kit/base/ui_text'
import * as Palette from '../../ui_kit/palette'
import { UISlide, UISlideType } from '../../ui_kit/ui_slide'
import { MathUtil } from '../../utils/math_util'
import { fileIcon, type SearchItemModel } from './model'
import './search_item.css'
import type { SearchItemState } from './state'

/** A document row sends the kinds of the page it lies on: the document search or the document list. */
type RowActions = HomeSearchActions | HomeListActions

const bottomLine = { borderBottom: `1px solid ${argb(Palette.searchLine)}` }

/** The chevron between two folders of a path. */
function FolderArrow(): ReactNode {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className="search-item-folder-arrow">
      <path
        d="M9 5 L16 12 L9 19"
        fill="none"
        stroke={argb(Palette.textDocumentDetail)}
        strokeWidth="2.4"
        strokeLinecap="round"
      />
    </svg>
  )
}

/** Second line of a home row: the folder path when the host sent one (even ""), else the matched text. */
function pathOrContent(model: SearchItemModel): ReactNode {
  if (model.folderPath === undefined) {
    return (
      <UIText
        data={model.content}
        fontSize={Constant.textFont24}
        color={Palette.textSearchDetail}
        maxLines={1}
        overflow="ellipsis"
        style={{ width: '100%' }}
      />
    )
  }
  const last = model.folderList.length - 1
  return (
    <div className="search-item-path">
      {model.folderList.map((folder, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: folders have no identity beyond their place
        <Fragment key={i}>
          <UIText
            data={folder.name}
            fontSize={Constant.textFont24}
            color={Palette.signInAccent}
            maxLines={1}
            overflow="ellipsis"
            style={{ flex: '0 1 auto' }}
          />
          {i < last && <FolderArrow />}
        </Fragment>
      ))}
    </div>
  )
}

/** Home layout: title, scene and date over the folder path or the matched text; opens on the search. */
function homeRow(model: SearchItemModel, dispatch: Dispatch<RowActions>): ReactNode {
  return (
    <UIButton
      color={Palette.surface}
      radius={u(5)}
      width="auto"
      height={u(175)}
      margin={{ horizontal: u(30) }}
      decoration={bottomLine}
      onPressed={() => void dispatch(HomeSearchActionCreator.open(model.data))}
      child={
        <div className="search-item-home">
          <div className="search-item-home-line">
            <UIText
              data={model.title}
              fontSize={Constant.textFont30}
              color={Palette.textSignIn}
              maxLines={1}
              overflow="ellipsis"
              style={{ flex: '1 1 0%', minWidth: '30%' }}
            />
            {/* Long scene names and dates end in an ellipsis; the title keeps a third of the line. */}
            <UIText
              data={model.scenesName}
              fontSize={Constant.textFont24}
              color={Palette.textDocumentDetail}
              maxLines={1}
              overflow="ellipsis"
              style={{ flex: '0 1 auto', maxWidth: '30%', marginLeft: u(10) }}
            />
            <UIText
              data={model.gmtModified}
              fontSize={Constant.textFont24}
              color={Palette.textDocumentDetail}
              maxLines={1}
              overflow="ellipsis"
              style={{ flex: '0 1 auto', maxWidth: '36%', marginLeft: u(20) }}
            />
          </div>
          {pathOrContent(model)}
        </div>
      }
    />
  )
}

/** A length in design units as logical pixels at the current frame width. */
const designPx = (n: number) => (n * frameWidth()) / DESIGN_WIDTH

/**
 * File layout: type icon, title, size and author in a sliding row. "local" rows open on the search and
 * never slide open; every other type opens and deletes on the document list, "删除" behind the row.
 */
function fileRow(model: SearchItemModel, local: boolean, dispatch: Dispatch<RowActions>): ReactNode {
  // The sliding row hands its close action to the foreground's builder, which runs before any tap.
  let closeRow: (() => void) | undefined
  const open = () =>
    void dispatch(local ? HomeSearchActionCreator.open(model.data) : HomeListActionCreator.open(model.data))
  const remove = local ? undefined : (
    // The right-most 150 × 150 square of the row; the sliding row draws it only where it is uncovered.
    <div className="search-item-delete">
      <UIButton
        width="100%"
        height="100%"
        radius={0}
        ariaLabel={`删除 ${model.title}`}
        onPressed={() => {
          void dispatch(HomeListActionCreator.delete(model.data))
          closeRow?.()
        }}
        child={<UIText data="删除" color={Palette.surface} />}
      />
    </div>
  )
  return (
    <div className="search-item-file">
      <UISlide
        slideType={UISlideType.RIGHT}
        slideWidth={local ? 0 : designPx(150)}
        background={remove}
        style={{ height: '100%' }}
        builder={(close) => {
          closeRow = close
          return (
            <div className="search-item-file-front">
              <UIButton
                width="100%"
                height="100%"
                radius={0}
                color={Palette.surface}
                onPressed={open}
                child={
                  <div className="search-item-file-line">
                    <UIImage
                      url={fileIcon(model.type)}
                      width={u(33)}
                      height={u(41)}
                      radius={0}
                      fit="contain"
                      margin={{ horizontal: u(40) }}
                    />
                    {/* The texts end the screen's 30 in from the right edge. */}
                    <div className="search-item-file-texts">
                      <UIText
                        data={model.title}
                        fontSize={Constant.textFont30}
                        color={Palette.textSignIn}
                        maxLines={1}
                        overflow="ellipsis"
                        style={{ width: '100%' }}
                      />
                      <UIText
                        data={`${MathUtil.fileSize(model.size)}  ${model.author}`}
                        fontSize={Constant.textFont30}
                        color={Palette.textSignIn}
                        maxLines={1}
                        overflow="ellipsis"
                        style={{ width: '100%' }}
                      />
                    </div>
                  </div>
                }
              />
            </div>
          )
        }}
      />
    </div>
  )
}

/** The layout follows the host's "type" at every build. */
export function searchItemView(state: SearchItemState, dispatch: Dispatch<RowActions>): ReactNode {
  const type = appType()
  if (type === 'home') return homeRow(state.searchItemModel, dispatch)
  return fileRow(state.searchItemModel, type === 'local', dispatch)
}
