/*
 * Pins how a raw host object becomes a document model and how a file type becomes an icon path.
 * The model cases are mostly about bad input: a field of the wrong type falls back to its default
 * without disturbing its neighbours.
 */
import { describe, expect, it } from 'vitest'
import { FILE_ICONS, fileIcon, SearchItemModel } from './model'

/**
 * A folder path in the form the host sends it: the JSON text of a list, not the list itself.
 */
const folders = (...names: string[]) => JSON.stringify(names.map((name) => ({ name })))

describe('document model', () => {
  it.each([
    ['title first', { title: 'T', name: 'N' }, { title: 'T' }],
    ['name when no title', { name: 'N' }, { title: 'N' }],
    ['nothing: empty texts, 0, no path', {}, { title: '', content: '', size: 0, folderPath: undefined }],
    [
      'first highlight without markers; the title keeps them',
      {
        title: '<em>清洁</em>规范',
        highLightMap: { content: ['客房<em>清洁</em>与<em>消毒</em>', '第二段'] },
      },
      { title: '<em>清洁</em>规范', content: '客房清洁与消毒' },
    ],
    ['empty highlight list', { highLightMap: { content: [] } }, { content: '' }],
    ['no path', { folderPath: undefined }, { folderPath: undefined, folderList: [] }],
    ['empty path', { folderPath: '' }, { folderPath: '', folderList: [] }],
    ['one folder', { folderPath: folders('a') }, { folderList: [{ name: 'a' }] }],
    [
      'three folders: the innermost two',
      { folderPath: folders('a', 'b', 'c') },
      { folderList: [{ name: 'b' }, { name: 'c' }] },
    ],
    // Wrong JSON types: that field takes its default, the others stay.
    ['size as text', { size: '12', author: 'A' }, { size: 0, author: 'A' }],
    ['size not whole', { size: 1.5 }, { size: 0 }],
    ['title as number', { title: 7, name: 'N' }, { title: 'N' }],
    ['author as list', { author: ['x'], scenesName: '文档' }, { author: '', scenesName: '文档' }],
    ['path that is no JSON', { folderPath: 'a/b' }, { folderPath: 'a/b', folderList: [] }],
    ['path that is a JSON object', { folderPath: '{"name":"a"}' }, { folderList: [] }],
    [
      'path as a list, not its text',
      { folderPath: [{ name: 'a' }], content: 'x' },
      { folderPath: undefined },
    ],
    [
      'folders that are no objects',
      { folderPath: '[1,{"name":"b"},{"name":2}]' },
      { folderList: [{ name: 'b' }, { name: '' }] },
    ],
    ['highlight of another kind', { highLightMap: { content: 'abc' } }, { content: '' }],
    ['first highlight no text', { highLightMap: { content: [3, 'b'] } }, { content: '' }],
  ])('%s', (_name, data, expected) => {
    const model = new SearchItemModel(data as Record<string, unknown>)
    // Compares only the fields a case names, so each case can stay limited to what it is about.
    expect(model).toMatchObject(expected)
    // Identity, not equality: this object goes back to the host to open or delete the document, so
    // a copy would fail here.
    expect(model.data).toBe(data)
  })

  it('a list keeps the host order, skips entries that are no objects, and reads no list as none', () => {
    const a = { title: 'a' }
    const b = { title: 'b' }
    // `[b]` is left out because a nested list does not count as an object; the plain `b` after it
    // stays.
    expect(SearchItemModel.modelList([a, null, 'x', 3, [b], b]).map((m) => m.data)).toEqual([a, b])
    // The last value has an index key like a list but is no array, so it gives no documents
    // either.
    for (const notList of [undefined, null, 'list', { 0: a }])
      expect(SearchItemModel.modelList(notList)).toEqual([])
  })
})

describe('file-type icon', () => {
  // Case decides: "stl" has its own icon, "STL" belongs to the CAD group, and "PDF" matches no key
  // and gets the fallback.
  it.each([
    ['pdf', 'pdf'],
    ['PDF', 'other'],
    ['stl', 'stl'],
    ['STL', 'cad'],
    ['dwg', 'dwg'],
    ['DWG', 'cad'],
    ['7-Zip', 'zip'],
    ['7-zip', 'other'],
    ['docx', 'word'],
    ['', 'other'],
  ])('%j → %s', (type, icon) => {
    expect(fileIcon(type)).toBe(`assets/images/local/${icon}.png`)
  })

  it('holds 90 types', () => {
    // 50 keys of the CAD group and 40 of the others. The map counts distinct keys, so one listed
    // twice adds nothing.
    expect(FILE_ICONS.size).toBe(90)
  })
})
