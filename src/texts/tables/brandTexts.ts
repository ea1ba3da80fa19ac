/*
 * Supplies the brand section in the section, key, language shape that is merged into the interface
 * texts.
 */
import type { TextSection } from '../types'

type TitlePremiumKey = 'principal'

/**
 * Naming the exact keys, rather than using `TextTable`, makes the compiler reject a missing or
 * misspelt key here and in typed reads.
 */
type BrandTexts = {
  titlePremium: TextSection<TitlePremiumKey>
}

// The product name is never translated.
export const brandTexts: BrandTexts = {
  titlePremium: {
    principal: {
      BG: 'Sarnavi',
      CS: 'Sarnavi',
      DA: 'Sarnavi',
      DE: 'Sarnavi',
      EL: 'Sarnavi',
      EN: 'Sarnavi',
      ES: 'Sarnavi',
      ET: 'Sarnavi',
      FI: 'Sarnavi',
      FR: 'Sarnavi',
      GA: 'Sarnavi',
      HR: 'Sarnavi',
      HU: 'Sarnavi',
      IT: 'Sarnavi',
      JA: 'Sarnavi',
      KO: 'Sarnavi',
      LT: 'Sarnavi',
      LV: 'Sarnavi',
      MT: 'Sarnavi',
      NL: 'Sarnavi',
      PL: 'Sarnavi',
      PT: 'Sarnavi',
      RO: 'Sarnavi',
      RU: 'Sarnavi',
      SK: 'Sarnavi',
      SL: 'Sarnavi',
      SV: 'Sarnavi',
      ZH: 'Sarnavi',
    },
  },
}
