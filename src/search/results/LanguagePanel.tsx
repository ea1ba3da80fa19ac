/*
 * Dresses the shared folding panel for one language: the flag found by the language code fills the
 * bar as a dimmed background and appears again as a thumbnail beside the title. Folding itself is
 * left to FoldingPanel.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome'
import type { ReactNode } from 'react'
import { Image, ImageBackground, StyleSheet, Text } from 'react-native'

import { Colors } from '../../components/Colors'
import { isSupportedLanguage, LanguageTable } from '../../components/LanguageTable'
import { capitalizeFirstLetter } from '../languages/languageRules'
import { FoldingPanel } from './FoldingPanel'

export type LanguagePanelProps = {
  title: string
  /** A lower-case code of the language table: its flag dresses the bar. */
  lang: string
  /**
   * Unmounted while the panel is folded, so state held inside, such as an expanded sentence block,
   * starts afresh when it opens again.
   */
  children?: ReactNode
}

/** The folding panel of one target language in a multilingual result view. */
export function LanguagePanel({ title, lang, children }: LanguagePanelProps) {
  // The check comes before the lookup because reading `icon` from a missing entry would throw.
  // Without a flag the bar keeps its black background, title and arrow, and the thumbnail is
  // skipped.
  const flag = isSupportedLanguage(lang) ? LanguageTable[lang].icon : undefined

  return (
    <FoldingPanel
      title={capitalizeFirstLetter(title)}
      barStyle={styles.pressable}
      bar={(label) => (
        <ImageBackground
          source={flag}
          resizeMode="stretch"
          style={styles.bar}
          imageStyle={styles.dimmedFlag}
        >
          {flag ? <Image source={flag} style={styles.thumbnail} /> : null}
          <Text style={styles.title}>{label}</Text>
          <FontAwesome name="angle-down" size={25} color={Colors.white} />
        </ImageBackground>
      )}
    >
      {children}
    </FoldingPanel>
  )
}

/**
 * The black background shows through the flag at 0.35 opacity and darkens it, which keeps the
 * white title readable; `overflow` clips the stretched flag to the rounded corners.
 */
const styles = StyleSheet.create({
  pressable: { marginVertical: 2 },
  bar: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.black,
  },
  dimmedFlag: { opacity: 0.35 },
  thumbnail: { width: 25, height: 25 },
  title: { flex: 1, marginLeft: 10, fontSize: 16, fontWeight: 'bold', color: Colors.white },
})
