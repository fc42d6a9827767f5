/**
 * Holds the wording of the terms as plain data, apart from the layout, so that the text can be
 * edited without touching the screen. Titles carry no number, since the screen adds it from the
 * position in the list. Each text is one paragraph joined from several pieces, and a piece that is
 * continued ends with a space, without which two words would run together. The date is fixed text
 * to be edited by hand along with the terms. One section refers to "the date below", so it has to
 * be shown after the sections.
 */
export const TERMS_UPDATED = 'Last updated: 1 December 2026';

/** The terms of service, in English whatever the app's language; the last is the contact section. */
export const TERMS_SECTIONS: readonly { title: string; text: string }[] = [
  {
    title: 'Acceptance of These Terms',
    text:
      'These Terms govern your use of the Vendara mobile application (the "Application"), which the maker of ' +
      'Vendara (the "Maker", "we") provides to the company that gave you access to it (your "Company"). By ' +
      'signing in you agree to these Terms. If you do not agree, do not use the Application. Your use of the ' +
      "Application for your work is also governed by your agreement with your Company and by your Company's rules.",
  },
  {
    title: 'Who May Use the Application',
    text:
      'The Application is for merchandisers and field staff whom a Company has given an account. You may use it ' +
      'only for the work your Company asks of you, with the account your Company created for you, and only while ' +
      'your Company allows it.',
  },
  {
    title: 'Your Account',
    text:
      'Keep your password to yourself, do not let others work under your account, and sign out before you hand ' +
      'the device to someone else. Tell your Company at once if you think someone else has used your account. ' +
      'Your Company may end your access at any time, and the Application then signs you out.',
  },
  {
    title: 'Acceptable Use',
    text:
      'Record what you actually found and did: do not enter false visits, counts, prices or positions, and do not ' +
      'take photos of people rather than products. Do not try to reach data that is not meant for you, to interfere ' +
      "with the Application or your Company's server, or to copy, change or take apart the Application.",
  },
  {
    title: 'Your Work Records and Photos',
    text:
      'The visits, task results, reports, photos and other records you create in the Application belong to your ' +
      'Company, which uses them as its Privacy Policy and your agreement with it say. The Privacy Policy in the ' +
      'Application explains what is collected and where it goes.',
  },
  {
    title: 'Offline Use and Synchronisation',
    text:
      "The Application keeps your work on the device and sends it to your Company's server when a connection is " +
      'available. Work that has not been sent yet exists only on the device: do not remove the Application or ' +
      'clear its data before the settings screen shows a recent synchronisation.',
  },
  {
    title: 'Location, Camera and Notifications',
    text:
      'Check-in and check-out record the position of your device, tasks use the camera for photos and barcodes, ' +
      "and a notification on your device can open the Application's screens. You can refuse these permissions in " +
      'your device settings; some features then do less, and a visit may be recorded without a position.',
  },
  {
    title: 'Availability and Changes',
    text:
      'We work to keep the Application reliable, but we do not promise that it will always be available or free of ' +
      'errors. We may change, update or withdraw features, and an update may be required to keep using the ' +
      'Application. We may change these Terms; the date below shows the latest version.',
  },
  {
    title: 'Limitation of Liability',
    text:
      'The Application is provided "as is". As far as the law allows, the Maker is not liable for indirect or ' +
      'consequential loss, or for work lost because it was never sent from a device. Nothing in these Terms limits ' +
      'liability that cannot be limited by law.',
  },
  {
    title: 'Contact',
    text: 'If you have questions about these Terms, ask your Company or contact us.',
  },
];
