/*
 * Writes two pages into one cache from `createZuvCache` and reads both back. Each page holds a
 * section with the id `intro` but its own text. By default Apollo would store both under
 * `TextSection:intro`, and the second write would turn 'Tariff' into 'Card' on the first page.
 */
import { PageDocument, type PageQuery } from '@/foundation/graphql/generated/graphql';

import { createZuvCache } from '../createZuvCache';

function pageWithIntro(id: string, text: string): PageQuery {
  return {
    page: {
      __typename: 'Page',
      id,
      title: id,
      largeTitle: null,
      sections: [
        {
          __typename: 'TextSection',
          id: 'intro',
          marginTop: null,
          marginBottom: null,
          text,
          additionalInfoText: null,
          textAlign: null,
          borderColor: null,
          borderRadius: null,
          borderWidth: null,
          padding: null,
        },
      ],
    } as PageQuery['page'],
  };
}

it('keeps a section inside its own page when another page uses the same section id', () => {
  const cache = createZuvCache();
  cache.writeQuery({
    query: PageDocument,
    variables: { id: 'Pricing' },
    data: pageWithIntro('Pricing', 'Tariff'),
  });
  cache.writeQuery({
    query: PageDocument,
    variables: { id: 'PricingRfid' },
    data: pageWithIntro('PricingRfid', 'Card'),
  });

  const textOf = (id: string) => {
    const sections = cache.readQuery({ query: PageDocument, variables: { id } })?.page?.sections;
    // The typename check narrows the section union so that `text` can be read; a missing page or
    // section gives undefined and fails the expectation.
    return sections?.[0]?.__typename === 'TextSection' ? sections[0].text : undefined;
  };
  expect(textOf('Pricing')).toBe('Tariff');
  expect(textOf('PricingRfid')).toBe('Card');
});
