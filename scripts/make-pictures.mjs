// Draws the app's own pictures (no third-party artwork) from the SVG below into PNG files.
// Run: node scripts/make-pictures.mjs
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

import { Resvg } from '@resvg/resvg-js'
// resvg writes only PNG; Jimp (already installed with Expo's image tools) re-encodes the JPEGs.
import Jimp from 'jimp-compact'

async function asJpeg(png) {
  return (await Jimp.read(png)).quality(90).getBufferAsync(Jimp.MIME_JPEG)
}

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

// Three people, the middle one in front: the invitation to sign in on the settings screen.
const people = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
  <g fill="#23A3FF">
    <circle cx="30" cy="46" r="13"/>
    <path d="M8 98 a22 26 0 0 1 44 0 z"/>
    <circle cx="90" cy="46" r="13"/>
    <path d="M68 98 a22 26 0 0 1 44 0 z"/>
  </g>
  <g fill="#0077CC" stroke="#FFFFFF" stroke-width="4">
    <circle cx="60" cy="38" r="17"/>
    <path d="M28 106 a32 36 0 0 1 64 0 z"/>
  </g>
</svg>`

// The supporter's logo: an emblem over the name, drawn as strokes so that no font is needed.
const velmora = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 250 150" width="250" height="150">
  <rect width="250" height="150" fill="#FFFFFF"/>
  <circle cx="125" cy="50" r="34" fill="#0E7C66"/>
  <path d="M109 34 L125 68 L141 34" fill="none" stroke="#FFFFFF" stroke-width="7"
    stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="125" cy="27" r="4" fill="#FFFFFF"/>
  <g fill="none" stroke="#1F2D3D" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
    <path d="M30 100 L41 130 L52 100"/>
    <path d="M78 100 H58 V130 H78 M58 115 H74"/>
    <path d="M86 100 V130 H106"/>
    <path d="M114 130 V100 L125 118 L136 100 V130"/>
    <ellipse cx="153" cy="115" rx="11" ry="15"/>
    <path d="M170 130 V100 H182 a8 7.5 0 0 1 0 15 H170 M180 115 L191 130"/>
    <path d="M198 130 L209 100 L220 130 M203 119 H215"/>
  </g>
</svg>`

// A form with a person on it and a plus badge: the sign-up screen's illustration.
const subscription = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 180" width="120" height="180">
  <rect x="14" y="30" width="84" height="118" rx="8" fill="#FFFFFF" stroke="#0077CC"
    stroke-width="5"/>
  <rect x="38" y="22" width="36" height="16" rx="4" fill="#0077CC"/>
  <circle cx="56" cy="68" r="13" fill="#23A3FF"/>
  <path d="M32 104 a24 22 0 0 1 48 0 z" fill="#23A3FF"/>
  <g stroke="#B5B5B5" stroke-width="5" stroke-linecap="round">
    <path d="M30 120 H82"/>
    <path d="M30 134 H66"/>
  </g>
  <circle cx="94" cy="140" r="18" fill="#0077CC" stroke="#FFFFFF" stroke-width="4"/>
  <path d="M94 130 V150 M84 140 H104" stroke="#FFFFFF" stroke-width="5"
    stroke-linecap="round"/>
</svg>`

// A padlock with a question mark on it: the forgotten-password screen's illustration.
const passwordForgot = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 220" width="160" height="220">
  <path d="M46 100 V70 a34 34 0 0 1 68 0 V100" fill="none" stroke="#23A3FF" stroke-width="14"
    stroke-linecap="round"/>
  <rect x="24" y="96" width="112" height="96" rx="14" fill="#0077CC"/>
  <path d="M66 128 a14 14 0 1 1 21 12 c-5 3 -7 6 -7 11 V155" fill="none" stroke="#FFFFFF"
    stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="80" cy="172" r="6" fill="#FFFFFF"/>
</svg>`

// A person on a badge, with a key at its foot: the sign-in screen's illustration.
const connection = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 180" width="120" height="180">
  <rect x="12" y="20" width="96" height="128" rx="12" fill="#FFFFFF" stroke="#0077CC"
    stroke-width="5"/>
  <circle cx="60" cy="62" r="18" fill="#23A3FF"/>
  <path d="M28 118 a32 30 0 0 1 64 0 z" fill="#23A3FF"/>
  <circle cx="44" cy="158" r="13" fill="none" stroke="#0077CC" stroke-width="7"/>
  <path d="M57 158 H104 M92 158 V170 M102 158 V168" fill="none" stroke="#0077CC"
    stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`

const pictures = [
  ['icon_connection.png', connection, 240],
  ['icon_subscription1.png', subscription, 240],
  ['icon_password_forgot.png', passwordForgot, 320],
  ['no-network.png', noNetwork, 480],
  ['icon_Exchange.png', exchange, 96],
  ['icon_people.png', people, 300],
  ['logo-velmora.jpg', velmora, 500],
]
for (const [name, svg, width] of pictures) {
  const out = fileURLToPath(new URL(`../src/assets/pictures/${name}`, import.meta.url))
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng()
  writeFileSync(out, name.endsWith('.jpg') ? await asJpeg(png) : png)
  console.log('wrote', out)
}
