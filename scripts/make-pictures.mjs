// Draws the app's own pictures (no third-party artwork) from the SVG below into PNG files.
// Run: node scripts/make-pictures.mjs
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

import { Resvg } from '@resvg/resvg-js'

const noNetwork = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240" width="240" height="240">
  <g fill="none" stroke="#0077CC" stroke-width="16" stroke-linecap="round">
    <path d="M30 100 a130 130 0 0 1 180 0"/>
    <path d="M62 134 a84 84 0 0 1 116 0"/>
    <path d="M94 168 a38 38 0 0 1 52 0"/>
  </g>
  <circle cx="120" cy="198" r="12" fill="#0077CC"/>
  <path d="M44 44 L196 212" stroke="#D0021B" stroke-width="18" stroke-linecap="round"/>
</svg>`

// Two opposed arrows, white, for the swap button on the blue header.
const exchange = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">
  <g fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M8 22 H52 M42 12 L52 22 L42 32"/>
    <path d="M56 42 H12 M22 32 L12 42 L22 52"/>
  </g>
</svg>`

const pictures = [
  ['no-network.png', noNetwork, 480],
  ['icon_Exchange.png', exchange, 96],
]
for (const [name, svg, width] of pictures) {
  const out = fileURLToPath(new URL(`../src/assets/pictures/${name}`, import.meta.url))
  writeFileSync(out, new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng())
  console.log('wrote', out)
}
