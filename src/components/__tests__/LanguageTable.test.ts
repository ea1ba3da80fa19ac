/*
 * Checks the language table's order, labels, membership test and flag pictures. The list of flag
 * files is written out by hand and serves twice: it is compared with the files a freshly loaded
 * table asks for, and each file named in it is read from disk and checked as a PNG. A new language
 * therefore needs its file name at the matching place in that list, and the expected count raised.
 */
import { readdirSync, readFileSync } from 'fs'
import { join } from 'path'

import { LanguageTable, isSupportedLanguage, languageCodes } from '../LanguageTable'

const countriesDir = join(__dirname, '..', '..', 'assets', 'countries')

// Each language's flag file, in table order.
const flagFiles = [
  'icon_GreatBritain.png',
  'icon_Deutschland.png',
  'icon_Bulgaria.png',
  'icon_Croatia.png',
  'icon_Denmark.png',
  'icon_Spain.png',
  'icon_Estonia.png',
  'icon_Finland.png',
  'icon_France.png',
  'icon_Greece.png',
  'icon_Hungarian.png',
  'icon_Ireland.png',
  'icon_Italy.png',
  'icon_Latvia.png',
  'icon_Lithuania.png',
  'icon_Malta.png',
  'icon_Nederland.png',
  'icon_Poland.png',
  'icon_Portugal.png',
  'icon_Romania.png',
  'icon_Russia.png',
  'icon_CzechRepublic.png',
  'icon_China.png',
  'icon_Japan.png',
  'icon_SouthKorea.png',
  'icon_Slovakia.png',
  'icon_Slovenia.png',
  'icon_Sweden.png',
]

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

describe('LanguageTable order', () => {
  const walked = Object.keys(LanguageTable)

  it('holds 28 languages, en first and sv last', () => {
    expect(walked).toHaveLength(28)
    expect(walked[0]).toBe('en')
    expect(walked[walked.length - 1]).toBe('sv')
  })

  it('puts cs after ru and zh before ja', () => {
    expect(walked.indexOf('cs')).toBe(walked.indexOf('ru') + 1)
    expect(walked.indexOf('zh')).toBeLessThan(walked.indexOf('ja'))
  })

  it('lists languageCodes in the same order as the table', () => {
    expect(languageCodes).toEqual(walked)
  })
})

describe('LanguageTable entries', () => {
  it.each(languageCodes)('%s carries its own code as iso1 and a three-letter label', (code) => {
    expect(LanguageTable[code].iso1).toBe(code)
    expect(LanguageTable[code].iso2).toMatch(/^[A-Z]{3}$/)
  })

  // Changing one of these to another three-letter code fails here, where the pattern in the test
  // above would let it pass.
  it.each([
    ['hr', 'SCR'],
    ['es', 'ESP'],
    ['pt', 'PRT'],
    ['ro', 'ROU'],
    ['zh', 'CHN'],
    ['sk', 'SVK'],
    ['sl', 'SVN'],
  ] as const)('%s keeps its stored label %s', (code, label) => {
    expect(LanguageTable[code].iso2).toBe(label)
  })
})

describe('isSupportedLanguage', () => {
  it.each(['en', 'sv', 'ga', 'ko'])('accepts %s', (code) => {
    expect(isSupportedLanguage(code)).toBe(true)
  })

  // The first column only names the case in the test's title; the second is the code tried.
  it.each([
    ['Norwegian', 'no'],
    ['an upper-case code', 'EN'],
    ['the empty text', ''],
    ['an inherited object key', 'constructor'],
  ])('rejects %s', (_, code) => {
    expect(isSupportedLanguage(code)).toBe(false)
  })
})

/** The file each entry of a freshly loaded table requires, in table order. */
function loadedFlagFiles(): string[] {
  // jest's image stub is the same for every picture: here each file stands for its own name.
  for (const file of readdirSync(countriesDir).filter((name) => name.endsWith('.png'))) {
    // Unlike jest.mock, doMock is not hoisted, so it can use the loop's variable. It affects later
    // requires only, so the table has to be loaded after this loop.
    jest.doMock(join(countriesDir, file), () => ({ file }))
  }
  let table: Record<string, { icon: unknown }> = {}
  // A separate module registry makes the table's code run again and pick up the mocks; the copy
  // imported at the top was loaded before them. requireActual concerns the table alone, and the
  // pictures it requires are still mocked.
  jest.isolateModules(() => {
    table = jest.requireActual<{ LanguageTable: typeof table }>('../LanguageTable').LanguageTable
  })
  return languageCodes.map((code) => (table[code].icon as { file: string }).file)
}

describe('flag pictures', () => {
  it('has each language load its own file', () => {
    expect(loadedFlagFiles()).toEqual(flagFiles)
  })

  it.each(flagFiles)('%s is a real PNG with a size', (fileName) => {
    const bytes = readFileSync(join(countriesDir, fileName))
    expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true)
    // The first chunk of a PNG is IHDR; width and height follow its type.
    expect(bytes.toString('ascii', 12, 16)).toBe('IHDR')
    // The signature takes bytes 0 to 7, the chunk's length 8 to 11 and its type 12 to 15, so the
    // width starts at 16 and the height at 20.
    expect(bytes.readUInt32BE(16)).toBeGreaterThan(0)
    expect(bytes.readUInt32BE(20)).toBeGreaterThan(0)
  })
})
