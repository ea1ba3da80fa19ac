import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../components/Colors'

type LegalHeadingProps = {
  children: ReactNode
  /** Each modal keeps one heading style throughout. */
  variant: 'bold' | 'underlined'
}

export function LegalHeading({ children, variant }: LegalHeadingProps) {
  return (
    <Text
      accessibilityRole="header"
      style={variant === 'bold' ? styles.boldHeading : styles.underlinedHeading}
    >
      {children}
    </Text>
  )
}

/** A paragraph, an empty line below it. */
export function LegalParagraph({ children }: { children: ReactNode }) {
  return <Text style={styles.paragraph}>{children}</Text>
}

/** One line of a short block (a name, a town, an address), with no empty line below it. */
export function LegalLine({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  return <Text style={bold ? styles.boldLine : styles.line}>{children}</Text>
}

export function LegalBullets({ items }: { items: ReactNode[] }) {
  return (
    <View style={styles.bullets}>
      {items.map((item, index) => (
        <View key={index} style={styles.bulletRow}>
          <Text style={styles.line}>•</Text>
          <Text style={[styles.line, styles.bulletText]}>{item}</Text>
        </View>
      ))}
    </View>
  )
}

/** A case line of the privacy policy, which a list of bullets follows. */
export function LegalCase({ children }: { children: ReactNode }) {
  return <Text style={styles.line}>- {children}</Text>
}

/** An address shown in the theme colour; like all legal text, it cannot be tapped. */
export function LegalAddress({ children }: { children: ReactNode }) {
  return <Text style={styles.address}>{children}</Text>
}

const styles = StyleSheet.create({
  boldHeading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.black,
    marginBottom: 10,
  },
  underlinedHeading: {
    fontSize: 16,
    textDecorationLine: 'underline',
    color: Colors.black,
    marginBottom: 10,
  },
  paragraph: {
    fontSize: 14,
    lineHeight: 20,
    color: Colors.black,
    marginBottom: 20,
  },
  line: {
    fontSize: 14,
    lineHeight: 20,
    color: Colors.black,
  },
  boldLine: {
    fontSize: 18,
    lineHeight: 24,
    fontWeight: 'bold',
    color: Colors.black,
  },
  bullets: {
    marginTop: 4,
    marginBottom: 20,
  },
  bulletRow: {
    flexDirection: 'row',
    paddingLeft: 10,
  },
  bulletText: {
    flex: 1,
    marginLeft: 8,
  },
  address: {
    color: Colors.themeColor,
  },
})
