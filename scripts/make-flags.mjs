// Renders the 28 language flags under src/assets/countries/ as 96x72 PNG thumbnails.
//
// Source: the 4:3 SVG flags of the npm package `flag-icons` (node_modules/flag-icons/flags/4x3/,
// named by ISO 3166-1 country code), MIT licence, copyright (c) 2013 Panayiotis Lipiridis; the
// licence text is kept beside the pictures as LICENSE-flag-icons.txt. Rendered with
// `@resvg/resvg-js`. The PNGs are committed; run `node scripts/make-flags.mjs` again only to
// regenerate them (for instance after upgrading flag-icons).

import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { Resvg } from '@resvg/resvg-js'

const WIDTH = 96

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const require = createRequire(import.meta.url)
const flagIconsDir = dirname(require.resolve('flag-icons/package.json'))
const outDir = join(root, 'src', 'assets', 'countries')

// Country code of the flag shown for each picture name; the names are the ones the language
// table requires, so they stay as they are even where they are not English country names.
const flags = [
  ['gb', 'icon_GreatBritain.png'],
  ['de', 'icon_Deutschland.png'],
  ['bg', 'icon_Bulgaria.png'],
  ['hr', 'icon_Croatia.png'],
  ['dk', 'icon_Denmark.png'],
  ['es', 'icon_Spain.png'],
  ['ee', 'icon_Estonia.png'],
  ['fi', 'icon_Finland.png'],
  ['fr', 'icon_France.png'],
  ['gr', 'icon_Greece.png'],
  ['hu', 'icon_Hungarian.png'],
  ['ie', 'icon_Ireland.png'],
  ['it', 'icon_Italy.png'],
  ['lv', 'icon_Latvia.png'],
  ['lt', 'icon_Lithuania.png'],
  ['mt', 'icon_Malta.png'],
  ['nl', 'icon_Nederland.png'],
  ['pl', 'icon_Poland.png'],
  ['pt', 'icon_Portugal.png'],
  ['ro', 'icon_Romania.png'],
  ['ru', 'icon_Russia.png'],
  ['cz', 'icon_CzechRepublic.png'],
  ['cn', 'icon_China.png'],
  ['jp', 'icon_Japan.png'],
  ['kr', 'icon_SouthKorea.png'],
  ['sk', 'icon_Slovakia.png'],
  ['si', 'icon_Slovenia.png'],
  ['se', 'icon_Sweden.png'],
]

mkdirSync(outDir, { recursive: true })

for (const [country, fileName] of flags) {
  const svg = readFileSync(join(flagIconsDir, 'flags', '4x3', `${country}.svg`))
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: WIDTH },
    // No flag here carries text; skipping the system fonts keeps the output the same everywhere.
    font: { loadSystemFonts: false },
  })
  const png = resvg.render()
  writeFileSync(join(outDir, fileName), png.asPng())
  console.log(`${fileName} ${png.width}x${png.height} from ${country}.svg`)
}

copyFileSync(join(flagIconsDir, 'LICENSE'), join(outDir, 'LICENSE-flag-icons.txt'))
console.log(`${flags.length} flags written to ${outDir}`)
