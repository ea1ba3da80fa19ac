/*
 * Builds the terms of use dialog: a title looked up by key, and the full terms written twice, as
 * an English and a French block, both handed to LegalTextFrame. No state is kept; visible and the
 * two callbacks come from the parent and go on unchanged. Both blocks hold the same three sections
 * in the same order, each a heading followed by one paragraph, so a change of terms has to be made
 * in both by hand.
 */
import { getString } from '../../texts'
import { LegalHeading, LegalParagraph } from './legalBlocks'
import { LegalTextFrame, type LegalModalProps } from './LegalTextFrame'

/**
 * Adds no field of its own, so the modal fits wherever a component taking LegalModalProps is
 * expected, as in the table of the shared modal tests.
 */
export type ModalTermsUseProps = LegalModalProps

/**
 * The two callbacks must stay apart on their way to the frame: the Close button ends in
 * onCloseModal, the system back button in onRequestClose, and the shared tests check that neither
 * press triggers the other.
 */
export function ModalTermsUse({ visible, onRequestClose, onCloseModal }: ModalTermsUseProps) {
  // Spacing comes from the blocks themselves: an underlined heading leaves 10 below it and a
  // paragraph 20, so no spacer views are needed. JSX joins the wrapped source lines of a paragraph
  // with single spaces, so the breaks seen here never reach the screen. The first heading of each
  // block is matched by its name in the shared tests, so rewording it means changing their table
  // too.
  return (
    <LegalTextFrame
      visible={visible}
      onRequestClose={onRequestClose}
      onCloseModal={onCloseModal}
      headerModalTitle={getString('settings', 'lblTermsUse')}
      english={
        <>
          <LegalHeading variant="underlined">Use of the service</LegalHeading>
          <LegalParagraph>
            Sarnavi may be used for private and for business purposes. Its services may not be
            resold to third parties. Sarnavi SAS may change its online services at any time, by
            reducing, restricting or extending them; such changes leave these terms of use valid.
            Users may not use Sarnavi to build a similar product or service whose main purpose is
            machine translation, nor to develop, market or train a machine-translation algorithm.
          </LegalParagraph>
          <LegalHeading variant="underlined">Liability</LegalHeading>
          <LegalParagraph>
            Sarnavi SAS accepts no liability for the accuracy of the translations. The sites outside
            Sarnavi that its links lead to are not under the control of Sarnavi SAS, which does not
            adopt their content as its own. Users are asked to report any link that leads to illegal
            content.
          </LegalParagraph>
          <LegalHeading variant="underlined">Rights in the content</LegalHeading>
          <LegalParagraph>
            All rights in the databases and in the other content of Sarnavi belong to Sarnavi SAS,
            unless other authors or rights holders are named.
          </LegalParagraph>
        </>
      }
      french={
        <>
          <LegalHeading variant="underlined">Utilisation du service</LegalHeading>
          <LegalParagraph>
            Sarnavi peut être utilisé à des fins privées comme professionnelles. Ses services ne
            peuvent pas être revendus à des tiers. Sarnavi SAS peut à tout moment modifier ses
            services en ligne, en les réduisant, en les restreignant ou en les étendant ; ces
            modifications laissent les présentes conditions d’utilisation en vigueur. Les
            utilisateurs ne peuvent pas se servir de Sarnavi pour créer un produit ou un service
            similaire dont l’objet principal est la traduction automatique, ni pour développer,
            commercialiser ou entraîner un algorithme de traduction automatique.
          </LegalParagraph>
          <LegalHeading variant="underlined">Responsabilité</LegalHeading>
          <LegalParagraph>
            Sarnavi SAS décline toute responsabilité quant à l’exactitude des traductions. Les sites
            extérieurs à Sarnavi vers lesquels mènent ses liens ne sont pas sous le contrôle de
            Sarnavi SAS, qui ne fait pas siens leurs contenus. Les utilisateurs sont invités à
            signaler tout lien menant à un contenu illicite.
          </LegalParagraph>
          <LegalHeading variant="underlined">Droits sur les contenus</LegalHeading>
          <LegalParagraph>
            Tous les droits sur les bases de données et sur les autres contenus de Sarnavi
            appartiennent à Sarnavi SAS, sauf mention d’autres auteurs ou titulaires de droits.
          </LegalParagraph>
        </>
      }
    />
  )
}
