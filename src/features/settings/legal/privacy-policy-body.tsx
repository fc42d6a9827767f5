/*
 * Lays out the whole privacy policy as fixed markup: a title, a date and twelve sections made of
 * headings, paragraphs and indented lists with bold lead-ins. It takes no props and keeps no
 * state, and its text does not pass through the translation functions. Only the contact section
 * reacts to a press, through two links built from the maker's mail address and web site. The
 * section numbers are typed into the headings, so adding or removing a section means renumbering
 * those after it. The screen around it supplies the scrolling and the outer spacing.
 */
import { mailLink } from '@/foundation/linking';
import { MAKER_CONTACT_EMAIL, MAKER_WEBSITE } from '@/foundation/maker';
import { Text } from '@/ui/text';

import { ExternalLink } from './external-link';
import { IndentedList, Lead, Paragraph } from './legal-blocks';

/**
 * Shown right under the title. It is plain text and not computed, so it must be edited by hand
 * whenever the policy changes: section 11 tells readers that this date shows the last change. The
 * terms keep a date of their own in TERMS_UPDATED, and editing one leaves the other as it is. The
 * screen test looks for the "Last updated: " beginning.
 */
export const PRIVACY_POLICY_UPDATED = 'Last updated: 1 December 2026';

/** The privacy policy, in English whatever the app's language. */
export function PrivacyPolicyBody() {
  // The fragment makes each heading and paragraph a direct child of the scroll view's content, so
  // the gap set there falls between all of them; a wrapping View would be one child and lose it.
  // Line breaks inside a paragraph collapse to one space, so the text can be rewrapped freely.
  // Keep each heading a single run of text, because the tests read it as one string. A list within
  // a list is indented twice, as under "Tasks:". The text describes how the app behaves, for
  // example coordinates 0, 0 when no position is obtained, so changing such behaviour means
  // changing the wording too.
  return (
    <>
      <Text variant="h1">Vendara Privacy Policy</Text>
      <Text className="mt-2 font-bold">{PRIVACY_POLICY_UPDATED}</Text>
      <Paragraph>
        This Privacy Policy explains what personal data the Vendara mobile application collects while you plan and
        carry out store visits for your Company, where that data goes, how long it is kept and which rights you have.
      </Paragraph>
      <Paragraph>
        The Application is provided to your Company by the Maker and is used only with an account that your Company
        has given you. By signing in you confirm that you have read this Privacy Policy. If you do not agree with it,
        please do not use the Application and speak to your Company.
      </Paragraph>

      <Text variant="h2" className="mt-6">
        1. Interpretation and Definitions
      </Text>
      <Text variant="h3" className="mt-4">
        Interpretation
      </Text>
      <Paragraph>
        Words with a capital first letter have the meanings defined below. The definitions apply whether the words
        appear in the singular or in the plural.
      </Paragraph>
      <Text variant="h3" className="mt-4">
        Definitions
      </Text>
      <Paragraph>For the purposes of this Privacy Policy:</Paragraph>
      <IndentedList>
        <Paragraph>
          <Lead>Account</Lead> means the sign-in that your Company created for you on its Company Server, made of your
          e-mail address and password.
        </Paragraph>
        <Paragraph>
          <Lead>Application</Lead> means the Vendara mobile application for retail merchandisers, on any Device.
        </Paragraph>
        <Paragraph>
          <Lead>Company</Lead> means the organisation that employs or engages you and gave you access to the
          Application, also called &quot;your Company&quot;.
        </Paragraph>
        <Paragraph>
          <Lead>Company Server</Lead> means the server that your Company operates or has operated for it, whose key
          you choose on the sign-in screen, and with which the Application exchanges all work data.
        </Paragraph>
        <Paragraph>
          <Lead>Device</Lead> means the Android phone or tablet on which you use the Application.
        </Paragraph>
        <Paragraph>
          <Lead>Location Data</Lead> means the latitude, longitude and accuracy of your Device&apos;s position, with
          the time at which it was read.
        </Paragraph>
        <Paragraph>
          <Lead>Maker</Lead> (referred to as &quot;we&quot;, &quot;us&quot; or &quot;our&quot;) means the developer
          who makes the Application and provides it to your Company.
        </Paragraph>
        <Paragraph>
          <Lead>Personal Data</Lead> means any information that relates to you as an identified or identifiable
          person.
        </Paragraph>
        <Paragraph>
          <Lead>Photo</Lead> means a picture that you take with the Device&apos;s camera inside the Application as
          evidence of a task.
        </Paragraph>
        <Paragraph>
          <Lead>Service</Lead> means the Application together with the Company Server that it works with.
        </Paragraph>
        <Paragraph>
          <Lead>Synchronisation</Lead> means the exchange in which the Application sends the records stored on the
          Device to the Company Server and receives the Company&apos;s updates from it.
        </Paragraph>
        <Paragraph>
          <Lead>Work Record</Lead> means a record of your field work: a store visit, a task result, a store report, a
          touchpoint or a barcode.
        </Paragraph>
        <Paragraph>
          <Lead>You</Lead> means the person who uses the Application with an Account.
        </Paragraph>
      </IndentedList>

      <Text variant="h2" className="mt-6">
        2. Who Is Responsible for Your Data
      </Text>
      <Paragraph>
        Your Company decides why and how the Personal Data in the Service is used and is responsible for it. The Maker
        provides the Application to your Company and handles Personal Data only on your Company&apos;s instructions.
        The Application does not send your Personal Data to the Maker; it talks to the Company Server, to the storage
        that the Company Server names for Photos and, where your Company has switched it on, to an error-reporting
        service.
      </Paragraph>

      <Text variant="h2" className="mt-6">
        3. Personal Data We Collect
      </Text>
      <Text variant="h3" className="mt-4">
        Account Data
      </Text>
      <Paragraph>
        To sign you in, the Application sends your e-mail address and password to the Company Server. It keeps the
        sign-in token that the server returns, encrypted on the Device, and the user record that the server sends
        back: your identifier, your name and your e-mail address. Your password is not stored on the Device.
      </Paragraph>
      <Text variant="h3" className="mt-4">
        Device Data
      </Text>
      <Paragraph>
        With every request the Application sends the name of your Device and the version and build of the
        Application, so that your Company can tell your sessions and installations apart. On the Device it keeps the
        chosen server key, the time of the last Synchronisation and your language.
      </Paragraph>
      <Text variant="h3" className="mt-4">
        Location Data
      </Text>
      <Paragraph>
        The Application reads your position only at the moment you check in at a store and the moment you check out,
        and stores it with that visit. It does not follow your position in between or while it is in the background.
        When the location permission is refused or no position can be obtained, the visit is stored with the
        coordinates 0, 0 instead.
      </Paragraph>
      <Text variant="h3" className="mt-4">
        Photos
      </Text>
      <Paragraph>
        Photos of shelves, displays, products and planograms are taken only when you press a photo button. Each Photo
        is reduced in size, kept in the Application&apos;s own folder on the Device and uploaded for the task it
        belongs to. A Photo may show people or places around the shelf; please frame your Photos on the products.
      </Paragraph>
      <Text variant="h3" className="mt-4">
        Work Records
      </Text>
      <Paragraph>The Application stores the Work Records that you create, including:</Paragraph>
      <IndentedList>
        <Paragraph>
          <Lead>Visits:</Lead> the store, the check-in and check-out times and positions, and the reason you give when
          you skip or cancel a visit.
        </Paragraph>
        <Paragraph>
          <Lead>Tasks:</Lead> the results of the tasks that you complete at a store or a touchpoint, with the Photos
          that go with them, for example:
        </Paragraph>
        <IndentedList>
          <Paragraph>replenishments, with the products and counts placed on the shelf;</Paragraph>
          <Paragraph>expiry checks, stock counts, orders and price surveys;</Paragraph>
          <Paragraph>availability reports, planogram updates and competitor products seen.</Paragraph>
        </IndentedList>
        <Paragraph>
          <Lead>Reports and notes:</Lead> store reports with their type and the notes that you write.
        </Paragraph>
        <Paragraph>
          <Lead>Store data:</Lead> touchpoints and barcodes that you add or change.
        </Paragraph>
      </IndentedList>
      <Paragraph>
        Notes and reasons are free text: please do not write Personal Data of other people in them unless your work
        requires it.
      </Paragraph>

      <Text variant="h2" className="mt-6">
        4. How We Use Your Personal Data
      </Text>
      <Paragraph>Personal Data in the Service is used only to run your field work:</Paragraph>
      <IndentedList>
        <Paragraph>
          <Lead>To sign you in</Lead> and keep you signed in on the Device until you sign out.
        </Paragraph>
        <Paragraph>
          <Lead>To plan and record your visits:</Lead> to show today&apos;s stores, to record that a visit took place
          at the store and to pass your results to your Company.
        </Paragraph>
        <Paragraph>
          <Lead>To keep the Application working:</Lead> to synchronise, to upload Photos and, where your Company has
          switched on error reporting, to send reports of errors in the Application together with your user record so
          that they can be fixed.
        </Paragraph>
      </IndentedList>
      <Paragraph>The Application shows no advertising and does not sell or profile your Personal Data.</Paragraph>

      <Text variant="h2" className="mt-6">
        5. Where Your Data Is Stored and Sent
      </Text>
      <Text variant="h3" className="mt-4">
        On Your Device
      </Text>
      <Paragraph>
        Everything you record is written first to a database inside the Application on the Device, so that you can
        work without a connection. Photos wait in the Application&apos;s folder until they are uploaded.
      </Paragraph>
      <Text variant="h3" className="mt-4">
        On Your Company&apos;s Server
      </Text>
      <Paragraph>
        Whenever a connection is available, Synchronisation sends your Work Records to the Company Server, and each
        Photo is uploaded to the storage address that the Company Server gives for it. Where the Company Server and
        that storage are located, and who operates them, is decided by your Company.
      </Paragraph>

      <Text variant="h2" className="mt-6">
        6. How Long We Keep Your Data
      </Text>
      <IndentedList>
        <Paragraph>
          <Lead>Photos</Lead> are deleted from the Device as soon as their upload has succeeded.
        </Paragraph>
        <Paragraph>
          <Lead>Your sign-in token and user record</Lead> are removed from the Device when you sign out or when the
          Company Server ends your session.
        </Paragraph>
        <Paragraph>
          <Lead>Work Records</Lead> stay in the database on the Device after you sign out, so that no unsent work is
          lost. Removing the Application, or clearing its data, deletes them from the Device.
        </Paragraph>
        <Paragraph>
          <Lead>On the Company Server,</Lead> data is kept for as long as your Company&apos;s own retention rules
          require; ask your Company for them.
        </Paragraph>
      </IndentedList>

      <Text variant="h2" className="mt-6">
        7. Sharing Your Personal Data
      </Text>
      <Paragraph>
        Your Work Records and Photos are shared with your Company, which may show them to the people who manage your
        work, such as supervisors and account managers. The Maker does not share your Personal Data with anyone else,
        except where the law requires it.
      </Paragraph>

      <Text variant="h2" className="mt-6">
        8. Security of Your Personal Data
      </Text>
      <Paragraph>
        The Application talks to the Company Server only over encrypted connections and keeps your sign-in token in
        encrypted storage on the Device. Protect the Device with a screen lock: anyone who can open the Application on
        an unlocked Device can see the records stored in it. No method of transmission or storage is completely
        secure, and we cannot guarantee absolute security.
      </Paragraph>

      <Text variant="h2" className="mt-6">
        9. Device Permissions
      </Text>
      <Paragraph>The Application asks for these permissions once, and you can change them in the Device&apos;s settings:</Paragraph>
      <IndentedList>
        <Paragraph>
          <Lead>Location,</Lead> to record your position at check-in and check-out.
        </Paragraph>
        <Paragraph>
          <Lead>Camera,</Lead> to take Photos and to scan barcodes. Scanned images are read on the Device and not
          stored.
        </Paragraph>
        <Paragraph>
          <Lead>Notifications,</Lead> so that a notification on the Device can open the screen it points to.
          The Application registers no push token and schedules no notifications of its own.
        </Paragraph>
      </IndentedList>

      <Text variant="h2" className="mt-6">
        10. Your Rights
      </Text>
      <Paragraph>
        Depending on where you live, you may have the right to access, correct or delete your Personal Data, to
        restrict or object to its use, and to complain to a data protection authority.
      </Paragraph>
      <Text variant="h3" className="mt-4">
        Exercising Your Rights
      </Text>
      <Paragraph>
        Because your Company is responsible for the data in the Service, please address requests first to your
        Company. You may also write to us; we will pass your request on to your Company and help it to answer:
      </Paragraph>
      <IndentedList>
        <Paragraph>
          <Lead>On the Device:</Lead> your name and e-mail address are shown on the profile screen, and the local
          records can be removed by deleting the Application.
        </Paragraph>
        <Paragraph>
          <Lead>On the Company Server:</Lead> your Company can give you a copy of, correct or delete the records held
          there.
        </Paragraph>
      </IndentedList>

      <Text variant="h2" className="mt-6">
        11. Changes to This Privacy Policy
      </Text>
      <Paragraph>
        We may update this Privacy Policy when the Application changes. The new version is shipped with the
        Application, and the date at the top of this page shows when it was last changed. Significant changes will be
        announced to your Company before they take effect.
      </Paragraph>

      <Text variant="h2" className="mt-6">
        12. Contact Us
      </Text>
      <Paragraph>If you have any questions about this Privacy Policy, you can contact us:</Paragraph>
      <IndentedList>
        <Paragraph>
          By e-mail: <ExternalLink address={mailLink(MAKER_CONTACT_EMAIL)} />
        </Paragraph>
        <Paragraph>
          On our web site: <ExternalLink address={MAKER_WEBSITE} />
        </Paragraph>
      </IndentedList>
    </>
  );
}
