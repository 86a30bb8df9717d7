/** Answers one method of the stand-in host: a value (or a promise of one); a throw answers an error. */
export type FakeHostHandler = (args: unknown) => unknown

/** The key of one method's answer in a handler map. */
export const handlerKey = (channel: string, method: string): string => `${channel}\u0000${method}`

/** Sample content of the browser's stand-in host, so the host-opened screens can be tried by hand. */
interface SampleDoc {
  /**
   * Assigned from the row's position in `sampleDocs`, starting at "1"; `delete` finds a document
   * by it and `redirectUrl` is built from it.
   */
  id: string
  title: string
  type: string
  size: number
  author: string
  scenes: string
  scenesName: string
  gmtModified: string
  /**
   * JSON text, not an array: the folder names from the outermost inwards, each wrapped as an
   * object with a `name`.
   */
  folderPath: string
}

/**
 * Gives an empty text where there is no `location` or its origin is not http(s), so `redirectUrl`
 * then becomes a path such as "/web/docs/3.html" instead of an absolute address.
 */
const origin = () =>
  typeof location !== 'undefined' && location.origin.startsWith('http') ? location.origin : ''

/**
 * Builds fresh objects on each call, so deletions in one host do not reach another. Ids and dates
 * come from the row index: the first row gets id "1" and 2024-05-01, the 26th gets "26" and
 * 2024-05-26. Inserting a row in the middle therefore shifts the ids and dates of those after it,
 * and more than 31 rows would run past the end of May.
 */
function sampleDocs(): SampleDoc[] {
  const folders = (names: string[]) => JSON.stringify(names.map((name) => ({ name })))
  return [
    ['客房清洁操作规范', 'pdf', 1536, '张敏', 'doc', '文档', ['运营', '客房部']],
    ['前台交接班记录表', 'xlsx', 20480, '李强', 'doc', '文档', ['运营', '前台', '表格']],
    ['工程维修流程', 'docx', 1048576, '王工', 'doc', '文档', ['工程部']],
    ['大堂布置效果图', 'png', 345678, '赵磊', 'img', '图片', ['市场部']],
    ['消防设施平面图', 'dwg', 2345678, '王工', 'img', '图片', ['工程部', '图纸']],
    ['送餐服务培训', 'mp4', 12345678, '陈静', 'video', '视频', ['培训']],
    ['客房清洁检查清单', 'xls', 18432, '张敏', 'doc', '文档', ['运营', '客房部', '检查']],
    ['布草清洁与更换标准', 'doc', 52224, '刘芳', 'doc', '文档', ['运营', '客房部']],
    ['公共区域清洁排班', 'xlsx', 24576, '周洁', 'doc', '文档', ['运营', '公区']],
    ['电梯维修保养记录', 'pdf', 786432, '王工', 'doc', '文档', ['工程部', '设备']],
    ['空调维修流程说明', 'pptx', 3145728, '孙浩', 'doc', '文档', ['工程部', '培训']],
    ['宴会厅布置方案', 'ppt', 5242880, '赵磊', 'doc', '文档', ['市场部', '宴会']],
    ['员工手册2024版', 'pdf', 2097152, '人事部', 'doc', '文档', ['人事']],
    ['客房清洁示范视频', 'mov', 45678912, '陈静', 'video', '视频', ['培训', '客房部']],
    ['前台礼仪培训', 'mp4', 98765432, '陈静', 'video', '视频', ['培训', '前台']],
    ['大堂背景音乐', 'mp3', 4567890, '赵磊', 'video', '视频', ['市场部']],
    ['外立面夜景照片', 'jpg', 1234567, '赵磊', 'img', '图片', ['市场部', '摄影']],
    ['房型照片合集', 'zip', 67108864, '赵磊', 'img', '图片', ['市场部', '摄影']],
    ['餐厅菜单设计稿', 'webp', 456789, '李雪', 'img', '图片', ['餐饮部']],
    ['设备机房三维模型', 'STL', 8388608, '王工', 'doc', '文档', ['工程部', '图纸']],
    ['应急预案', 'txt', 8192, '安保部', 'doc', '文档', ['安保']],
    ['供应商合同汇总', 'rar', 15728640, '财务部', 'doc', '文档', ['财务', '合同']],
    ['清洁剂使用安全须知', 'pdf', 307200, '刘芳', 'doc', '文档', ['运营', '客房部', '安全']],
    ['水电维修报修单模板', 'docx', 40960, '孙浩', 'doc', '文档', ['工程部', '模板']],
    ['会员权益说明', 'PDF', 512000, '市场部', 'doc', '文档', ['市场部']],
    ['年会活动照片', 'gif', 2345678, '人事部', 'img', '图片', ['人事', '活动']],
  ].map(([title, type, size, author, scenes, scenesName, path], i) => ({
    id: String(i + 1),
    title: title as string,
    type: type as string,
    size: size as number,
    author: author as string,
    scenes: scenes as string,
    scenesName: scenesName as string,
    gmtModified: `2024-05-${String(1 + i).padStart(2, '0')} 09:30:00`,
    folderPath: folders(path as string[]),
  }))
}

/**
 * Absent values become an empty text rather than "null" or "undefined", which lets the search
 * treat a null `scenes` as no filter.
 */
const str = (v: unknown): string =>
  typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v)

/** Default answers of every host method; each host keeps its own documents and history. */
export function defaultHandlers(loginChannel: string, homeChannel: string): Map<string, FakeHostHandler> {
  // The handlers below close over these two arrays, so `search`, `history`, `clear` and `delete`
  // see each other's changes for as long as this map is in use. `FakeHost.reset` calls this
  // function again and so starts from the full samples.
  const docs = sampleDocs()
  const history: string[] = ['清洁', '维修流程']
  const companies = [
    { orgId: '1001', name: 'zuvo演示酒店集团', shortName: '演示集团', logo: '' },
    { orgId: '1002', name: '澜汀酒店管理有限公司', shortName: '澜汀', logo: '' },
  ]
  // The login channel reads any non-null reply as success, so the text itself carries no meaning
  // there.
  const ok = () => 'ok'
  const key = handlerKey
  const map = new Map<string, FakeHostHandler>([
    [key(loginChannel, 'login'), ok],
    [key(loginChannel, 'registerAccount'), ok],
    [key(loginChannel, 'forgetPassword'), ok],
    [key(loginChannel, 'companiesList'), () => JSON.stringify(companies)],
    [key(loginChannel, 'switchEnterprise'), ok],
    [key(homeChannel, 'history'), () => JSON.stringify(history)],
    [
      key(homeChannel, 'title'),
      () =>
        JSON.stringify([
          { id: '', name: '全部', list: [] },
          { id: 'doc', name: '文档', list: [] },
          { id: 'img', name: '图片', list: [] },
          { id: 'video', name: '视频', list: [] },
        ]),
    ],
    [
      key(homeChannel, 'search'),
      (args) => {
        const a = (args ?? {}) as Record<string, unknown>
        const query = str(a.query).trim()
        const scenes = str(a.scenes)
        // Missing, zero or non-numeric values fall back to page 1 and size 20, and negative ones
        // are raised to 1, so the slice below never starts before the first hit.
        const pageNum = Math.max(1, Number(a.pageNum) || 1)
        const pageSize = Math.max(1, Number(a.pageSize) || 20)
        // New queries go to the front, so the history reads newest first. A query already listed
        // keeps its old place, and an empty one or "all" is not recorded because neither narrows
        // the search.
        if (query && query !== 'all' && !history.includes(query)) history.unshift(query)
        // Both conditions must hold, and the title match is case-sensitive. With the untouched
        // samples, "清洁" alone finds 6 documents; adding scenes "doc" leaves 5, since the
        // demonstration video drops out.
        const hits = docs.filter(
          (d) =>
            (query === '' || query === 'all' || d.title.includes(query)) && (!scenes || d.scenes === scenes),
        )
        // Pages count from 1: with all 26 samples and size 20, page 2 is slice(20, 40) and holds 6
        // documents, while page 3 is empty.
        const page = hits.slice((pageNum - 1) * pageSize, pageNum * pageSize)
        const items = page.map((d) => ({
          ...d,
          name: d.title,
          redirectUrl: `${origin()}/web/docs/${d.id}.html`,
          highLightMap: {
            content: [
              `${query && query !== 'all' ? d.title.replaceAll(query, `<em>${query}</em>`) : d.title}：适用范围、操作步骤与注意事项`,
            ],
          },
        }))
        // Two reply shapes, matching what `QXHomeChannel.search` expects: for "home" an object
        // whose `total` counts all hits before paging, otherwise the bare list of this page, which
        // the channel wraps itself.
        if (a.type === 'home') return JSON.stringify({ pageInfoData: { list: items, total: hits.length } })
        return JSON.stringify(items)
      },
    ],
    [
      key(homeChannel, 'clear'),
      () => {
        // Empties the array in place because the other handlers hold the same reference.
        history.length = 0
        return true
      },
    ],
    [key(homeChannel, 'open'), () => true],
    [
      key(homeChannel, 'delete'),
      (args) => {
        // Converting to text lets a numeric id such as 3 match the stored "3"; null arguments give
        // an empty text, which matches no document.
        const id = str((args as Record<string, unknown> | null)?.id)
        const at = docs.findIndex((d) => d.id === id)
        // Without the check, an unknown id would give splice(-1, 1) and remove the last document.
        // The reply is true either way.
        if (at >= 0) docs.splice(at, 1)
        return true
      },
    ],
  ])
  return map
}
