/*
 * Renders the two legal screens and checks their structure, their links and their dates rather
 * than the full wording. Headings are looked up by role, and their text is compared with the
 * numbering the reader should see. A press on a link runs through the real link component and ends
 * in a spy on Linking.openURL, where the address is read back. The small helpers query the most
 * recently rendered tree, so a test must call render before it uses them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MAKER_CONTACT_EMAIL, MAKER_WEBSITE } from '@/foundation/maker';

import { shownAddress } from './external-link';
import { PrivacyScreen } from './privacy-screen';
import { TermsScreen } from './terms-screen';

// Puts the real Linking.openURL back after each test, so the calls recorded in one test are not
// counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Role alone would mix the title, the sections and the subsections, so the level separates them.
 * The comparison is strict and expects a string: a node with the number 1 as its level would not
 * match '1'. With no match the result is an empty array, so the caller's own expectation reports
 * the failure.
 */
const headings = (level: string) =>
  screen.queryAllByRole('heading').filter((node) => node.props['aria-level'] === level);
/**
 * Gives plain strings only while each heading has a single string child. A heading built from text
 * next to an expression would have an array here, and the string matchers below would fail on it.
 */
const texts = (nodes: ReturnType<typeof screen.queryAllByRole>) => nodes.map((node) => node.props.children);

describe('shownAddress', () => {
  // The second row covers both replacements: the scheme goes first, leaving
  // maker.example/vendara/, then the closing slash goes while the inner one stays.
  it.each([
    ['https://www.vendara.example', 'www.vendara.example'],
    ['https://maker.example/vendara/', 'maker.example/vendara'],
    ['mailto:support@vendara.example', 'support@vendara.example'],
  ])('shows %j as %j', (address, shown) => {
    expect(shownAddress(address)).toBe(shown);
  });
});

describe('PrivacyScreen', () => {
  it('has one title, twelve numbered sections ending with the contact section, and ten subsections', () => {
    render(<PrivacyScreen />);

    expect(texts(headings('1'))).toEqual(['Vendara Privacy Policy']);
    const sections = texts(headings('2'));
    expect(sections).toHaveLength(12);
    // The first title must begin with "1. " and the last with "12. ". The backslash is doubled so
    // that the pattern receives an escaped dot and matches a real full stop; a section that is
    // added, dropped or moved without renumbering fails here.
    sections.forEach((title, index) => expect(title).toMatch(new RegExp(`^${index + 1}\\. `)));
    expect(sections.at(-1)).toBe('12. Contact Us');
    // Two subsections belong to section 1, five to section 3, two to section 5 and one to section
    // 10.
    expect(headings('3')).toHaveLength(10);
    // Only the start of the line is matched, so the date can change without a change to the test.
    expect(screen.getByText(/^Last updated: /)).toBeTruthy();
  });

  it('names what the app collects and where it goes', () => {
    render(<PrivacyScreen />);

    // Asking by role matters, because a word such as "Photos" also stands in bold inside the
    // running text, which is not a heading.
    for (const subject of ['Account Data', 'Device Data', 'Location Data', 'Photos', 'Work Records']) {
      expect(screen.getByRole('heading', { name: subject })).toBeTruthy();
    }
    expect(screen.getByRole('heading', { name: "On Your Company's Server" })).toBeTruthy();
    expect(screen.getByRole('heading', { name: '6. How Long We Keep Your Data' })).toBeTruthy();
  });

  it('links the contact address and the web site, each opened by the device while the screen stays', () => {
    // The spy answers with a resolved promise, so the presses complete without any application
    // being opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<PrivacyScreen />);

    // The order is that of the contact section, mail before web site. A link placed earlier in the
    // policy would shift both names.
    const [mail, site] = screen.getAllByRole('link');
    expect(mail).toHaveTextContent(MAKER_CONTACT_EMAIL);
    expect(site).toHaveTextContent(shownAddress(MAKER_WEBSITE));

    fireEvent.press(mail);
    fireEvent.press(site);

    // Comparing the whole list of calls fixes their number, their order and their arguments. The
    // mail address carries its "mailto:" scheme here although the reader sees it without. There is
    // no wait before this check, so the calls must happen within the presses.
    expect(openURL.mock.calls).toEqual([[`mailto:${MAKER_CONTACT_EMAIL}`], [MAKER_WEBSITE]]);
    expect(screen.getByText('Vendara Privacy Policy')).toBeTruthy();
  });
});

describe('TermsScreen', () => {
  it('has ten numbered sections, the contact mail link and the date under a rule', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<TermsScreen />);

    // No level is needed here: the section titles are the only headings on this screen, so a page
    // title with that role would break the count of ten.
    const sections = texts(screen.getAllByRole('heading'));
    expect(sections).toHaveLength(10);
    // A word character is required after the number, so a section with an empty title fails as
    // well as one with a wrong number.
    sections.forEach((title, index) => expect(title).toMatch(new RegExp(`^${index + 1}\\. \\w`)));
    expect(sections.at(-1)).toBe('10. Contact');

    // The link is found by the text it shows, which is the bare address, while the next check
    // expects the full "mailto:" form.
    fireEvent.press(screen.getByRole('link', { name: MAKER_CONTACT_EMAIL }));
    expect(openURL).toHaveBeenCalledWith(`mailto:${MAKER_CONTACT_EMAIL}`);
    expect(screen.getByText(/^Last updated: /)).toBeTruthy();
  });
});
