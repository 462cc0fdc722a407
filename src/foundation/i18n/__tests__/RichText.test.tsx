/*
 * Renders RichText against the real tables and checks which runs carry a weight, which elements
 * the tags turn into and how values are inserted. The engine is started once for all tests, and
 * its language is shared state. The first test switches to German and back, because the later ones
 * expect English texts without choosing a language themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { StyleSheet, Text } from 'react-native';

import { initTranslations } from '../initTranslations';
import { RichText } from '../RichText';

// Must run before the first render. The bundled tables go in synchronously, so the tests can look
// up texts without awaiting anything.
initTranslations();

/**
 * A style may be a nested array, so it is flattened before the weight is read. A run without any
 * style gives undefined rather than an error, while a text that is missing or found twice makes
 * `getByText` throw.
 */
const weightOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style)?.fontWeight;

describe('RichText', () => {
  it('shows bold runs in the bold weight and the rest plainly', async () => {
    await changeLanguage('de');
    const { unmount } = render(
      <RichText
        i18nKey="AccountDeletionContractActiveCancelled.ContractCancelled"
        values={{ date: '31.12.2025' }}
      />,
    );
    // The German text is "Du hast deinen <bold>Ladetarif zum {{date}} gekündigt.</bold>". The date
    // lands inside the tagged run, so that run is found by its full wording and carries the bold
    // weight.
    expect(weightOf('Ladetarif zum 31.12.2025 gekündigt.')).toBe('600');
    expect(screen.getByText(/^Du hast deinen/)).toBeTruthy();
    // With the tree taken down first, the switch back to English has nothing mounted to re-render.
    unmount();
    await changeLanguage('en');
  });

  it('shows the English text of the same key without a bold run', () => {
    render(
      <RichText
        i18nKey="AccountDeletionContractActiveCancelled.ContractCancelled"
        values={{ date: '31.12.2025' }}
      />,
    );
    // One match for the whole sentence: a key may have tags in one language and none in the other,
    // and the component has to cope with both.
    expect(screen.getByText('You have canceled your charging plan as of 31.12.2025.')).toBeTruthy();
  });

  it('inserts the element of a self-closing tag and lets callers style the light runs', () => {
    render(
      <>
        <RichText
          i18nKey="Charging.SubscribeBottomSheet.SocTitle"
          components={{ Logo: <Text accessibilityLabel="ZUV Go logo">LOGO</Text> }}
        />
        <RichText
          i18nKey="Zaliro.Duration"
          values={{ hours: 2, minutes: 5 }}
          components={{ light: <Text style={{ fontWeight: '200' }} /> }}
        />
      </>,
    );
    expect(screen.getByLabelText('ZUV Go logo')).toBeTruthy();
    // The Logo element takes the place of its tag within the sentence, so its own text LOGO is
    // part of the content compared here.
    expect(screen.getByText(/Battery Status of/)).toHaveTextContent(
      'Battery Status of LOGO Charging Stations',
    );
    // The caller maps only `light`, so the weight 600 of the hours comes from RichText itself,
    // while 200 comes from the element passed in.
    expect(weightOf('2')).toBe('600');
    expect(weightOf('min')).toBe('200');
  });

  it('turns link tags into the pressable elements the screen maps them to', () => {
    const openPrivacyPolicy = jest.fn();
    render(
      <RichText
        i18nKey="PrivacyPolicy.ConsentText"
        components={{
          privacyPolicyLink: <Text accessibilityRole="link" onPress={openPrivacyPolicy} />,
        }}
      />,
    );
    // The mapped element is passed without children. The words between the tags become its
    // content, which is why the link can be found by the name "Privacy Policy".
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(openPrivacyPolicy).toHaveBeenCalledTimes(1);
    // Tags without an element of their own still show their words.
    expect(screen.getByText(/terms of use/)).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw. The name of
    // an unmapped tag must not leak into the visible text.
    expect(screen.queryByText(/termsOfUseLink/)).toBeNull();
  });

  // Here the text arrives finished, without a key, and still goes through the same mapping from
  // tag to element.
  it('shows an already translated text given as children, with its tags resolved', () => {
    render(
      <RichText components={{ email: <Text accessibilityRole="link" /> }}>
        {'Write to <email>service@zuv.example</email> any time.'}
      </RichText>,
    );
    expect(screen.getByRole('link', { name: 'service@zuv.example' })).toBeTruthy();
  });

  // The table text wraps the placeholder as "<email>{{email}}</email>". If the value were inserted
  // before the tags are read, its "<bold>" would become a run and vanish from the link's name; if
  // it were escaped, "&" and the quotes would show as entities. The name must equal the value
  // character for character.
  it('never reads tags out of inserted values', () => {
    render(
      <RichText
        i18nKey="TerminateContract.TerminationOverview.InfoText"
        values={{ email: `<bold>x</bold>&"o'k"@example.com` }}
        components={{ email: <Text accessibilityRole="link" /> }}
      />,
    );
    expect(screen.getByRole('link', { name: `<bold>x</bold>&"o'k"@example.com` })).toBeTruthy();
  });
});
