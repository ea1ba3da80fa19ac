/*
 * Shows the privacy policy in a modal, the English text first and the French one after it. The
 * exported component only wires things up: it passes the caller's visibility and close callbacks
 * to the shared legal frame, along with a title and the two texts as elements. The frame draws the
 * header, the scrolling body and the divider. Both texts are fixed markup without props or state,
 * and they share the constants for the contact address and the two analytics addresses, so those
 * cannot differ between the languages.
 */
import { getString } from '../../texts'
import {
  LegalAddress,
  LegalBullets,
  LegalCase,
  LegalHeading,
  LegalLine,
  LegalParagraph,
} from './legalBlocks'
import { LegalTextFrame, type LegalModalProps } from './LegalTextFrame'

/**
 * Adds nothing to the shared legal props, so the About screen can build the props of its three
 * legal modals with one helper. That includes the optional drawerNavigator, which is accepted here
 * but not used.
 */
export type ModalConfidentialityProps = LegalModalProps

/**
 * Holds no open or closed state of its own. A tap on the row in the About screen flips
 * modConfidentiality to true, which arrives here as visible; the header's close button or the
 * system back button then calls its callback, the caller flips the flag to false, and the next
 * render hides the modal. A caller whose callbacks leave the flag alone would keep the modal on
 * screen. The drawerNavigator prop is left out of the parameters because the frame's own props
 * exclude it.
 */
export function ModalConfidentiality({
  visible,
  onRequestClose,
  onCloseModal,
}: ModalConfidentialityProps) {
  // The title uses the same text key as the row that opens the modal, so the two read alike. Each
  // text must go to the prop of its own language: the frame marks the first block as English and
  // the second as French for screen readers, and swapping them would have each read with the wrong
  // pronunciation. As dividerSpace is not given, the frame falls back to 'around', which puts a
  // margin of 30 both above and below the thin line between the blocks.
  return (
    <LegalTextFrame
      visible={visible}
      onRequestClose={onRequestClose}
      onCloseModal={onCloseModal}
      headerModalTitle={getString('settings', 'lblConfidentiality')}
      english={<English />}
      french={<French />}
    />
  )
}

/**
 * Appears in section 1 of both texts. Section 8 gives no address of its own but sends the reader
 * back to section 1 for written requests, so the contact details have to stay there, under that
 * number, in both languages.
 */
const CONTACT = 'contact@sarnavi.com'
/**
 * Where the analytics provider explains its own data handling. Section 6 of both texts prints it
 * in the middle of a sentence, so it is kept as a bare address, without punctuation or spaces
 * around it.
 */
const ANALYTICS_PRIVACY = 'https://www.audimetra.example/privacy'
/**
 * Where the reader finds the browser add-on that stops the analytics. It stands in the same
 * paragraph as the provider's policy address, after it in both languages, so exchanging the two
 * constants would still compile and yet send readers to the wrong page.
 */
const ANALYTICS_OPT_OUT = 'https://www.audimetra.example/opt-out'

/**
 * The policy's wording is written out here and not fetched with getString, unlike the modal's
 * title, so an edit to it is made in this function and then repeated in the French one. Sections
 * run from 1 to 9, with the numbers typed into the headings; inserting one means renumbering those
 * after it and checking the reference to section 1 in section 8. The About screen's test finds
 * this modal by the exact heading of section 1, so a change to that heading needs the same change
 * in the test.
 */
function English() {
  // A fragment, so the blocks become direct children of the frame's English view. JSX drops the
  // white space around a line break next to a tag, which is why an explicit space stands before an
  // address that begins a new line. The same rule lets the full stop after the privacy address sit
  // on its own line and still be drawn right against the address. List items carry their own
  // punctuation, a semicolon on all but the last and a full stop there, so adding or moving an
  // item means adjusting these marks.
  return (
    <>
      <LegalParagraph>
        Sarnavi SAS takes the protection of your personal data seriously. This privacy policy
        applies the General Data Protection Regulation of the European Union (GDPR).
      </LegalParagraph>
      <LegalParagraph>
        It tells you which personal data Sarnavi collects when you use it, to what extent and for
        what purposes.
      </LegalParagraph>

      <LegalHeading variant="bold">1. Contact and data controller</LegalHeading>
      <LegalLine>The controller of your personal data is:</LegalLine>
      <LegalLine bold>Sarnavi SAS</LegalLine>
      <LegalLine>12 quai des Langues</LegalLine>
      <LegalLine>67000 Strasbourg</LegalLine>
      <LegalParagraph>France</LegalParagraph>
      <LegalParagraph>
        Please send any question about data protection by e-mail to{' '}
        <LegalAddress>{CONTACT}</LegalAddress>.
      </LegalParagraph>

      <LegalHeading variant="bold">2. Purpose and scope of data protection</LegalHeading>
      <LegalParagraph>
        Personal data is any information relating to an identified or identifiable natural person.
        Under the GDPR, a person is identifiable when he or she can be identified, directly or
        indirectly, in particular by reference to an identifier such as a name, an identification
        number, location data or an online identifier.
      </LegalParagraph>
      <LegalParagraph>
        Usage data is the data that arises when you use Sarnavi, such as the pages visited, the
        searches made and the time of each visit.
      </LegalParagraph>

      <LegalHeading variant="bold">3. Data collected when the web site is accessed</LegalHeading>
      <LegalLine>Each time the Sarnavi web site is accessed, it records automatically:</LegalLine>
      <LegalBullets
        items={[
          'the date and time of access;',
          'the type and version of the browser;',
          'the operating system;',
          'the address of the site visited before;',
          'the shortened IP address;',
          'the full IP address.',
        ]}
      />
      <LegalParagraph>
        This data serves the analysis of errors and the security of our systems. The full IP address
        is used only for a short time.
      </LegalParagraph>
      <LegalLine>To improve the service, Sarnavi also records:</LegalLine>
      <LegalCase>without an account, if you accept cookies, locally on your device:</LegalCase>
      <LegalBullets
        items={[
          'the terms you searched for, to show your history;',
          'the fields of activity that you chose or that were computed from your history.',
        ]}
      />
      <LegalCase>with an account, in your account on the servers of Sarnavi:</LegalCase>
      <LegalBullets
        items={[
          'the terms you searched for;',
          'the fields of activity;',
          'your favourite vocabulary, only at your initiative;',
          'your preferred languages and settings;',
          'the interface language.',
        ]}
      />
      <LegalCase>with an account and cookies accepted, also locally on your device:</LegalCase>
      <LegalBullets items={['the fields of activity.']} />
      <LegalParagraph>
        Cookies are small text files that your browser stores on your device. You can disable them
        at any time in the settings of your browser. Without cookies, the translations shown to you
        are less relevant and your history is lost.
      </LegalParagraph>

      <LegalHeading variant="bold">4. User account</LegalHeading>
      <LegalParagraph>
        A user account is optional. It lets you see more translations, keep your vocabulary and
        synchronise it across your devices, suggest terms, follow your suggestions and take part in
        discussions about terms.
      </LegalParagraph>
      <LegalParagraph>
        An e-mail address and a password are required to create an account. Your e-mail address is
        not shown to other users. Your function and your sex are optional. The interface language is
        recorded automatically. We apply the principle of data economy: we record only the data that
        the service needs.
      </LegalParagraph>

      <LegalHeading variant="bold">5. Newsletter and personalised offers</LegalHeading>
      <LegalParagraph>
        Sarnavi offers a free newsletter. You receive it if you tick the box “I agree to receive
        personalized offers from Sarnavi” when you register. You can cancel it at any time; your
        record is then deleted.
      </LegalParagraph>

      <LegalHeading variant="bold">6. Web analytics</LegalHeading>
      <LegalParagraph>
        The Sarnavi web site uses Audimetra Analytics, a web analytics service of Audimetra Ltd. IP
        addresses are shortened before they are stored, so that they can no longer be traced to a
        person. The provider’s privacy policy is at <LegalAddress>{ANALYTICS_PRIVACY}</LegalAddress>
        . You can prevent the collection of your data with the provider’s browser add-on:{' '}
        <LegalAddress>{ANALYTICS_OPT_OUT}</LegalAddress>. Event data is deleted after 38 months.
      </LegalParagraph>

      <LegalHeading variant="bold">7. Cookies of advertising partners</LegalHeading>
      <LegalParagraph>
        The advertising partners of Sarnavi place cookies on the web site to show advertisements
        that match your interests. They receive what those cookies record of your visit, such as the
        pages visited and the shortened IP address. No data of your user account is passed on to
        them.
      </LegalParagraph>

      <LegalHeading variant="bold">8. Your rights</LegalHeading>
      <LegalLine>Under the law of the European Union, you have the right:</LegalLine>
      <LegalBullets
        items={[
          'to confirmation and information about the data processed about you;',
          'to the rectification of inaccurate data;',
          'to the erasure of your data;',
          'to the restriction of processing;',
          'to object to processing.',
        ]}
      />
      <LegalParagraph>
        You also have the right to lodge a complaint with a supervisory authority. Please send your
        requests in writing to the address given in section 1.
      </LegalParagraph>

      <LegalHeading variant="bold">9. Changes to this privacy policy</LegalHeading>
      <LegalParagraph>
        Sarnavi SAS may change this privacy policy. Its current version is always available in the
        app and on the web site.
      </LegalParagraph>

      <LegalLine>Last updated: 25 May 2018</LegalLine>
    </>
  )
}

/**
 * Follows the English text section by section, with the same nine numbers and the same lists: six
 * items recorded on access, then two, five and one for the three account and cookie cases, and
 * five rights. Nothing in the code ties the two together, so facts written as plain text, such as
 * the postal address, the 38 months after which event data is deleted and the line naming the last
 * update, must be changed in both functions.
 */
function French() {
  // The list items are single-quoted strings full of French elisions, and they hold only because
  // the apostrophes are typographic: a straight one, as in l'heure, would end the string early and
  // break the build. In running text JSX joins wrapped lines with one space, so the opening
  // quotation mark left at the end of a line in section 5 still gets its space before the next
  // word. The space before colons and semicolons is French usage and belongs to the text, so it
  // should survive any edit.
  return (
    <>
      <LegalParagraph>
        Sarnavi SAS accorde une grande importance à la protection de vos données personnelles. La
        présente politique de confidentialité applique le règlement général sur la protection des
        données de l’Union européenne (RGPD).
      </LegalParagraph>
      <LegalParagraph>
        Elle vous indique quelles données personnelles Sarnavi recueille lorsque vous l’utilisez,
        dans quelle mesure et à quelles fins.
      </LegalParagraph>

      <LegalHeading variant="bold">1. Contact et responsable du traitement</LegalHeading>
      <LegalLine>Le responsable du traitement de vos données personnelles est :</LegalLine>
      <LegalLine bold>Sarnavi SAS</LegalLine>
      <LegalLine>12 quai des Langues</LegalLine>
      <LegalLine>67000 Strasbourg</LegalLine>
      <LegalParagraph>France</LegalParagraph>
      <LegalParagraph>
        Pour toute question sur la protection des données, écrivez-nous à l’adresse{' '}
        <LegalAddress>{CONTACT}</LegalAddress>.
      </LegalParagraph>

      <LegalHeading variant="bold">2. Objet et portée de la protection des données</LegalHeading>
      <LegalParagraph>
        Une donnée personnelle est toute information se rapportant à une personne physique
        identifiée ou identifiable. Au sens du RGPD, une personne est identifiable lorsqu’elle peut
        être identifiée, directement ou indirectement, notamment par référence à un identifiant tel
        qu’un nom, un numéro d’identification, des données de localisation ou un identifiant en
        ligne.
      </LegalParagraph>
      <LegalParagraph>
        Les données d’utilisation sont les données produites lorsque vous utilisez Sarnavi, comme
        les pages consultées, les recherches effectuées et l’heure de chaque visite.
      </LegalParagraph>

      <LegalHeading variant="bold">3. Données recueillies lors de l’accès au site</LegalHeading>
      <LegalLine>À chaque accès au site de Sarnavi, sont enregistrés automatiquement :</LegalLine>
      <LegalBullets
        items={[
          'la date et l’heure de l’accès ;',
          'le type et la version du navigateur ;',
          'le système d’exploitation ;',
          'l’adresse du site consulté auparavant ;',
          'l’adresse IP raccourcie ;',
          'l’adresse IP complète.',
        ]}
      />
      <LegalParagraph>
        Ces données servent à l’analyse des erreurs et à la sécurité de nos systèmes. L’adresse IP
        complète n’est utilisée que pendant une courte durée.
      </LegalParagraph>
      <LegalLine>Pour améliorer le service, Sarnavi enregistre aussi :</LegalLine>
      <LegalCase>
        sans compte, si vous acceptez les cookies, en local sur votre appareil :
      </LegalCase>
      <LegalBullets
        items={[
          'les termes que vous avez recherchés, pour afficher votre historique ;',
          'les domaines d’activité que vous avez choisis ou qui ont été calculés à partir de votre historique.',
        ]}
      />
      <LegalCase>avec un compte, dans votre compte sur les serveurs de Sarnavi :</LegalCase>
      <LegalBullets
        items={[
          'les termes que vous avez recherchés ;',
          'les domaines d’activité ;',
          'votre vocabulaire favori, uniquement à votre initiative ;',
          'vos langues et réglages préférés ;',
          'la langue de l’interface.',
        ]}
      />
      <LegalCase>
        avec un compte et les cookies acceptés, également en local sur votre appareil :
      </LegalCase>
      <LegalBullets items={['les domaines d’activité.']} />
      <LegalParagraph>
        Les cookies sont de petits fichiers texte que votre navigateur enregistre sur votre
        appareil. Vous pouvez les désactiver à tout moment dans les réglages de votre navigateur.
        Sans cookies, les traductions proposées sont moins pertinentes et votre historique est
        perdu.
      </LegalParagraph>

      <LegalHeading variant="bold">4. Compte utilisateur</LegalHeading>
      <LegalParagraph>
        Le compte utilisateur est facultatif. Il permet de voir plus de traductions, de conserver
        votre vocabulaire et de le synchroniser entre vos appareils, de proposer des termes, de
        suivre vos propositions et de participer aux discussions sur les termes.
      </LegalParagraph>
      <LegalParagraph>
        Une adresse e-mail et un mot de passe sont nécessaires pour créer un compte. Votre adresse
        e-mail n’est pas montrée aux autres utilisateurs. Votre fonction et votre sexe sont
        facultatifs. La langue de l’interface est enregistrée automatiquement. Nous appliquons le
        principe de minimisation des données : nous n’enregistrons que les données dont le service a
        besoin.
      </LegalParagraph>

      <LegalHeading variant="bold">5. Lettre d’information et offres personnalisées</LegalHeading>
      <LegalParagraph>
        Sarnavi propose une lettre d’information gratuite. Vous la recevez si vous cochez la case «
        J’accepte de recevoir des offres personnalisées de Sarnavi » lors de votre inscription. Vous
        pouvez l’annuler à tout moment ; votre enregistrement est alors supprimé.
      </LegalParagraph>

      <LegalHeading variant="bold">6. Mesure d’audience</LegalHeading>
      <LegalParagraph>
        Le site de Sarnavi utilise Audimetra Analytics, un service de mesure d’audience d’Audimetra
        Ltd. Les adresses IP sont raccourcies avant d’être enregistrées, de sorte qu’elles ne
        permettent plus de remonter à une personne. La politique de confidentialité du prestataire
        se trouve à l’adresse <LegalAddress>{ANALYTICS_PRIVACY}</LegalAddress>. Vous pouvez empêcher
        le recueil de vos données avec le module complémentaire de navigateur du prestataire :{' '}
        <LegalAddress>{ANALYTICS_OPT_OUT}</LegalAddress>. Les données d’événements sont supprimées
        au bout de 38 mois.
      </LegalParagraph>

      <LegalHeading variant="bold">7. Cookies des partenaires publicitaires</LegalHeading>
      <LegalParagraph>
        Les partenaires publicitaires de Sarnavi déposent des cookies sur le site pour afficher des
        publicités adaptées à vos centres d’intérêt. Ils reçoivent ce que ces cookies enregistrent
        de votre visite, comme les pages consultées et l’adresse IP raccourcie. Aucune donnée de
        votre compte utilisateur ne leur est transmise.
      </LegalParagraph>

      <LegalHeading variant="bold">8. Vos droits</LegalHeading>
      <LegalLine>En vertu du droit de l’Union européenne, vous avez droit :</LegalLine>
      <LegalBullets
        items={[
          'à la confirmation et à l’information sur les données traitées à votre sujet ;',
          'à la rectification des données inexactes ;',
          'à l’effacement de vos données ;',
          'à la limitation du traitement ;',
          'à l’opposition au traitement.',
        ]}
      />
      <LegalParagraph>
        Vous avez aussi le droit d’introduire une réclamation auprès d’une autorité de contrôle.
        Adressez vos demandes par écrit à l’adresse indiquée à la section 1.
      </LegalParagraph>

      <LegalHeading variant="bold">9. Modification de la politique de confidentialité</LegalHeading>
      <LegalParagraph>
        Sarnavi SAS peut modifier la présente politique de confidentialité. Sa version en vigueur
        est toujours disponible dans l’application et sur le site.
      </LegalParagraph>

      <LegalLine>Dernière mise à jour : 25 mai 2018</LegalLine>
    </>
  )
}
