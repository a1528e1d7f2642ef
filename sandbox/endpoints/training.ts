// Pages the carbon service hosts itself, shown in the app's web views.
import { on } from '../router'

const PAY_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>支付</title></head>
<body style="margin:0;font-family:sans-serif;text-align:center;padding:48px 16px;color:#333">
<h1 style="font-size:20px">碳普惠支付</h1><p>沙盒支付页</p></body></html>`

on('carbon', '/h5/pay.html', () => new Response(PAY_PAGE, { headers: { 'content-type': 'text/html; charset=utf-8' } }))
