/**
 * The maker's web pages that the app opens in its document page: agreement, privacy, permissions, about
 * and help. Plain placeholder documents.
 */

/** @type {Record<string, { title: string, sections: [string, string][] }>} */
const PAGES = {
  'protocol.html': {
    title: '隐私协议',
    sections: [
      [
        '引言',
        'ZUVO 酒店服务管家（以下简称“本应用”）非常重视您的个人信息保护。本协议说明我们如何收集、使用和保护您的信息。',
      ],
      [
        '我们收集的信息',
        '为完成登录与工单处理，本应用会使用您的账号、所属酒店、工号及您在工单中填写的内容和上传的照片。',
      ],
      ['信息的使用', '上述信息仅用于酒店内部的工单分派、处理与统计，不会用于与酒店服务无关的用途。'],
      ['信息的存储与保护', '登录凭证保存在设备的安全存储中，退出登录时一并清除。服务器数据按酒店隔离存放。'],
      ['联系我们', '如对本协议有任何疑问，请联系您所在酒店的系统管理员。'],
    ],
  },
  'service.html': {
    title: '用户使用协议',
    sections: [
      ['总则', '本协议是您与本应用提供方之间关于使用本应用所订立的协议。使用本应用即表示您同意本协议。'],
      ['账号使用', '账号由酒店分配，仅限本人使用，请妥善保管密码，不得转借他人。'],
      ['使用规范', '请如实处理和记录工单，不得上传与工作无关或违法违规的内容。'],
      ['责任限制', '因网络、设备等不可抗力造成的服务中断，提供方将尽力恢复，但不承担由此产生的间接损失。'],
    ],
  },
  'applicationPermissions.html': {
    title: '应用权限说明',
    sections: [
      ['相机', '用于拍摄故障照片并上传至维修工单。'],
      ['相册', '用于从相册选择故障照片。'],
      ['通知', '用于接收新工单和工单变更的提醒。'],
      ['网络', '用于与酒店服务系统通信。'],
    ],
  },
  'about.html': {
    title: '关于ZUVO',
    sections: [
      [
        'ZUVO 酒店服务管家',
        '面向酒店员工的移动工作台：接单、派单、维修、投诉处理、机器人配送与数据统计，一个应用全部完成。',
      ],
      ['版本', '当前为演示环境，数据均为模拟数据，每次重置后恢复初始状态。'],
    ],
  },
  'help.html': {
    title: '帮助',
    sections: [
      ['如何开始接单？', '在“接单台”打开右上角的接单开关，即可看到待处理的工单并点击“立即接单”。'],
      ['如何把工单转给同事？', '在工单详情中点击“工单流转”，选择在岗同事后确认即可。'],
      ['如何切换酒店？', '在“管理台”点击酒店一栏，选择要切换的酒店。'],
      ['忘记密码怎么办？', '请联系酒店系统管理员重置密码。'],
    ],
  },
}

/** @param {string} s */
const esc = (s) =>
  s.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c] ?? c)

/**
 * The HTML of one page, or null when there is no such page.
 * @param {string} name file name under /web/
 */
export function webPage(name) {
  const page = Object.hasOwn(PAGES, name) ? PAGES[name] : undefined
  if (!page) return null
  const body = page.sections.map(([h, p]) => `<h2>${esc(h)}</h2>\n<p>${esc(p)}</p>`).join('\n')
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(page.title)}</title>
<style>
body { font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; margin: 0; padding: 16px 20px 40px; color: #222; line-height: 1.7; }
h1 { font-size: 20px; margin: 8px 0 16px; }
h2 { font-size: 16px; margin: 20px 0 6px; }
p { font-size: 14px; margin: 0; color: #444; }
</style>
</head>
<body>
<h1>${esc(page.title)}</h1>
${body}
</body>
</html>
`
}

export const WEB_PAGES = Object.keys(PAGES)
