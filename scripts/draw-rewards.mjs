// Draws the blind-box and poster pictures as PNG files under src/static, from SVG drawings of our
// own rasterised in Chromium (the pages name PNG paths). Run by hand: node scripts/draw-rewards.mjs,
// or with the files to draw again, such as: node scripts/draw-rewards.mjs actives/blind/rules.png
import { chromium } from '@playwright/test'
import { writeFileSync } from 'node:fs'
import { findChromium } from './ensure-browser.mjs'

/**
 * The captions are drawn with the fonts of the machine that runs the script, so without a Chinese
 * font there the characters come out wrong in the PNG.
 */
const font = "font-family='WenQuanYi Micro Hei, sans-serif'"
/**
 * Maps a path under src/static to [width, height, SVG body], the body's coordinates being pixels
 * from the top left corner. The bodies go into the page as markup, so a literal & or < in a
 * caption must be escaped. Repeated parts are computed: box i of mangheList.png starts at x = 20 +
 * i * 165, so the fourth covers 515 to 655 of 680. In rules.png the fourth rule takes two lines,
 * which makes five in all, the last at y = 128 + 4 * 56 = 352.
 */
const pictures = {
  'actives/blind/choujiangji.png': [600, 560, `
    <defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#ffd66b'/><stop offset='1' stop-color='#f59a23'/></linearGradient></defs>
    <rect x='60' y='40' width='480' height='400' rx='60' fill='url(#g)' stroke='#c9651a' stroke-width='10'/>
    <rect x='110' y='90' width='380' height='250' rx='30' fill='#e9fbf1' stroke='#19a15f' stroke-width='8'/>
    <circle cx='200' cy='215' r='48' fill='#19a15f'/><circle cx='300' cy='190' r='40' fill='#f0c419'/><circle cx='400' cy='225' r='46' fill='#2f8fce'/>
    <text x='300' y='400' font-size='44' text-anchor='middle' fill='#fff' ${font}>碳中和盲盒</text>
    <rect x='120' y='440' width='360' height='90' rx='20' fill='#c9651a'/>`],
  'actives/blind/mangheList.png': [680, 200, [0, 1, 2, 3].map((i) => `
    <g transform='translate(${20 + i * 165} 30)'><rect width='140' height='140' rx='18' fill='${['#19a15f', '#f0a23c', '#2f8fce', '#e35d6a'][i]}'/>
    <rect x='60' width='20' height='140' fill='#fff' opacity='.7'/><rect y='50' width='140' height='20' fill='#fff' opacity='.7'/>
    <text x='70' y='115' font-size='40' text-anchor='middle' fill='#fff' ${font}>?</text></g>`).join('')],
  'actives/blind/btn.png': [460, 120, `
    <rect x='5' y='5' width='450' height='110' rx='55' fill='#ff7a2f' stroke='#fff3c4' stroke-width='6'/>
    <text x='230' y='76' font-size='46' text-anchor='middle' fill='#fff' ${font}>立即开启</text>`],
  // Each rule on its own lines, continuation lines under the rule's first word, so no line runs past the edge.
  'actives/blind/rules.png': [690, 420, `
    <rect width='690' height='420' rx='24' fill='#ffffff' opacity='.92'/>
    <text x='345' y='64' font-size='36' text-anchor='middle' fill='#19a15f' ${font}>活动规则</text>
    ${[['1. ', '参与碳普惠活动可获得碳中和盲盒。'], ['2. ', '每次开启消耗一个盲盒，随机获得确权资产。'], ['3. ', '获得的确权资产计入“我的”资产余额。'], ['4. ', '盲盒数量以页面显示为准，', '最终解释权归平台所有。']]
      .flatMap(([number, ...lines]) => lines.map((line, at) => [at === 0 ? number : '', line]))
      .map(([number, line], i) => `<text y='${128 + i * 56}' font-size='28' fill='#555' ${font}><tspan x='40'>${number}</tspan><tspan x='76'>${line}</tspan></text>`).join('')}`],
  'actives/blind/popup-img.png': [600, 640, `
    <rect x='10' y='80' width='580' height='540' rx='40' fill='#fffaf0' stroke='#f59a23' stroke-width='10'/>
    <circle cx='300' cy='90' r='80' fill='#ffd66b' stroke='#f59a23' stroke-width='10'/>
    <path d='M260 90 l30 30 l50 -60' stroke='#19a15f' stroke-width='16' fill='none' stroke-linecap='round'/>`],
  'actives/blind/lingqu.png': [360, 100, `
    <rect x='4' y='4' width='352' height='92' rx='46' fill='#19a15f'/>
    <text x='180' y='64' font-size='38' text-anchor='middle' fill='#fff' ${font}>开心收下</text>`],
  'actives/blind/close.png': [80, 80, `
    <circle cx='40' cy='40' r='34' fill='none' stroke='#fff' stroke-width='5'/>
    <path d='M26 26 L54 54 M54 26 L26 54' stroke='#fff' stroke-width='6' stroke-linecap='round'/>`],
  'index/share.png': [750, 1400, `
    <defs><linearGradient id='s' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#3fbf7f'/><stop offset='1' stop-color='#e8f8ef'/></linearGradient></defs>
    <rect width='750' height='1400' fill='url(#s)'/>
    <circle cx='650' cy='160' r='120' fill='#fff' opacity='.15'/><circle cx='80' cy='1250' r='160' fill='#19a15f' opacity='.12'/>
    <text x='375' y='220' font-size='72' text-anchor='middle' fill='#fff' ${font}>Quorvel 碳普惠</text>
    <text x='375' y='320' font-size='36' text-anchor='middle' fill='#f4fff8' ${font}>低碳生活 · 从我做起</text>
    <rect x='170' y='490' width='410' height='480' rx='30' fill='#fff'/>
    <text x='375' y='1060' font-size='32' text-anchor='middle' fill='#19a15f' ${font}>扫码注册，和我一起践行低碳生活</text>
    <path d='M300 1200 q75 -120 150 0 q-75 60 -150 0z' fill='#19a15f' opacity='.6'/>`],
}

/**
 * findChromium gives an empty string when it finds nothing; that becomes undefined here, and
 * Playwright then looks for its own browser.
 */
const browser = await chromium.launch({ executablePath: findChromium() || undefined })
const page = await browser.newPage()
/**
 * Names must equal the keys above, without src/static in front. One that matches no key is passed
 * over without a message, and no names at all means every picture.
 */
const chosen = process.argv.slice(2)
// One page serves the pictures in turn, so each step is awaited: the screenshot has to be taken
// before the next setContent replaces the drawing.
for (const [file, [width, height, body]] of Object.entries(pictures).filter(([name]) => !chosen.length || chosen.includes(name))) {
  await page.setViewportSize({ width, height })
  // The zero margin puts the drawing at (0, 0), where the screenshot's clip begins; the browser's
  // default body margin would shift it and cut off its right and lower edges.
  await page.setContent(`<html><body style='margin:0;background:transparent'><svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}'>${body}</svg></body></html>`)
  // omitBackground drops the white page colour, so the area around a rounded button stays
  // transparent. The target is resolved from the script's own location, whatever the working
  // directory, but its folder must already exist, as writeFileSync creates none.
  writeFileSync(new URL(`../src/static/${file}`, import.meta.url), await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } }))
}
// An open browser process would keep the script from ending.
await browser.close()
