/*
 * Checks that `changeLanguage` reaches a live Apollo client: a watched query is answered in
 * English, the language changes, and the same query goes out again in German. The fake `fetch`
 * builds the title from the `language` request header, so each title shows which language its
 * request carried.
 */
import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { changeLanguage } from '@/foundation/i18n/changeLanguage';
import { initTranslations } from '@/foundation/i18n/initTranslations';

import { getZuvApolloClient } from '../zuvApolloClient';

jest.mock('aws-amplify/auth', () => ({
  fetchAuthSession: jest.fn(async () => ({ tokens: undefined })),
  fetchUserAttributes: jest.fn(),
}));

const GREETING = gql`
  query Greeting {
    appVersionInfo {
      status
      title
    }
  }
`;

type Greeting = { appVersionInfo: { status: string; title: string } };

const sentLanguages: string[] = [];

beforeAll(() => {
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    const language = (init?.headers as Record<string, string>).language;
    sentLanguages.push(language);
    const body = {
      data: {
        appVersionInfo: { __typename: 'AppVersionInfo', status: 'OK', title: `title-${language}` },
      },
    };
    return {
      ok: true,
      status: 200,
      headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
      text: async () => JSON.stringify(body),
    };
  }) as unknown as typeof fetch;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  initTranslations();
});

describe('a language switch', () => {
  it('empties the cache and refetches the shown queries in the new language', async () => {
    const client = getZuvApolloClient();
    const titles: string[] = [];
    const subscription = client.watchQuery<Greeting>({ query: GREETING }).subscribe(({ data }) => {
      const title = data?.appVersionInfo?.title;
      if (title) titles.push(title);
    });
    // The English answer has to be in before the switch, or the two requests could not be told
    // apart in order.
    await waitFor(() => expect(titles).toEqual(['title-en']));

    await changeLanguage('de');

    // Checked without `waitFor`, so `changeLanguage` must not resolve until the refetched answer
    // has been delivered.
    expect(sentLanguages).toEqual(['en', 'de']);
    expect(titles.at(-1)).toBe('title-de');
    // The query selects no id, so the object is stored inside `ROOT_QUERY` itself.
    expect(client.cache.extract()).toMatchObject({
      ROOT_QUERY: { appVersionInfo: { title: 'title-de' } },
    });
    subscription.unsubscribe();
  });
});
