import type { IncomingMessage, ServerResponse } from 'node:http';

/** Where the default terms link points (a page of the default site link, the local server). */
const TERMS_PATH = '/terms.html';

const PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>使用条款和隐私政策</title>
</head>
<body>
<h1>使用条款</h1>
<p>本客户端的计划内容仅供参考，不构成任何购彩建议。请理性购彩，量力而行。</p>
<p>账号仅限本人使用，请勿转借他人；同一账号在其他设备登录时，当前设备会退出登录。</p>
<h1>隐私政策</h1>
<p>注册时我们只收集手机号码、密码和设备识别码，用于登录与账号安全，不会向第三方提供。</p>
<p>记住的密码只保存在本机受保护的存储中。</p>
</body>
</html>
`;

/** The plain terms and privacy page of the local servers; other requests pass on. */
export function serveTerms(req: IncomingMessage, res: ServerResponse): boolean {
  const path = new URL(req.url ?? '/', 'http://x').pathname;
  if (path !== TERMS_PATH || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(req.method === 'HEAD' ? undefined : PAGE);
  return true;
}
